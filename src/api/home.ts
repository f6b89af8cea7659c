// Home dashboard, catalogue, search, banners and earnings summaries.
import { http } from '../utils/http/http'
import type { HttpResponse, JsonMap, PagedList } from '../utils/http/types'
// Until the shared record types land.
type ProductRecord = JsonMap
type AdviserRecord = JsonMap

export const productSearch = <T = unknown>(query: JsonMap): Promise<HttpResponse<T>> => http.request('/product/product/app/page', {}, { method: 'GET' }, query)

export const productRecommend = (query: { current: number; pageSize: number }): Promise<HttpResponse<ProductRecord[]>> => http.request('/product/product/app/recommend', {}, { method: 'GET' }, query)

export const productDetails = (id: string): Promise<HttpResponse<ProductDetailsRecord>> => http.request(`/product/product/app/query/details/${encodeURIComponent(id)}`, {}, { method: 'GET' })

export const productCalssify = (): Promise<HttpResponse<ClassifyRecord[]>> => http.request('/product/calssify/get/all', {}, { method: 'GET' })

export const adviserSearch = <T = unknown>(query: JsonMap): Promise<HttpResponse<T>> => http.request('/adviser/search/adviser', {}, { method: 'GET' }, query)

export const adviserSearchAll = (query: SearchAllQuery): Promise<HttpResponse<SearchAllData>> => http.request('/adviser/search/all', {}, { method: 'GET' }, query)

export const searchHotSolution = <T = unknown>(query: JsonMap): Promise<HttpResponse<T>> => http.request('/product/hot-solution/app/page', {}, { method: 'GET' }, query)

export const searchSuccessCase = (query: SuccessCaseQuery): Promise<HttpResponse<PagedList<SuccessCaseRecord>>> => http.request('/product/success-case/app/page', {}, { method: 'GET' }, query)

export const searchCaseType = (): Promise<HttpResponse<CaseTypeRecord[]>> => http.request('/product/case-type/query', {}, { method: 'GET' })

export const searchQuestions = (query: QuestionQuery): Promise<HttpResponse<PagedList<QuestionRecord>>> => http.request('/im/questions', {}, { method: 'GET' }, query)

export const imNews = <T = unknown>(query: JsonMap): Promise<HttpResponse<T>> => http.request('/im/news', {}, { method: 'GET' }, query)

export const getBanner = <T = unknown>(query: JsonMap): Promise<HttpResponse<T>> => http.request('/platform/advertising-spaces', {}, { method: 'GET' }, query)

export const myCommission = <T = unknown>(): Promise<HttpResponse<T>> => http.request('/commission/commission/my-commission', {}, { method: 'GET' })

export const loanAmount = <T = unknown>(): Promise<HttpResponse<T>> => http.request('/commission/loan-record/loan-amount', {}, { method: 'GET' })

export const loanUserAmount = <T = unknown>(query: JsonMap): Promise<HttpResponse<T>> => http.request('/commission/loan-record/user-loan/page', {}, { method: 'GET' }, query)

export const myAccountCommission = <T = unknown>(): Promise<HttpResponse<T>> => http.request('/commission/account/my-account', {}, { method: 'GET' })

export const myAccountCommissionList = <T = unknown>(query: JsonMap): Promise<HttpResponse<T>> => http.request('/commission/score-tramsform/user-income/page', {}, { method: 'GET' }, query)

/** A product classification: a tab of the catalogue. */
export interface ClassifyRecord {
  id: number | string | null
  name: string
}

/** The details of one product, as the detail page shows them. */
export interface ProductDetailsRecord {
  productId?: unknown
  name?: string
  categoryName?: string
  ageLimitMin?: number
  ageLimitMax?: number
  quotaMin?: number
  quotaMax?: number
  moneyRates?: string | number
  repaymentTerms?: unknown[]
  repaymentMethods?: unknown[]
  presentation?: string
  particular?: string
  applyCondition?: string
  industrys?: unknown[]
  information?: string
  pictureUrl?: string
  [key: string]: unknown
}

export type SearchAllQuery = { pageSize: number; current: number; name?: string }

/** Advisers and products whose names match, each the first page. */
export interface SearchAllData {
  advisers?: AdviserRecord[]
  appProductSearchVos?: ProductRecord[]
}

/** A success-case type: a tab of the cases. */
export interface CaseTypeRecord {
  id: number | string | null
  name: string
  orderNum: number | null
}

export type SuccessCaseQuery = { pageSize: number; current: number; typeId?: unknown }

export interface SuccessCaseRecord {
  id: number | string
  pictureUrl?: string
  title?: string
  subtitle?: string
  name?: string
  createTime?: string
  [key: string]: unknown
}

export type QuestionQuery = { pageSize: number; current: number; isDisplay: boolean }

export interface QuestionRecord {
  id: number | string
  question?: string
  [key: string]: unknown
}
