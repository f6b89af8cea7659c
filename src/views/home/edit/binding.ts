/*
 * Puts a new lead form controller in the registry under its class.
 */
import { registry, type Binding } from '@/core/registry'
import { ClueEditController } from './controller'

export class ClueEditBinding implements Binding {
  dependencies(): void {
    registry.put(ClueEditController, new ClueEditController())
  }
}
