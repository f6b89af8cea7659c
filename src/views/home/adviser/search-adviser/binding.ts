/*
 * Puts a new SearchAdviserController in the registry each time dependencies() runs.
 */
import { registry, type Binding } from '@/core/registry'
import { SearchAdviserController } from './controller'

export class SearchAdviserBinding implements Binding {
  dependencies(): void {
    registry.put(SearchAdviserController, new SearchAdviserController())
  }
}
