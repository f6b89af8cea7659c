/*
 * Hands the navigator the board's screen together with a new binding per call.
 */
import type { PageModule } from '@/core/navigator'
import { MessageConsultBinding } from './binding'
import { MessageConsultScreen } from './screen'

export const page = (): PageModule => ({ binding: new MessageConsultBinding(), Screen: MessageConsultScreen })
