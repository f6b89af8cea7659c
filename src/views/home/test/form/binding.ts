/*
 * Puts a new questionnaire controller into the registry when dependencies() runs.
 */
import { registry, type Binding } from '@/core/registry'
import { TestFormController } from './controller'

export class TestFormBinding implements Binding {
  dependencies(): void {
    registry.put(TestFormController, new TestFormController())
  }
}
