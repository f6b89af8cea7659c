import type { PageModule } from '@/core/navigator'
import { MessageBinding } from './binding'
import { MessageScreen } from './screen'

export const page = (): PageModule => ({ binding: new MessageBinding(), Screen: MessageScreen })
