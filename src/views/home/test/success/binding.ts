/*
 * Registers a new TestSuccessController each time the page's dependencies are set up.
 */
import { registry, type Binding } from '@/core/registry'
import { TestSuccessController } from './controller'

export class TestSuccessBinding implements Binding {
  dependencies(): void {
    registry.put(TestSuccessController, new TestSuccessController())
  }
}
