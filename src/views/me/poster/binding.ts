/*
 * Registers a new PosterController, which reads nav.arguments while it is being constructed.
 */
import { registry, type Binding } from '@/core/registry'
import { PosterController } from './controller'

export class PosterBinding implements Binding {
  dependencies(): void {
    registry.put(PosterController, new PosterController())
  }
}
