/*
 * Pairs a newly built binding with the product mock-up screen on each page() call.
 */
import type { PageModule } from '@/core/navigator'
import { LoanGoodDetailBinding } from './binding'
import { LoanGoodDetailScreen } from './screen'

export const page = (): PageModule => ({ binding: new LoanGoodDetailBinding(), Screen: LoanGoodDetailScreen })
