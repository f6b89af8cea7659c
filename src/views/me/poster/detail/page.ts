/*
 * Pairs the detail screen with a new binding on each call.
 */
import type { PageModule } from '@/core/navigator'
import { PosterDetailBinding } from './binding'
import { PosterDetailScreen } from './screen'

export const page = (): PageModule => ({ binding: new PosterDetailBinding(), Screen: PosterDetailScreen })
