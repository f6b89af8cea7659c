/*
 * Registers a form controller built without an argument, so with no lead id.
 */
import { registry, type Binding } from '@/core/registry'
import { TestSetController } from './controller'

export class TestSetBinding implements Binding {
  dependencies(): void {
    registry.put(TestSetController, new TestSetController())
  }
}
