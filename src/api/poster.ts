// Invite posters.
import { http } from '../utils/http/http'
import type { HttpResponse, JsonMap } from '../utils/http/types'

export const getPosterList = <T = unknown>(): Promise<HttpResponse<T>> => http.request('/platform/poster/app/query', {}, { method: 'GET' })

export const getPosterDetail = <T = unknown>(query: JsonMap): Promise<HttpResponse<T>> => http.request('/platform/poster/app/query-detals', {}, { method: 'GET' }, query)
