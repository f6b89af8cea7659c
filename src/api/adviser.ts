// Loan applications and loan forecasts.
import { http } from '../utils/http/http'
import type { HttpResponse, JsonMap } from '../utils/http/types'

/** Step 1 of a loan application (or the application from a forecast); keys go out in their order. */
export interface LoanDemandAddBody {
  customerMobile: string
  smsCode: string
  customerName: string
  demandFund: number
  productId?: unknown
  loanForecastId?: unknown
  personalLoan?: number
  customerCompany?: string | null
  [key: string]: unknown
}

/** Step 2: the kind, the demand and the qualification answers of that kind. */
export interface LoanDemandModifyBody {
  personalLoan: number
  demandFund: number
  loanDemandId: unknown
  [key: string]: unknown
}

/** The `data` of both answers. */
export interface LoanDemandAnswer {
  loanDemandId: string
  [key: string]: unknown
}

export const demandAdd = (data: LoanDemandAddBody): Promise<HttpResponse<LoanDemandAnswer>> => http.request('/adviser/loan-demand/qualification/add', data, { method: 'POST' })

export const demandModify = (data: LoanDemandModifyBody): Promise<HttpResponse<LoanDemandAnswer>> => http.request('/adviser/loan-demand/qualification/modify', data, { method: 'POST' })

export const forecastAdd = <T = unknown>(data: JsonMap): Promise<HttpResponse<T>> => http.request('/adviser/loan-forecast/platform-customer/add', data, { method: 'POST' })

export const forecastTest = <T = unknown>(data: JsonMap): Promise<HttpResponse<T>> => http.request('/adviser/loan-forecast/forecast-moeny', data, { method: 'POST' })
