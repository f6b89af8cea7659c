/*
 * Registers a new IntegralController for the points page to look up.
 */
import { registry, type Binding } from '@/core/registry'
import { IntegralController } from './controller'

export class IntegralBinding implements Binding {
  dependencies(): void {
    registry.put(IntegralController, new IntegralController())
  }
}
