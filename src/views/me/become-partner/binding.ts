/*
 * Registers an eagerly built controller, whose constructor reads the current route arguments.
 */
import { registry, type Binding } from '@/core/registry'
import { BecomePartnerController } from './controller'

export class BecomePartnerBinding implements Binding {
  dependencies(): void {
    registry.put(BecomePartnerController, new BecomePartnerController())
  }
}
