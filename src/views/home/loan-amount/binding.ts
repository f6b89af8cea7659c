/*
 * Puts a new loan amount controller in the registry under its class.
 */
import { registry, type Binding } from '@/core/registry'
import { LoanAmountController } from './controller'

export class LoanAmountBinding implements Binding {
  dependencies(): void {
    registry.put(LoanAmountController, new LoanAmountController())
  }
}
