/*
 * Each call pairs a new binding with the loan amount screen.
 */
import type { PageModule } from '@/core/navigator'
import { LoanAmountBinding } from './binding'
import { LoanAmountScreen } from './screen'

export const page = (): PageModule => ({ binding: new LoanAmountBinding(), Screen: LoanAmountScreen })
