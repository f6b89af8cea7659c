/*
 * Pairs a new binding with the status screen; the controller follows in dependencies().
 */
import type { PageModule } from '@/core/navigator'
import { ApplyPartnerStatusBinding } from './binding'
import { ApplyPartnerStatusScreen } from './screen'

export const page = (): PageModule => ({ binding: new ApplyPartnerStatusBinding(), Screen: ApplyPartnerStatusScreen })
