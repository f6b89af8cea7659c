/*
 * Puts a new ResetPwdController into the registry whenever dependencies runs.
 */
import { registry, type Binding } from '@/core/registry'
import { ResetPwdController } from './controller'

export class ResetPwdBinding implements Binding {
  dependencies(): void {
    registry.put(ResetPwdController, new ResetPwdController())
  }
}
