/*
 * Puts a new `BankCardDetailController` in the registry when its dependencies are run.
 */
import { registry, type Binding } from '@/core/registry'
import { BankCardDetailController } from './controller'

export class BankCardDetailBinding implements Binding {
  dependencies(): void {
    registry.put(BankCardDetailController, new BankCardDetailController())
  }
}
