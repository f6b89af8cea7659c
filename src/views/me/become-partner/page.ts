/*
 * Pairs a new binding with the screen for the navigator to use.
 */
import type { PageModule } from '@/core/navigator'
import { BecomePartnerBinding } from './binding'
import { BecomePartnerScreen } from './screen'

export const page = (): PageModule => ({ binding: new BecomePartnerBinding(), Screen: BecomePartnerScreen })
