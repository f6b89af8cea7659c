/*
 * Registers a new IntegralSuccessController under its class, the key the result screen asks for.
 */
import { registry, type Binding } from '@/core/registry'
import { IntegralSuccessController } from './controller'

export class IntegralSuccessBinding implements Binding {
  dependencies(): void {
    registry.put(IntegralSuccessController, new IntegralSuccessController())
  }
}
