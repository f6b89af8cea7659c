/*
 * Builds a page module from a fresh binding and the form screen.
 */
import type { PageModule } from '@/core/navigator'
import { LoanFormBinding } from './binding'
import { LoanFormScreen } from './screen'

export const page = (): PageModule => ({ binding: new LoanFormBinding(), Screen: LoanFormScreen })
