/*
 * Puts a new loan form controller in the registry under its class.
 */
import { registry, type Binding } from '@/core/registry'
import { LoanFormController } from './controller'

export class LoanFormBinding implements Binding {
  dependencies(): void {
    registry.put(LoanFormController, new LoanFormController())
  }
}
