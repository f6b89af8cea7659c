/*
 * Gives the navigator a new binding and the points screen per call.
 */
import type { PageModule } from '@/core/navigator'
import { IntegralBinding } from './binding'
import { IntegralScreen } from './screen'

export const page = (): PageModule => ({ binding: new IntegralBinding(), Screen: IntegralScreen })
