// Loan applications and loan forecasts.
import { http } from '../utils/http/http'
import type { HttpResponse, JsonMap } from '../utils/http/types'

export const demandAdd = <T = unknown>(data: JsonMap): Promise<HttpResponse<T>> => http.request('/adviser/loan-demand/qualification/add', data, { method: 'POST' })

export const demandModify = <T = unknown>(data: JsonMap): Promise<HttpResponse<T>> => http.request('/adviser/loan-demand/qualification/modify', data, { method: 'POST' })

export const forecastAdd = <T = unknown>(data: JsonMap): Promise<HttpResponse<T>> => http.request('/adviser/loan-forecast/platform-customer/add', data, { method: 'POST' })

export const forecastTest = <T = unknown>(data: JsonMap): Promise<HttpResponse<T>> => http.request('/adviser/loan-forecast/forecast-moeny', data, { method: 'POST' })
