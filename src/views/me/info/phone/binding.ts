/*
 * Registers a controller whose number and code both start empty.
 */
import { registry, type Binding } from '@/core/registry'
import { EditPhoneController } from './controller'

export class EditPhoneBinding implements Binding {
  dependencies(): void {
    registry.put(EditPhoneController, new EditPhoneController())
  }
}
