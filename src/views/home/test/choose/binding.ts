/*
 * Puts a new controller for the amount page into the registry when dependencies() runs.
 */
import { registry, type Binding } from '@/core/registry'
import { TestChooseController } from './controller'

export class TestChooseBinding implements Binding {
  dependencies(): void {
    registry.put(TestChooseController, new TestChooseController())
  }
}
