// Sign-in, registration, SMS codes and passwords.
import { http } from '../utils/http/http'
import type { HttpResponse, LoginData } from '../utils/http/types'

/** A password sign-in; `passWord` in its transport form. */
export interface LoginRequest {
  grantType: 'password'
  userName: string
  passWord: string
  channel: string
  [key: string]: unknown
}

export interface SmsLoginRequest {
  mobile: string
  smsCode: string
  /** Sent by the sign-in page; the amount choice signs in with the two keys alone. */
  channel?: string
  [key: string]: unknown
}

/** `checkMobileType`: 0 none, 1 the mobile must be registered, 2 it must not be. */
export interface SendCodeRequest {
  channel: string
  mobile: string
  isCheckUser?: boolean
  checkMobileType?: number
  [key: string]: unknown
}

export interface SmsCheckRequest {
  smsCode: string
  mobile: string
  [key: string]: unknown
}

/** `userPwd` in its transport form. */
export interface RegisterRequest {
  mobile: string
  userPwd: string
  inviteCode: string
  [key: string]: unknown
}

/** `newPassword` in its transport form. */
export interface ForgotPasswordRequest {
  mobile: string
  newPassword: string
  smsCode: string
  [key: string]: unknown
}

export const login = (data: LoginRequest): Promise<HttpResponse<LoginData>> => http.request('/partner/login/system', data, { method: 'POST' })

export const smsLogin = (data: SmsLoginRequest): Promise<HttpResponse<LoginData>> => http.request('/partner/login/sms', data, { method: 'POST' })

export const sendCode = (data: SendCodeRequest): Promise<HttpResponse<null>> => http.request('/partner/mobile/send-app-code', data, { method: 'POST' })

export const smsCheck = (data: SmsCheckRequest): Promise<HttpResponse<null>> => http.request('/partner/app-sms-check/anonymous', data, { method: 'POST' })

export const partnerRegister = (data: RegisterRequest): Promise<HttpResponse<null>> => http.request('/partner/partner-user/register', data, { method: 'POST' })

export const forgotPwd = (data: ForgotPasswordRequest): Promise<HttpResponse<null>> => http.request('/partner/password/forgot-password', data, { method: 'POST' })

/** Not the same endpoint as `forgotPwd`: this one lies under "/oauth". */
export const changePwd = (data: ForgotPasswordRequest): Promise<HttpResponse<null>> => http.request('/oauth/password/forgot-password', data, { method: 'POST' })
