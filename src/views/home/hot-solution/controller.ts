import * as home from '@/api/home'
import type { HotSolutionRecord, PageQuery } from '@/api/home'
import { PagedListController } from '@/widget/paged-list/paged-list-controller'

/** The hot solutions, page by page; the first page loads when the route opens. */
export class HotSolutionController extends PagedListController<HotSolutionRecord> {
  override onInit(): void {
    super.onInit()
    this.loadData()
  }

  protected request(query: PageQuery) {
    return home.searchHotSolution(query)
  }
}
