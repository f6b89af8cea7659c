/*
 * Registers a new TestLoansController, which takes its arguments from the navigator when
 * constructed.
 */
import { registry, type Binding } from '@/core/registry'
import { TestLoansController } from './controller'

export class TestLoansBinding implements Binding {
  dependencies(): void {
    registry.put(TestLoansController, new TestLoansController())
  }
}
