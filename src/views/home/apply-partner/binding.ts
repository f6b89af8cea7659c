/*
 * Puts a new ApplyPartnerController in the registry each time dependencies() runs.
 */
import { registry, type Binding } from '@/core/registry'
import { ApplyPartnerController } from './controller'

export class ApplyPartnerBinding implements Binding {
  dependencies(): void {
    registry.put(ApplyPartnerController, new ApplyPartnerController())
  }
}
