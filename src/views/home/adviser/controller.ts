/*
 * Feeds the paged list from the adviser search: onInit starts a load, and request passes the query
 * it is given on unchanged.
 */
import * as home from '@/api/home'
import type { AdviserQuery, AdviserRecord } from '@/api/home'
import { PagedListController } from '@/widget/paged-list/paged-list-controller'

/** Every adviser, page by page. */
export class AdviserController extends PagedListController<AdviserRecord, AdviserQuery> {
  override onInit(): void {
    this.loadData()
    super.onInit()
  }

  protected request(query: AdviserQuery) {
    return home.adviserSearch(query)
  }
}
