/*
 * Gives the navigator a new binding and the result screen per call.
 */
import type { PageModule } from '@/core/navigator'
import { IntegralSuccessBinding } from './binding'
import { IntegralSuccessScreen } from './screen'

export const page = (): PageModule => ({ binding: new IntegralSuccessBinding(), Screen: IntegralSuccessScreen })
