/*
 * Registers a new AdviserController under its class whenever dependencies() runs.
 */
import { registry, type Binding } from '@/core/registry'
import { AdviserController } from './controller'

export class AdviserBinding implements Binding {
  dependencies(): void {
    registry.put(AdviserController, new AdviserController())
  }
}
