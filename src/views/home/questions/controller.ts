/*
 * Supplies the shared list controller with the question request and its fixed filter, and starts
 * the first load from onInit, without waiting for the screen.
 */
import * as home from '@/api/home'
import type { QuestionQuery, QuestionRecord } from '@/api/home'
import { PagedListController } from '@/widget/paged-list/paged-list-controller'

/** The questions marked for display, page by page. */
export class QuestionsController extends PagedListController<QuestionRecord, QuestionQuery> {
  override onInit(): void {
    super.onInit()
    this.loadData()
  }

  protected request(query: QuestionQuery) {
    return home.searchQuestions(query)
  }

  protected override ownKeys() {
    return { isDisplay: true }
  }
}
