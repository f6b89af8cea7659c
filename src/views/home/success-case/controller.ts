/*
 * Loads the case types and a paged list of cases side by side. The chosen index selects a type,
 * ownKeys turns it into a query key, and request sends the query.
 */
import { action, observableRef } from 'mobx'
import * as home from '@/api/home'
import type { CaseTypeRecord, SuccessCaseQuery, SuccessCaseRecord } from '@/api/home'
import { makeControllerObservable } from '@/core/controller'
import { accepted } from '@/utils/http/envelope'
import { PagedListController } from '@/widget/paged-list/paged-list-controller'
import { logFailure } from '@/utils/http/report-failure'

export class SuccessCaseController extends PagedListController<SuccessCaseRecord, SuccessCaseQuery> {
  typeList: CaseTypeRecord[] = []
  typeSelect = 0

  constructor() {
    super()
    // The array is tracked by reference only, so a change must assign a new array; pushing into it
    // would notify nobody.
    makeControllerObservable(this, { typeList: observableRef })
  }

  override onInit(): void {
    super.onInit()
    this.loadType()
    this.loadData()
  }

  loadType(): void {
    home.searchCaseType().then(
      action((res) => {
        const answer = accepted(res)
        if (!answer.ok || !Array.isArray(answer.data)) return
        this.typeList = [{ id: null, name: '全部', orderNum: null }, ...answer.data]
        this.update()
      }),
      logFailure,
    )
  }

  /** "typeId" only for a selected type that is not named "全部". */
  protected override ownKeys() {
    // Until the types arrive the list is empty and no typeId is sent. With index 1 on a type of id
    // 3 the result is { typeId: 3 }.
    const type = this.typeList[this.typeSelect]
    return type && type.name !== '全部' ? { typeId: type.id } : {}
  }

  protected request(query: SuccessCaseQuery) {
    console.log(`params-----${JSON.stringify(query)}`)
    return home.searchSuccessCase(query)
  }

  onChangeType(index: number): void {
    this.typeSelect = index
    this.loadData()
  }
}
