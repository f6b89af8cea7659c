/*
 * Puts a new RegisterController into the registry whenever dependencies runs.
 */
import { registry, type Binding } from '@/core/registry'
import { RegisterController } from './controller'

export class RegisterBinding implements Binding {
  dependencies(): void {
    registry.put(RegisterController, new RegisterController())
  }
}
