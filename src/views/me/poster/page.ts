/*
 * Pairs the class list screen with a new binding on each call.
 */
import type { PageModule } from '@/core/navigator'
import { PosterBinding } from './binding'
import { PosterScreen } from './screen'

export const page = (): PageModule => ({ binding: new PosterBinding(), Screen: PosterScreen })
