import { action } from 'mobx'
import * as home from '@/api/home'
import type { AdviserQuery, AdviserRecord } from '@/api/home'
import { makeControllerObservable } from '@/core/controller'
import { PagedListController } from '@/widget/paged-list/paged-list-controller'

/** Advisers by name; loads only when searched, and shows no spinner. */
export class SearchAdviserController extends PagedListController<AdviserRecord, AdviserQuery> {
  keyword = ''

  constructor() {
    super()
    // The spinner goes off at registration, in an action.
    makeControllerObservable(this, { onInit: action })
  }

  override onInit(): void {
    this.loading = false
    super.onInit()
  }

  setKeyword(text: string): void {
    this.keyword = text
  }

  /** The rows show only while there is a search text; the cancel icon hides them without a load. */
  get visible(): AdviserRecord[] {
    return this.keyword === '' ? [] : this.records
  }

  protected request(query: AdviserQuery) {
    return home.adviserSearch(query)
  }

  protected override ownKeys() {
    return this.keyword !== '' ? { name: this.keyword } : {}
  }
}
