/*
 * Pairs a newly built binding with the code screen on each page() call.
 */
import type { PageModule } from '@/core/navigator'
import { SmsBinding } from './binding'
import { SmsScreen } from './screen'

export const page = (): PageModule => ({ binding: new SmsBinding(), Screen: SmsScreen })
