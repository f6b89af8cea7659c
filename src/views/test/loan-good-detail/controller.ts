import { Controller } from '@/core/controller'

/** The product mock-up has no state. */
export class LoanGoodDetailController extends Controller {}
