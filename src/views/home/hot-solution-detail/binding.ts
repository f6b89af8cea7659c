/*
 * Puts a new controller for the solution detail page in the registry under its class.
 */
import { registry, type Binding } from '@/core/registry'
import { HotSolutionDetailController } from './controller'

export class HotSolutionDetailBinding implements Binding {
  dependencies(): void {
    registry.put(HotSolutionDetailController, new HotSolutionDetailController())
  }
}
