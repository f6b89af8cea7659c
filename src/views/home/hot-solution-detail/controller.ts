import { Controller } from '@/core/controller'

/** The detail page shows its title only; it loads nothing. */
export class HotSolutionDetailController extends Controller {}
