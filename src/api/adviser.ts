// Loan applications and loan forecasts.
import { http } from '../utils/http/http'
import type { HttpResponse } from '../utils/http/types'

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

/** The stored forecast: what the result page shows, plus keys it hands on whole. */
export interface ForecastRecord {
  id?: string | number
  score?: number
  demandFund?: number
  evaluationName?: string
  rate?: number | string
  [key: string]: unknown
}

/** The forecast handed from page to page: its entries, with the questionnaire's kind and company. */
export type ForecastArgs = ForecastRecord & { personalLoan?: unknown; customerCompany?: unknown }

/** The self-test answers; see `QualificationForm`. */
export type QualificationBody = Record<string, string | number | null>

export const forecastAdd = (data: QualificationBody): Promise<HttpResponse<ForecastRecord>> => http.request('/adviser/loan-forecast/platform-customer/add', data, { method: 'POST' })

/** `data` is the estimated amount in yuan (anything else when the server has none). */
export const forecastTest = (data: QualificationBody): Promise<HttpResponse<number | null>> => http.request('/adviser/loan-forecast/forecast-moeny', data, { method: 'POST' })
