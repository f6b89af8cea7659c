/*
 * Puts a new success case controller into the registry when dependencies() runs.
 */
import { registry, type Binding } from '@/core/registry'
import { SuccessCaseController } from './controller'

export class SuccessCaseBinding implements Binding {
  dependencies(): void {
    registry.put(SuccessCaseController, new SuccessCaseController())
  }
}
