/*
 * Puts a new DefaultController in the registry each time dependencies() runs.
 */
import { registry, type Binding } from '@/core/registry'
import { DefaultController } from './controller'

export class DefaultBinding implements Binding {
  dependencies(): void {
    registry.put(DefaultController, new DefaultController())
  }
}
