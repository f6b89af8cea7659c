/*
 * Registers a newly built controller in the registry under its own class.
 */
import { registry, type Binding } from '@/core/registry'
import { LoanSuccessController } from './controller'

export class LoanSuccessBinding implements Binding {
  dependencies(): void {
    registry.put(LoanSuccessController, new LoanSuccessController())
  }
}
