/*
 * Couples the change-password screen with a new binding per call.
 */
import type { PageModule } from '@/core/navigator'
import { PwdBinding } from './binding'
import { PwdScreen } from './screen'

export const page = (): PageModule => ({ binding: new PwdBinding(), Screen: PwdScreen })
