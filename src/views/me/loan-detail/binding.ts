/*
 * Registers a new LoanDetailController, whose constructor takes the route arguments from nav
 * itself.
 */
import { registry, type Binding } from '@/core/registry'
import { LoanDetailController } from './controller'

export class LoanDetailBinding implements Binding {
  dependencies(): void {
    registry.put(LoanDetailController, new LoanDetailController())
  }
}
