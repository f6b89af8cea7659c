import { action, observableRef } from 'mobx'
import * as home from '@/api/home'
import type { ClassifyRecord, ProductQuery, ProductRecord } from '@/api/home'
import { makeControllerObservable } from '@/core/controller'
import { accepted } from '@/utils/http/envelope'
import { PagedListController } from '@/widget/paged-list/paged-list-controller'
import { logFailure } from '@/utils/http/report-failure'

export class ProductController extends PagedListController<ProductRecord, ProductQuery> {
  classifyList: ClassifyRecord[] = []
  typeSelect = 0
  recommendList: ProductRecord[] = []
  /** What the page draws; it changes only when the controller asks for a redraw. */
  shown: { records: ProductRecord[]; total: number } = { records: [], total: 0 }
  /** The carousel and the tab bar keep their room until their one request has ended, in whatever way. */
  recommendPending = true
  classifyPending = true

  constructor() {
    super({ loadingOffOnSend: true, takeWithoutSuccess: true })
    makeControllerObservable(this, { classifyList: observableRef, recommendList: observableRef, shown: observableRef })
  }

  override onInit(): void {
    this.loadProductRecommend()
    this.loadData()
    this.loadCalssify()
    super.onInit()
  }

  protected request(query: ProductQuery) {
    return home.productSearch(query)
  }

  /** "classifyId" once the tabs exist: null ("全部") goes out as the bare key. */
  protected override ownKeys() {
    return this.classifyList.length > 0 ? { classifyId: this.classifyList[this.typeSelect]?.id ?? null } : {}
  }

  protected override afterLoad(): void {
    this.redraw()
  }

  redraw(): void {
    this.shown = { records: this.records, total: this.total }
    this.update()
  }

  loadProductRecommend(): void {
    home
      .productRecommend({ current: 1, pageSize: 5 })
      .then(
        action((res) => {
          const answer = accepted(res)
          if (answer.ok && Array.isArray(answer.data)) this.recommendList = answer.data
          this.update()
        }),
        logFailure,
      )
      .finally(action(() => (this.recommendPending = false)))
  }

  loadCalssify(): void {
    home
      .productCalssify()
      .then(
        action((res) => {
          const answer = accepted(res)
          if (!answer.ok || !Array.isArray(answer.data)) return
          this.classifyList = [{ id: null, name: '全部' }, ...answer.data]
          this.update()
        }),
        logFailure,
      )
      .finally(action(() => (this.classifyPending = false)))
  }

  /** Highlights the tab at once and shows the empty list until its page 1 arrives. */
  onChangeType(index: number): void {
    this.typeSelect = index
    this.loadData()
    this.redraw()
  }
}
