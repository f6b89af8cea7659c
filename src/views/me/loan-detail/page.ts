/*
 * Gives the navigator a new binding and the detail screen per call.
 */
import type { PageModule } from '@/core/navigator'
import { LoanDetailBinding } from './binding'
import { LoanDetailScreen } from './screen'

export const page = (): PageModule => ({ binding: new LoanDetailBinding(), Screen: LoanDetailScreen })
