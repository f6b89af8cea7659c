/*
 * Each call pairs a new binding with the success case screen.
 */
import type { PageModule } from '@/core/navigator'
import { SuccessCaseBinding } from './binding'
import { SuccessCaseScreen } from './screen'

export const page = (): PageModule => ({ binding: new SuccessCaseBinding(), Screen: SuccessCaseScreen })
