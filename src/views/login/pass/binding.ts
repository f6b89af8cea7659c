/*
 * Registers the password sign-in controller as permanent, so it outlives its page.
 */
import { registry, type Binding } from '@/core/registry'
import { PassController } from './controller'

export class PassBinding implements Binding {
  dependencies(): void {
    registry.put(PassController, new PassController(), { permanent: true })
  }
}
