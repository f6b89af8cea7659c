// Cash withdrawals and points.
import { http } from '../utils/http/http'
import type { HttpResponse, PagedList } from '../utils/http/types'
import type { PageQuery } from './home'

/** Points turned into cash; the points page shows points, the cash page yuan (`transAmount` / 100). */
export interface PointsExchangeRecord {
  transAmount?: number | string
  createTime?: string
  remark?: string | null
  [key: string]: unknown
}

/** Points earned through a lower-level partner's loan application. */
export interface PointsIncomeRecord {
  partnerUserName?: string | null
  amount?: number | string
  createTime?: string
  [key: string]: unknown
}

/** One withdrawal; `appState` 1 waiting, 2 paid, 3 failed. */
export interface WithdrawalRecord {
  amount?: number | string
  appState?: unknown
  createTime?: string
  remark?: string | null
  [key: string]: unknown
}

/** "amount": yuan with at most two decimals, as a text. */
export const cashApplyAdd = (data: { amount: string }): Promise<HttpResponse<unknown>> => http.request('/commission/cash-apply/add', data, { method: 'POST' })

/** A plain list of the page asked for, without a total. */
export const queryCashList = (query: PageQuery): Promise<HttpResponse<WithdrawalRecord[] | null>> => http.request('/commission/cash-apply/query', {}, { method: 'GET' }, query)

export const queryScoreToCash = (query: PageQuery): Promise<HttpResponse<PagedList<PointsExchangeRecord>>> => http.request('/commission/score-tramsform/query/page', {}, { method: 'GET' }, query)

/** "transAmount": the points as a text of digits. */
export const scoreTramsformAdd = (data: { transAmount: string }): Promise<HttpResponse<unknown>> => http.request('/commission/score-tramsform/add', data, { method: 'POST' })

export const queryScore = (query: PageQuery): Promise<HttpResponse<PagedList<PointsIncomeRecord>>> => http.request('/commission/commisson-detail/query/page', {}, { method: 'GET' }, query)
