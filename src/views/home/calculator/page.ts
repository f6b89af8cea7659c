/*
 * Pairs a new binding with the calculator screen on each call.
 */
import type { PageModule } from '@/core/navigator'
import { CalculatorBinding } from './binding'
import { CalculatorScreen } from './screen'

export const page = (): PageModule => ({ binding: new CalculatorBinding(), Screen: CalculatorScreen })
