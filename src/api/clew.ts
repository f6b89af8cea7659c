// Customer leads.
import { http } from '../utils/http/http'
import type { HttpResponse, JsonMap } from '../utils/http/types'

export const add = <T = unknown>(data: JsonMap): Promise<HttpResponse<T>> => http.request('/customer/clew', data, { method: 'POST' })

export const modify = <T = unknown>(data: JsonMap): Promise<HttpResponse<T>> => http.request('/customer/clew', data, { method: 'PUT' })

export const detail = <T = unknown>(id: string): Promise<HttpResponse<T>> => http.request(`/customer/clew/${id}`, {}, { method: 'GET' })
