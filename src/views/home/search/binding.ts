/*
 * Puts a new SearchController under its class each time dependencies() runs.
 */
import { registry, type Binding } from '@/core/registry'
import { SearchController } from './controller'

export class SearchBinding implements Binding {
  dependencies(): void {
    registry.put(SearchController, new SearchController())
  }
}
