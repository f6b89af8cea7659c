/*
 * Registers a new PosterDetailController, which reads nav.arguments and uses the real capture and
 * gallery.
 */
import { registry, type Binding } from '@/core/registry'
import { PosterDetailController } from './controller'

export class PosterDetailBinding implements Binding {
  dependencies(): void {
    registry.put(PosterDetailController, new PosterDetailController())
  }
}
