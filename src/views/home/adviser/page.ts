/*
 * Pairs a new AdviserBinding with AdviserScreen on each call.
 */
import type { PageModule } from '@/core/navigator'
import { AdviserBinding } from './binding'
import { AdviserScreen } from './screen'

export const page = (): PageModule => ({ binding: new AdviserBinding(), Screen: AdviserScreen })
