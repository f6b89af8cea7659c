/*
 * Puts a new `PhoneController` in the registry when its dependencies are run.
 */
import { registry, type Binding } from '@/core/registry'
import { PhoneController } from './controller'

export class PhoneBinding implements Binding {
  dependencies(): void {
    registry.put(PhoneController, new PhoneController())
  }
}
