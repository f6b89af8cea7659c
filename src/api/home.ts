// Home dashboard, catalogue, search, banners and earnings summaries.
import { http } from '../utils/http/http'
import type { HttpResponse, PagedList } from '@/utils/http/types'

/** The paging keys that lead every list query. */
export type PageQuery = {
  pageSize: number
  current: number
}

/** A loan product as the product list, search and recommendation answers give it. */
export interface ProductRecord {
  id: number | string
  name?: string
  pictureUrl?: string | null
  classify?: string
  interestRate?: number | string
  /** In 万 (ten thousand yuan). */
  quotaMin?: number
  quotaMax?: number
  repaymentMethods?: string[]
  repaymentTerms?: string[]
  [key: string]: unknown
}

/** `classifyId` null goes out as the bare key, which the server reads as every classification. */
export type ProductQuery = PageQuery & {
  classifyId?: number | string | null
  name?: string
}

/** A loan adviser; `labels` is one text of labels separated by ",". */
export interface AdviserRecord {
  id: number | string
  name?: string
  avatar?: string | null
  companyName?: string
  labels?: string
  remark?: string | null
  customerNum?: number
  experience?: number | null
  score?: number
  [key: string]: unknown
}

export type AdviserQuery = PageQuery & {
  name?: string
}

/** A banner; `linkType` counts only as a JSON number (2 a route name, 3 a web address). */
export interface BannerRecord {
  imageUrl?: string
  linkType?: unknown
  linkUrl?: string | null
  [key: string]: unknown
}

/** A line of the news ticker. */
export interface NewsRecord {
  content?: string
  [key: string]: unknown
}

/**
 * A promoted loan solution. `quotaStatus` 0: the quota counts in 成, else in 万; `interestStatus`
 * 0: one annual rate, else a monthly range; `yearsStatus` 0: one term, else a range.
 */
export interface HotSolutionRecord {
  id?: number | string
  pictureUrl?: string | null
  title?: string
  quotaAmount?: number
  quotaStatus?: number
  interestStatus?: number
  annualInterest?: number
  monthlyInterestMin?: number
  monthlyInterestMax?: number
  yearsStatus?: number
  wholeYear?: number
  yearsRangeMin?: number
  yearsRangeMax?: number
  [key: string]: unknown
}

/** The partner's commission summary; the home tab only needs to know that it arrived. */
export type CommissionSummary = Record<string, unknown>

export type BannerQuery = PageQuery & {
  enable: boolean
  /** "1" partners, "2" everybody else; "3" and "4" other pages. */
  location: string
}

export const productSearch = (query: ProductQuery): Promise<HttpResponse<PagedList<ProductRecord>>> => http.request('/product/product/app/page', {}, { method: 'GET' }, query)

export const productRecommend = (query: PageQuery): Promise<HttpResponse<ProductRecord[]>> => http.request('/product/product/app/recommend', {}, { method: 'GET' }, query)

export const productDetails = (id: string): Promise<HttpResponse<ProductDetailsRecord>> => http.request(`/product/product/app/query/details/${encodeURIComponent(id)}`, {}, { method: 'GET' })

export const productCalssify = (): Promise<HttpResponse<ClassifyRecord[]>> => http.request('/product/calssify/get/all', {}, { method: 'GET' })

export const adviserSearch = (query: AdviserQuery): Promise<HttpResponse<PagedList<AdviserRecord>>> => http.request('/adviser/search/adviser', {}, { method: 'GET' }, query)

export const adviserSearchAll = (query: SearchAllQuery): Promise<HttpResponse<SearchAllData>> => http.request('/adviser/search/all', {}, { method: 'GET' }, query)

export const searchHotSolution = (query: PageQuery): Promise<HttpResponse<PagedList<HotSolutionRecord>>> => http.request('/product/hot-solution/app/page', {}, { method: 'GET' }, query)

export const searchSuccessCase = (query: SuccessCaseQuery): Promise<HttpResponse<PagedList<SuccessCaseRecord>>> => http.request('/product/success-case/app/page', {}, { method: 'GET' }, query)

export const searchCaseType = (): Promise<HttpResponse<CaseTypeRecord[]>> => http.request('/product/case-type/query', {}, { method: 'GET' })

export const searchQuestions = (query: QuestionQuery): Promise<HttpResponse<PagedList<QuestionRecord>>> => http.request('/im/questions', {}, { method: 'GET' }, query)

export const imNews = (query: PageQuery): Promise<HttpResponse<PagedList<NewsRecord>>> => http.request('/im/news', {}, { method: 'GET' }, query)

export const getBanner = (query: BannerQuery): Promise<HttpResponse<PagedList<BannerRecord>>> => http.request('/platform/advertising-spaces', {}, { method: 'GET' }, query)

export const myCommission = (): Promise<HttpResponse<CommissionSummary>> => http.request('/commission/commission/my-commission', {}, { method: 'GET' })

/** The totals of the loans disbursed to the partner's customers; amounts in yuan. */
export interface LoanAmountTotals {
  loanAmount?: number | string
  totalTimes?: number | string
  monthLoanAmount?: number | string
  weekLoanAmount?: number | string
  todayLoanAmount?: number | string
  totalTimesOfWeek?: number | string
  totalTimesOfToday?: number | string
  [key: string]: unknown
}

/** One loan disbursed to a partner's customer; `level` 1 or 2. */
export interface DisbursedLoanRecord {
  customerId?: unknown
  loanAmount?: number | string
  signOrderCode?: string
  userName?: string
  level?: unknown
  loanTime?: string
  [key: string]: unknown
}

/** The partner's commission account; amounts in yuan. */
export interface CommissionAccount {
  currentAmount?: number | string
  totalAmount?: number | string
  cashOutAmount?: number | string
  prevMonthAmount?: number | string
  currentMonthAmount?: number | string
  [key: string]: unknown
}

/** One commission income; `transMoneyAmount` is shown as received. */
export interface CommissionIncomeRecord {
  transMoneyAmount?: number | string
  createTime?: string | null
  [key: string]: unknown
}

export type CommissionIncomeQuery = PageQuery & {
  /** 7, 30, 90 or 180. */
  days: number
}

export const loanAmount = (): Promise<HttpResponse<LoanAmountTotals | null>> => http.request('/commission/loan-record/loan-amount', {}, { method: 'GET' })

export const loanUserAmount = (query: PageQuery): Promise<HttpResponse<PagedList<DisbursedLoanRecord>>> => http.request('/commission/loan-record/user-loan/page', {}, { method: 'GET' }, query)

export const myAccountCommission = (): Promise<HttpResponse<CommissionAccount | null>> => http.request('/commission/account/my-account', {}, { method: 'GET' })

export const myAccountCommissionList = (query: CommissionIncomeQuery): Promise<HttpResponse<PagedList<CommissionIncomeRecord>>> => http.request('/commission/score-tramsform/user-income/page', {}, { method: 'GET' }, query)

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

export type SearchAllQuery = PageQuery & { name?: string }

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

export type SuccessCaseQuery = PageQuery & { typeId?: number | string | null }

export interface SuccessCaseRecord {
  id: number | string
  pictureUrl?: string
  title?: string
  subtitle?: string
  name?: string
  createTime?: string
  [key: string]: unknown
}

export type QuestionQuery = PageQuery & { isDisplay: boolean }

export interface QuestionRecord {
  id: number | string
  question?: string
  [key: string]: unknown
}
