/*
 * Each call pairs a new binding with the solution detail screen.
 */
import type { PageModule } from '@/core/navigator'
import { HotSolutionDetailBinding } from './binding'
import { HotSolutionDetailScreen } from './screen'

export const page = (): PageModule => ({ binding: new HotSolutionDetailBinding(), Screen: HotSolutionDetailScreen })
