/*
 * Registers a new product search controller under its class when dependencies() runs.
 */
import { registry, type Binding } from '@/core/registry'
import { SearchProductController } from './controller'

export class SearchProductBinding implements Binding {
  dependencies(): void {
    registry.put(SearchProductController, new SearchProductController())
  }
}
