/*
 * Pairs the card view's screen with a new binding per call.
 */
import type { PageModule } from '@/core/navigator'
import { BankCardDetailBinding } from './binding'
import { BankCardDetailScreen } from './screen'

export const page = (): PageModule => ({ binding: new BankCardDetailBinding(), Screen: BankCardDetailScreen })
