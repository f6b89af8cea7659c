import * as home from '@/api/home'
import type { ProductQuery, ProductRecord } from '@/api/home'
import { makeControllerObservable } from '@/core/controller'
import { PagedListController } from '@/widget/paged-list/paged-list-controller'

/** Products by name; no load of its own: the spinner shows until the first search is sent. */
export class SearchProductController extends PagedListController<ProductRecord, ProductQuery> {
  keyword = ''

  constructor() {
    super({ loadingOffOnSend: true, takeWithoutSuccess: true })
    makeControllerObservable(this)
  }

  setKeyword(text: string): void {
    this.keyword = text
  }

  protected request(query: ProductQuery) {
    return home.productSearch(query)
  }

  protected override ownKeys() {
    return this.keyword !== '' ? { name: this.keyword } : {}
  }
}
