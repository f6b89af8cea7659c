/*
 * Registers a new commission record controller under its class, ready for lookup.
 */
import { registry, type Binding } from '@/core/registry'
import { CommissionRecordController } from './controller'

export class CommissionRecordBinding implements Binding {
  dependencies(): void {
    registry.put(CommissionRecordController, new CommissionRecordController())
  }
}
