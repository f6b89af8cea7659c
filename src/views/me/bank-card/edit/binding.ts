/*
 * Puts a new `BankCardEditController` in the registry when its dependencies are run.
 */
import { registry, type Binding } from '@/core/registry'
import { BankCardEditController } from './controller'

export class BankCardEditBinding implements Binding {
  dependencies(): void {
    registry.put(BankCardEditController, new BankCardEditController())
  }
}
