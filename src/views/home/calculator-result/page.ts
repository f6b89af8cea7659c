/*
 * Pairs a new binding with the result screen each time it is called.
 */
import type { PageModule } from '@/core/navigator'
import { CalculatorResultBinding } from './binding'
import { CalculatorResultScreen } from './screen'

export const page = (): PageModule => ({ binding: new CalculatorResultBinding(), Screen: CalculatorResultScreen })
