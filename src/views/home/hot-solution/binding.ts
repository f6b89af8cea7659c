/*
 * Puts a new hot solution list controller in the registry under its class.
 */
import { registry, type Binding } from '@/core/registry'
import { HotSolutionController } from './controller'

export class HotSolutionBinding implements Binding {
  dependencies(): void {
    registry.put(HotSolutionController, new HotSolutionController())
  }
}
