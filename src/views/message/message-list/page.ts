/*
 * Hands the navigator the feed screen with a new binding per call.
 */
import type { PageModule } from '@/core/navigator'
import { MessageListBinding } from './binding'
import { MessageListScreen } from './screen'

export const page = (): PageModule => ({ binding: new MessageListBinding(), Screen: MessageListScreen })
