/*
 * Registers the controller, whose constructor reads the phone from the navigator's current
 * arguments.
 */
import { registry, type Binding } from '@/core/registry'
import { SmsController } from './controller'

export class SmsBinding implements Binding {
  dependencies(): void {
    registry.put(SmsController, new SmsController())
  }
}
