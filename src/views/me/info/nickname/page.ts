/*
 * Pairs the nickname screen with a new binding on each call.
 */
import type { PageModule } from '@/core/navigator'
import { NicknameBinding } from './binding'
import { NicknameScreen } from './screen'

export const page = (): PageModule => ({ binding: new NicknameBinding(), Screen: NicknameScreen })
