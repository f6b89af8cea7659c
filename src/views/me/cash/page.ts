/*
 * Each call builds a new binding and pairs it with the screen.
 */
import type { PageModule } from '@/core/navigator'
import { CashBinding } from './binding'
import { CashScreen } from './screen'

export const page = (): PageModule => ({ binding: new CashBinding(), Screen: CashScreen })
