/*
 * Pairs a newly built binding with the password screen on each page() call.
 */
import type { PageModule } from '@/core/navigator'
import { SetPwdBinding } from './binding'
import { SetPwdScreen } from './screen'

export const page = (): PageModule => ({ binding: new SetPwdBinding(), Screen: SetPwdScreen })
