/*
 * Puts a new `AboultController` in the registry when its dependencies are run.
 */
import { registry, type Binding } from '@/core/registry'
import { AboultController } from './controller'

export class AboultBinding implements Binding {
  dependencies(): void {
    registry.put(AboultController, new AboultController())
  }
}
