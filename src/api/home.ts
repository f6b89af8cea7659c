// Home dashboard, catalogue, search, banners and earnings summaries.
import { http } from '../utils/http/http'
import type { HttpResponse, JsonMap } from '../utils/http/types'

export const productSearch = <T = unknown>(query: JsonMap): Promise<HttpResponse<T>> => http.request('/product/product/app/page', {}, { method: 'GET' }, query)

export const productRecommend = <T = unknown>(query: JsonMap): Promise<HttpResponse<T>> => http.request('/product/product/app/recommend', {}, { method: 'GET' }, query)

export const productDetails = <T = unknown>(id: string): Promise<HttpResponse<T>> => http.request(`/product/product/app/query/details/${id}`, {}, { method: 'GET' })

export const productCalssify = <T = unknown>(): Promise<HttpResponse<T>> => http.request('/product/calssify/get/all', {}, { method: 'GET' })

export const adviserSearch = <T = unknown>(query: JsonMap): Promise<HttpResponse<T>> => http.request('/adviser/search/adviser', {}, { method: 'GET' }, query)

export const adviserSearchAll = <T = unknown>(query: JsonMap): Promise<HttpResponse<T>> => http.request('/adviser/search/all', {}, { method: 'GET' }, query)

export const searchHotSolution = <T = unknown>(query: JsonMap): Promise<HttpResponse<T>> => http.request('/product/hot-solution/app/page', {}, { method: 'GET' }, query)

export const searchSuccessCase = <T = unknown>(query: JsonMap): Promise<HttpResponse<T>> => http.request('/product/success-case/app/page', {}, { method: 'GET' }, query)

export const searchCaseType = <T = unknown>(): Promise<HttpResponse<T>> => http.request('/product/case-type/query', {}, { method: 'GET' })

export const searchQuestions = <T = unknown>(query: JsonMap): Promise<HttpResponse<T>> => http.request('/im/questions', {}, { method: 'GET' }, query)

export const imNews = <T = unknown>(query: JsonMap): Promise<HttpResponse<T>> => http.request('/im/news', {}, { method: 'GET' }, query)

export const getBanner = <T = unknown>(query: JsonMap): Promise<HttpResponse<T>> => http.request('/platform/advertising-spaces', {}, { method: 'GET' }, query)

export const myCommission = <T = unknown>(): Promise<HttpResponse<T>> => http.request('/commission/commission/my-commission', {}, { method: 'GET' })

export const loanAmount = <T = unknown>(): Promise<HttpResponse<T>> => http.request('/commission/loan-record/loan-amount', {}, { method: 'GET' })

export const loanUserAmount = <T = unknown>(query: JsonMap): Promise<HttpResponse<T>> => http.request('/commission/loan-record/user-loan/page', {}, { method: 'GET' }, query)

export const myAccountCommission = <T = unknown>(): Promise<HttpResponse<T>> => http.request('/commission/account/my-account', {}, { method: 'GET' })

export const myAccountCommissionList = <T = unknown>(query: JsonMap): Promise<HttpResponse<T>> => http.request('/commission/score-tramsform/user-income/page', {}, { method: 'GET' }, query)
