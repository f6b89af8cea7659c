/*
 * Pairs a new SearchAdviserBinding with SearchAdviserScreen on each call.
 */
import type { PageModule } from '@/core/navigator'
import { SearchAdviserBinding } from './binding'
import { SearchAdviserScreen } from './screen'

export const page = (): PageModule => ({ binding: new SearchAdviserBinding(), Screen: SearchAdviserScreen })
