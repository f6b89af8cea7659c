/*
 * Puts a new controller for the case story into the registry when dependencies() runs.
 */
import { registry, type Binding } from '@/core/registry'
import { SuccessCaseDetailController } from './controller'

export class SuccessCaseDetailBinding implements Binding {
  dependencies(): void {
    registry.put(SuccessCaseDetailController, new SuccessCaseDetailController())
  }
}
