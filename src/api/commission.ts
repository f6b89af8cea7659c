// Cash withdrawals and points.
import { http } from '../utils/http/http'
import type { HttpResponse, JsonMap } from '../utils/http/types'

export const cashApplyAdd = <T = unknown>(data: JsonMap): Promise<HttpResponse<T>> => http.request('/commission/cash-apply/add', data, { method: 'POST' })

export const queryCashList = <T = unknown>(query: JsonMap): Promise<HttpResponse<T>> => http.request('/commission/cash-apply/query', {}, { method: 'GET' }, query)

export const queryScoreToCash = <T = unknown>(query: JsonMap): Promise<HttpResponse<T>> => http.request('/commission/score-tramsform/query/page', {}, { method: 'GET' }, query)

export const scoreTramsformAdd = <T = unknown>(data: JsonMap): Promise<HttpResponse<T>> => http.request('/commission/score-tramsform/add', data, { method: 'POST' })

export const queryScore = <T = unknown>(query: JsonMap): Promise<HttpResponse<T>> => http.request('/commission/commisson-detail/query/page', {}, { method: 'GET' }, query)
