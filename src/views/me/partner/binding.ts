import { registry, type Binding } from '@/core/registry'
import { PartnerController } from './controller'

export class PartnerBinding implements Binding {
  dependencies(): void {
    registry.put(PartnerController, new PartnerController())
  }
}
