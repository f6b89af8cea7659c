// Sign-in, registration, SMS codes and passwords.
import { http } from '../utils/http/http'
import type { HttpResponse, JsonMap, LoginData } from '../utils/http/types'

export const login = <T = LoginData>(data: JsonMap): Promise<HttpResponse<T>> => http.request('/partner/login/system', data, { method: 'POST' })

export const smsLogin = <T = LoginData>(data: JsonMap): Promise<HttpResponse<T>> => http.request('/partner/login/sms', data, { method: 'POST' })

export const sendCode = <T = unknown>(data: JsonMap): Promise<HttpResponse<T>> => http.request('/partner/mobile/send-app-code', data, { method: 'POST' })

export const smsCheck = <T = unknown>(data: JsonMap): Promise<HttpResponse<T>> => http.request('/partner/app-sms-check/anonymous', data, { method: 'POST' })

export const partnerRegister = <T = unknown>(data: JsonMap): Promise<HttpResponse<T>> => http.request('/partner/partner-user/register', data, { method: 'POST' })

export const forgotPwd = <T = unknown>(data: JsonMap): Promise<HttpResponse<T>> => http.request('/partner/password/forgot-password', data, { method: 'POST' })

/** Not the same endpoint as `forgotPwd`: this one lies under "/oauth". */
export const changePwd = <T = unknown>(data: JsonMap): Promise<HttpResponse<T>> => http.request('/oauth/password/forgot-password', data, { method: 'POST' })
