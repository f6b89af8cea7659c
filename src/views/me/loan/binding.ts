import { registry, type Binding } from '@/core/registry'
import { LoanController } from './controller'

export class LoanBinding implements Binding {
  dependencies(): void {
    registry.put(LoanController, new LoanController())
  }
}
