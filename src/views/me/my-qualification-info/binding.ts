import { registry, type Binding } from '@/core/registry'
import { MyQualificationInfoController } from './controller'

export class MyQualificationInfoBinding implements Binding {
  dependencies(): void {
    registry.put(MyQualificationInfoController, new MyQualificationInfoController())
  }
}
