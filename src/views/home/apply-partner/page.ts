/*
 * Pairs a new ApplyPartnerBinding with ApplyPartnerScreen on each call.
 */
import type { PageModule } from '@/core/navigator'
import { ApplyPartnerBinding } from './binding'
import { ApplyPartnerScreen } from './screen'

export const page = (): PageModule => ({ binding: new ApplyPartnerBinding(), Screen: ApplyPartnerScreen })
