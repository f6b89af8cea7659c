import { action, observableRef } from 'mobx'
import * as home from '@/api/home'
import type { ClassifyRecord, ProductQuery, ProductRecord } from '@/api/home'
import { makeControllerObservable } from '@/core/controller'
import { accepted } from '@/utils/http/envelope'
import { PagedListController } from '@/widget/paged-list/paged-list-controller'
import { logFailure } from '@/utils/http/report-failure'
import { RECOMMEND_QUERY, takeProductFirst, type ProductFirstAnswers } from './first-answers'

export class ProductController extends PagedListController<ProductRecord, ProductQuery> {
  classifyList: ClassifyRecord[] = []
  typeSelect = 0
  recommendList: ProductRecord[] = []
  /** What the page draws; it changes only when the controller asks for a redraw. */
  shown: { records: ProductRecord[]; total: number } = { records: [], total: 0 }
  /** The carousel and the tab bar keep their room until their one request has ended, in whatever way. */
  recommendPending = true
  classifyPending = true
  /** The first answers asked for as the page began to open, until the first load takes them. */
  private early: Partial<ProductFirstAnswers> = {}

  constructor() {
    super({ loadingOffOnSend: true, takeWithoutSuccess: true })
    makeControllerObservable(this, { classifyList: observableRef, recommendList: observableRef, shown: observableRef, early: false })
  }

  override onInit(): void {
    this.early = takeProductFirst() ?? {}
    this.loadProductRecommend()
    this.loadData()
    this.loadCalssify()
    this.early = {}
    super.onInit()
  }

  protected request(query: ProductQuery) {
    const early = this.early.list
    this.early.list = undefined
    if (early && JSON.stringify(early.query) === JSON.stringify(query)) return early.answer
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
    const answer = this.early.recommend ?? home.productRecommend(RECOMMEND_QUERY)
    this.early.recommend = undefined
    answer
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
    const answer = this.early.classify ?? home.productCalssify()
    this.early.classify = undefined
    answer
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
