import { registry, type Binding } from '@/core/registry'
import { MyInviterController } from './controller'

export class MyInviterBinding implements Binding {
  dependencies(): void {
    registry.put(MyInviterController, new MyInviterController())
  }
}
