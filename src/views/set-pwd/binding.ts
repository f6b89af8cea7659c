/*
 * Puts a new SetPwdController into the registry whenever dependencies runs.
 */
import { registry, type Binding } from '@/core/registry'
import { SetPwdController } from './controller'

export class SetPwdBinding implements Binding {
  dependencies(): void {
    registry.put(SetPwdController, new SetPwdController())
  }
}
