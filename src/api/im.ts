// News feeds and the consultation message board.
import { http } from '../utils/http/http'
import type { HttpResponse, JsonMap } from '../utils/http/types'

export const overview = <T = unknown>(): Promise<HttpResponse<T>> => http.request('/im/newsfeeds/overview', {}, { method: 'GET' })

export const newsfeeds = <T = unknown>(query: JsonMap): Promise<HttpResponse<T>> => http.request('/im/newsfeeds', {}, { method: 'GET' }, query)

export const getMessageList = <T = unknown>(query: JsonMap): Promise<HttpResponse<T>> => http.request('/im/message_boards/message-lines', {}, { method: 'GET' }, query)

export const sendMessage = <T = unknown>(data: JsonMap): Promise<HttpResponse<T>> => http.request('/im/message_boards', data, { method: 'POST' })

export const sendQuestions = <T = unknown>(data: JsonMap): Promise<HttpResponse<T>> => http.request('/im/message_boards/questions', data, { method: 'POST' })

export const deleteQuestions = <T = unknown>(): Promise<HttpResponse<T>> => http.request('/im/message_boards/questions', {}, { method: 'DELETE' })
