/*
 * Makes a new binding on each call and pairs it with the screen.
 */
import type { PageModule } from '@/core/navigator'
import { ChangePwdBinding } from './binding'
import { ChangePwdScreen } from './screen'

export const page = (): PageModule => ({ binding: new ChangePwdBinding(), Screen: ChangePwdScreen })
