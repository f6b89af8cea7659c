/*
 * Pairs a new ResetPwdBinding with ResetPwdScreen on each page() call.
 */
import type { PageModule } from '@/core/navigator'
import { ResetPwdBinding } from './binding'
import { ResetPwdScreen } from './screen'

export const page = (): PageModule => ({ binding: new ResetPwdBinding(), Screen: ResetPwdScreen })
