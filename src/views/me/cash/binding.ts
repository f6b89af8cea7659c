/*
 * Puts a newly built controller in the registry for the page.
 */
import { registry, type Binding } from '@/core/registry'
import { CashController } from './controller'

export class CashBinding implements Binding {
  dependencies(): void {
    registry.put(CashController, new CashController())
  }
}
