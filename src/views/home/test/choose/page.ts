/*
 * Each call pairs a new binding with the amount screen.
 */
import type { PageModule } from '@/core/navigator'
import { TestChooseBinding } from './binding'
import { TestChooseScreen } from './screen'

export const page = (): PageModule => ({ binding: new TestChooseBinding(), Screen: TestChooseScreen })
