// The signed-in user's own records: profile, bank card, partnership, team and loans.
import { http } from '../utils/http/http'
import type { HttpResponse, JsonMap, PagedList, SelfInfo, UserInfo } from '../utils/http/types'

export const user = (): Promise<HttpResponse<UserInfo>> => http.request('/partner/partner-users/self', {}, { method: 'GET' })

export const getSelfInfo = (): Promise<HttpResponse<SelfInfo>> => http.request('/partner/self/info', {}, { method: 'GET' })

export const selfAvatarPut = (data: { avatar: string }): Promise<HttpResponse<null>> => http.request('/partner/self/avatar', data, { method: 'PUT' })

/** `name` null when the user record has none and nothing was typed; the server decides. */
export const selfNamePut = (data: { name: string | null }): Promise<HttpResponse<null>> => http.request('/partner/self/name', data, { method: 'PUT' })

/** Both passwords in their transport form. */
export const selfPasswordPut = (data: { oldPassword: string; newPassword: string }): Promise<HttpResponse<null>> => http.request('/partner/auth/self/password', data, { method: 'PUT' })

export const selfMobilePut = (data: { mobile: string; smsCode: string }): Promise<HttpResponse<null>> => http.request('/partner/self/mobile', data, { method: 'PUT' })

/** The real-name submission of a bank card. */
export type BankCardForm = {
  name: string
  identityNo: string
  bankCard: string
  tel: string
}

export const bankCards = (data: BankCardForm): Promise<HttpResponse<unknown>> => http.request('/partner/bank-cards', data, { method: 'POST' })

/** The user's bank card; `checkState` 1 checking, 2 verified, 3 failed. */
export interface BankCardRecord {
  name?: string
  identityNo?: string
  bankCard?: string
  tel?: string
  checkState?: unknown
  failReason?: string
  [key: string]: unknown
}

/** null when the user has no card. */
export const bankCardsDetails = (): Promise<HttpResponse<BankCardRecord | null>> => http.request('/partner/bank-cards/self', {}, { method: 'GET' })

export interface PartnerApplyForm {
  mobile: string
  name: string
  smsCode: string
}

export const partnerApplies = (data: PartnerApplyForm): Promise<HttpResponse<null>> => http.request('/partner/partner-applies', { ...data }, { method: 'POST' })

/** The user's own partner application; `state` 1 in review, 2 approved, 3 rejected. */
export interface PartnerApplyRecord {
  state?: unknown
  [key: string]: unknown
}

/** null when the user has not applied. */
export const searchSelfApply = (): Promise<HttpResponse<PartnerApplyRecord | null>> => http.request('/partner/partner-applies/self', {}, { method: 'GET' })

/** The owner of an invite code; `id` is present when the code was found. */
export interface InviterRecord {
  id?: unknown
  avatar?: string | null
  /** The platform's own code: the inviter is named "系统平台". */
  isBind?: boolean
  name?: string | null
  mobile?: string | null
  inviteCode?: string | null
  [key: string]: unknown
}

export const searchByInviteCode = (query: { inviteCode: string }): Promise<HttpResponse<InviterRecord | null>> => http.request('/partner/invite-codes/detail', {}, { method: 'GET' }, { ...query })

export const inviteCodeBind = (data: { inviteCode: string }): Promise<HttpResponse<null>> => http.request('/partner/invite-code/bind', { ...data }, { method: 'PUT' })

/** Numbers of the user's partners: in all, this month, this week, today. */
export interface PartnerStatistics {
  totalNum?: unknown
  monthNum?: unknown
  weekNum?: unknown
  todayNum?: unknown
  [key: string]: unknown
}

export const myPartnerStatistics = (query: JsonMap): Promise<HttpResponse<PartnerStatistics | null>> => http.request('/partner/partner-statistics', {}, { method: 'GET' }, query)

export interface PartnerCommission {
  loanCount?: unknown
  [key: string]: unknown
}

export const partnerCommission = (): Promise<HttpResponse<PartnerCommission | null>> => http.request('/partner/partner-statistics/commission', {}, { method: 'GET' })

/** One sub-partner of the user's team. */
export interface SubPartnerRecord {
  name?: string
  registerTime?: string
  mobile?: string
  [key: string]: unknown
}

export type SubPartnerQuery = {
  pageSize: number
  current: number
  /** 1 or 2; absent for every level. */
  level?: number
}

export const queryMyPartners = (query: SubPartnerQuery): Promise<HttpResponse<PagedList<SubPartnerRecord>>> => http.request('/partner/sub-partners', {}, { method: 'GET' }, query)

/** The user's inviter. */
export interface SuperiorRecord {
  id?: unknown
  avatar?: string | null
  name?: string | null
  inviteCode?: string | null
  mobile?: string | null
  [key: string]: unknown
}

/** null when the user has no superior. */
export const queryMySuperior = (query: JsonMap): Promise<HttpResponse<SuperiorRecord | null>> => http.request('/partner/superior', {}, { method: 'GET' }, query)

/** One loan application ("进件") of the user's list. */
export interface LoanApplicationRecord {
  customerId?: unknown
  productName?: string | null
  productId?: unknown
  demandFund?: number | string
  createTime?: string
  customerName?: string
  code?: string
  appFlowStateName?: string
  [key: string]: unknown
}

export interface MyLoanQuery {
  /** 1 the user's own applications, 0 with the team's. */
  isMyLoan: 0 | 1
  current: number
  pageSize: number
}

export const myLoan = (query: MyLoanQuery): Promise<HttpResponse<PagedList<LoanApplicationRecord>>> => http.request('/adviser/loan-demand/my-loan', {}, { method: 'GET' }, { ...query })

/** The application and its customer. */
export interface LoanDemandRecord {
  demandFund?: number | string
  avatar?: string
  customerName?: string
  customerMobile?: string
  companyName?: string
  adviserUserName?: string
  [key: string]: unknown
}

/** One step of the application's timeline. */
export interface LoanStepRecord {
  step?: unknown
  stepName?: string
  createTime?: string
  remark?: string[]
  [key: string]: unknown
}

/** One follow-up state; `isFinish` 0 or absent: open. */
export interface FollowStatusRecord {
  followState?: number
  isFinish?: number
  followStateName?: string
  createTime?: string | null
  [key: string]: unknown
}

export interface LoanDetails {
  loanDemand?: LoanDemandRecord
  loanStepVo?: LoanStepRecord[]
  loanFollowStatuses?: FollowStatusRecord[]
}

export const myLoanDetails = (query: { customerId: unknown }): Promise<HttpResponse<LoanDetails>> => http.request('/adviser/loan-demand/my-loan/details', {}, { method: 'GET' }, { ...query })
