import type { PageModule } from '@/core/navigator'
import { MyQualificationInfoBinding } from './binding'
import { MyQualificationInfoScreen } from './screen'

export const page = (): PageModule => ({ binding: new MyQualificationInfoBinding(), Screen: MyQualificationInfoScreen })
