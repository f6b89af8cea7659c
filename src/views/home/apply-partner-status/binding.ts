/*
 * Registers a status controller, which by default reads nav.arguments at the moment dependencies()
 * runs.
 */
import { registry, type Binding } from '@/core/registry'
import { ApplyPartnerStatusController } from './controller'

export class ApplyPartnerStatusBinding implements Binding {
  dependencies(): void {
    registry.put(ApplyPartnerStatusController, new ApplyPartnerStatusController())
  }
}
