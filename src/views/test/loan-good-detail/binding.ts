/*
 * Registers a new, stateless controller for the product mock-up each time dependencies() runs.
 */
import { registry, type Binding } from '@/core/registry'
import { LoanGoodDetailController } from './controller'

export class LoanGoodDetailBinding implements Binding {
  dependencies(): void {
    registry.put(LoanGoodDetailController, new LoanGoodDetailController())
  }
}
