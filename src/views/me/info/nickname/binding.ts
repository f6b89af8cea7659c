/*
 * Registers a newly created NicknameController whenever its dependencies are set up.
 */
import { registry, type Binding } from '@/core/registry'
import { NicknameController } from './controller'

export class NicknameBinding implements Binding {
  dependencies(): void {
    registry.put(NicknameController, new NicknameController())
  }
}
