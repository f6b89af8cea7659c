/*
 * Pairs a new binding with the search screen on every call.
 */
import type { PageModule } from '@/core/navigator'
import { SearchBinding } from './binding'
import { SearchScreen } from './screen'

export const page = (): PageModule => ({ binding: new SearchBinding(), Screen: SearchScreen })
