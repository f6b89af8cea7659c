/*
 * Registers a password controller with three empty fields for the page.
 */
import { registry, type Binding } from '@/core/registry'
import { PwdController } from './controller'

export class PwdBinding implements Binding {
  dependencies(): void {
    registry.put(PwdController, new PwdController())
  }
}
