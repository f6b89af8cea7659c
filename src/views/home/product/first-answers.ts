// The product list's three first answers and the ground of its recommended cards, asked for as the
// page starts to open (beside its code, which comes in a dozen files on a phone's line) and taken
// by the page's first load, which then sends none of them again. Each opening asks once.
import * as home from '@/api/home'
import type { ClassifyRecord, ProductQuery, ProductRecord } from '@/api/home'
import { askPictures } from '@/utils/ask-pictures'
import type { HttpResponse, PagedList } from '@/utils/http/types'

export interface ProductFirstAnswers {
  recommend: Promise<HttpResponse<ProductRecord[]>>
  /** The first page of "全部", as the list's first load asks for it. */
  list: { query: ProductQuery; answer: Promise<HttpResponse<PagedList<ProductRecord>>> }
  classify: Promise<HttpResponse<ClassifyRecord[]>>
}

export const RECOMMEND_QUERY = { current: 1, pageSize: 5 }
/** The list's page size; an early page of another query is not taken. */
const LIST_PAGE_SIZE = 10
/** The ground of every recommended card, drawn by their styles. */
export const RECOMMEND_GROUND = '/assets/images/home/bg_blue.png'

let early: ProductFirstAnswers | null = null

/** Sends the page's first requests, in the order of its first load. */
export function askProductFirst(): void {
  const query: ProductQuery = { pageSize: LIST_PAGE_SIZE, current: 1 }
  early = { recommend: home.productRecommend(RECOMMEND_QUERY), list: { query, answer: home.productSearch(query) }, classify: home.productCalssify() }
  // a failure is the page's to print when it takes the answer
  for (const answer of [early.recommend, early.list.answer, early.classify]) answer.catch(() => undefined)
  askPictures([RECOMMEND_GROUND])
}

/** The answers asked for since the last take, once; null when none were. */
export function takeProductFirst(): ProductFirstAnswers | null {
  const answers = early
  early = null
  return answers
}
