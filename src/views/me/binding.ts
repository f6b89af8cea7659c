import { registry, type Binding } from '@/core/registry'
import { MeController } from './controller'

/** Lazy: while the tab shell's MeController exists, "/me" uses it. */
export class MeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MeController, () => new MeController())
  }
}
