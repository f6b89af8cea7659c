import type { AxiosResponse } from 'axios'

/** A JSON object as the backend sends and receives it. */
export type JsonMap = Record<string, unknown>

/** The body of every backend answer; `code` and other keys are never read. */
export interface ApiResponse<T = unknown> {
  success: boolean
  data: T
  message: string
}

/** A paged list: `data.records` and `data.total`. */
export interface PagedList<T = JsonMap> {
  records: T[]
  total: number
}

/** What a request function hands back: status and decoded body (normally the envelope). */
export type HttpResponse<T = unknown> = AxiosResponse<ApiResponse<T>>

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE'

export interface RequestOptions {
  method: HttpMethod
  headers?: Record<string, string>
}

/** The `data` object of a sign-in answer; stored whole as the login record. */
export interface LoginData {
  accessToken: string
  refreshToken?: string
  userInfo: LoginInfo
  [key: string]: unknown
}

/** The `userInfo` object of the sign-in answer. */
export interface LoginInfo {
  /** "1" ordinary user, "2" to "5" the partner levels; absent when signed out. */
  partnerType?: string
  mobile?: string
  [key: string]: unknown
}

/** The user record of "/partner/partner-users/self". */
export interface UserInfo {
  name?: string
  isRealNameCertificated?: boolean
  avatar?: string
  mobile?: string
  inviteCode?: string
  [key: string]: unknown
}

/** The self info of "/partner/self/info". */
export interface SelfInfo {
  remainAmount?: number | string
  myScore?: number | string
  myLoanAmount?: number | string
  totalIncome?: number | string
  partnerCount?: number | string
  todayIncome?: number | string
  todayScore?: number | string
  [key: string]: unknown
}

/** The `data` of the file upload answer. */
export interface FileUploadData {
  fileUrl: string
  [key: string]: unknown
}
