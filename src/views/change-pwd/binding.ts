/*
 * Registers a new controller under its class, where `registry.find` looks it up.
 */
import { registry, type Binding } from '@/core/registry'
import { ChangePwdController } from './controller'

export class ChangePwdBinding implements Binding {
  dependencies(): void {
    registry.put(ChangePwdController, new ChangePwdController())
  }
}
