/*
 * Pairs a new binding with the screen for the navigator to use.
 */
import type { PageModule } from '@/core/navigator'
import { BankCardEditBinding } from './binding'
import { BankCardEditScreen } from './screen'

export const page = (): PageModule => ({ binding: new BankCardEditBinding(), Screen: BankCardEditScreen })
