import { Controller } from '@/core/controller'

/** The about page holds no state. */
export class AboultController extends Controller {}
