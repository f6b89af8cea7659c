/*
 * Registers a newly created InfoController whenever its dependencies are set up.
 */
import { registry, type Binding } from '@/core/registry'
import { InfoController } from './controller'

export class InfoBinding implements Binding {
  dependencies(): void {
    registry.put(InfoController, new InfoController())
  }
}
