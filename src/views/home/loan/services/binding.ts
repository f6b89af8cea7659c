/*
 * Registers a newly built controller in the registry under its own class.
 */
import { registry, type Binding } from '@/core/registry'
import { LoanServicesController } from './controller'

export class LoanServicesBinding implements Binding {
  dependencies(): void {
    registry.put(LoanServicesController, new LoanServicesController())
  }
}
