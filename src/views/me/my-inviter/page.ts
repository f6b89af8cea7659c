import type { PageModule } from '@/core/navigator'
import { MyInviterBinding } from './binding'
import { MyInviterScreen } from './screen'

export const page = (): PageModule => ({ binding: new MyInviterBinding(), Screen: MyInviterScreen })
