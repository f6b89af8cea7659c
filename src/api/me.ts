// The signed-in user's own records: profile, bank card, partnership, team and loans.
import { http } from '../utils/http/http'
import type { HttpResponse, JsonMap, SelfInfo, UserInfo } from '../utils/http/types'

export const user = (): Promise<HttpResponse<UserInfo>> => http.request('/partner/partner-users/self', {}, { method: 'GET' })

export const getSelfInfo = (): Promise<HttpResponse<SelfInfo>> => http.request('/partner/self/info', {}, { method: 'GET' })

export const selfAvatarPut = (data: { avatar: string }): Promise<HttpResponse<null>> => http.request('/partner/self/avatar', data, { method: 'PUT' })

/** `name` null when the user record has none and nothing was typed; the server decides. */
export const selfNamePut = (data: { name: string | null }): Promise<HttpResponse<null>> => http.request('/partner/self/name', data, { method: 'PUT' })

/** Both passwords in their transport form. */
export const selfPasswordPut = (data: { oldPassword: string; newPassword: string }): Promise<HttpResponse<null>> => http.request('/partner/auth/self/password', data, { method: 'PUT' })

export const selfMobilePut = (data: { mobile: string; smsCode: string }): Promise<HttpResponse<null>> => http.request('/partner/self/mobile', data, { method: 'PUT' })

export const bankCards = <T = unknown>(data: JsonMap): Promise<HttpResponse<T>> => http.request('/partner/bank-cards', data, { method: 'POST' })

export const bankCardsDetails = <T = unknown>(): Promise<HttpResponse<T>> => http.request('/partner/bank-cards/self', {}, { method: 'GET' })

export const partnerApplies = <T = unknown>(data: JsonMap): Promise<HttpResponse<T>> => http.request('/partner/partner-applies', data, { method: 'POST' })

export const searchSelfApply = <T = unknown>(): Promise<HttpResponse<T>> => http.request('/partner/partner-applies/self', {}, { method: 'GET' })

export const searchByInviteCode = <T = unknown>(query: JsonMap): Promise<HttpResponse<T>> => http.request('/partner/invite-codes/detail', {}, { method: 'GET' }, query)

export const inviteCodeBind = <T = unknown>(data: JsonMap): Promise<HttpResponse<T>> => http.request('/partner/invite-code/bind', data, { method: 'PUT' })

export const myPartnerStatistics = <T = unknown>(query: JsonMap): Promise<HttpResponse<T>> => http.request('/partner/partner-statistics', {}, { method: 'GET' }, query)

export const partnerCommission = <T = unknown>(): Promise<HttpResponse<T>> => http.request('/partner/partner-statistics/commission', {}, { method: 'GET' })

export const queryMyPartners = <T = unknown>(query: JsonMap): Promise<HttpResponse<T>> => http.request('/partner/sub-partners', {}, { method: 'GET' }, query)

export const queryMySuperior = <T = unknown>(query: JsonMap): Promise<HttpResponse<T>> => http.request('/partner/superior', {}, { method: 'GET' }, query)

export const myLoan = <T = unknown>(query: JsonMap): Promise<HttpResponse<T>> => http.request('/adviser/loan-demand/my-loan', {}, { method: 'GET' }, query)

export const myLoanDetails = <T = unknown>(query: JsonMap): Promise<HttpResponse<T>> => http.request('/adviser/loan-demand/my-loan/details', {}, { method: 'GET' }, query)
