/*
 * Ties the phone-verification screen to a new binding on each call.
 */
import type { PageModule } from '@/core/navigator'
import { VerificationPhoneBinding } from './binding'
import { VerificationPhoneScreen } from './screen'

export const page = (): PageModule => ({ binding: new VerificationPhoneBinding(), Screen: VerificationPhoneScreen })
