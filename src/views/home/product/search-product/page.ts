/*
 * Each page() call pairs a new search binding with the search screen.
 */
import type { PageModule } from '@/core/navigator'
import { SearchProductBinding } from './binding'
import { SearchProductScreen } from './screen'

export const page = (): PageModule => ({ binding: new SearchProductBinding(), Screen: SearchProductScreen })
