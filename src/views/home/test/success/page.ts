/*
 * Pairs the forecast result screen with a fresh binding on each call.
 */
import type { PageModule } from '@/core/navigator'
import { TestSuccessBinding } from './binding'
import { TestSuccessScreen } from './screen'

export const page = (): PageModule => ({ binding: new TestSuccessBinding(), Screen: TestSuccessScreen })
