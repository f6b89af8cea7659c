/*
 * Builds a page module from a fresh binding and the success screen.
 */
import type { PageModule } from '@/core/navigator'
import { LoanSuccessBinding } from './binding'
import { LoanSuccessScreen } from './screen'

export const page = (): PageModule => ({ binding: new LoanSuccessBinding(), Screen: LoanSuccessScreen })
