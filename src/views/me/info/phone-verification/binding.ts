/*
 * Registers a verification controller, whose constructor takes the current mobile number at that
 * moment.
 */
import { registry, type Binding } from '@/core/registry'
import { VerificationPhoneController } from './controller'

export class VerificationPhoneBinding implements Binding {
  dependencies(): void {
    registry.put(VerificationPhoneController, new VerificationPhoneController())
  }
}
