/*
 * Each call pairs a new binding with the hot solution screen.
 */
import type { PageModule } from '@/core/navigator'
import { HotSolutionBinding } from './binding'
import { HotSolutionScreen } from './screen'

export const page = (): PageModule => ({ binding: new HotSolutionBinding(), Screen: HotSolutionScreen })
