// News feeds and the consultation message board.
import { http } from '../utils/http/http'
import type { HttpResponse, PagedList } from '../utils/http/types'

/** One card of the messages tab; `type` 1 commission income, 2 loan progress, 3 consultation. */
export interface FeedOverviewRecord {
  type?: number
  unReadCount?: number
  createTime?: string
  latestContent?: string
  [key: string]: unknown
}

/** One item of a feed; `argsMap` belongs to loan-progress items. */
export interface FeedRecord {
  type?: number
  title?: string
  createTime?: string
  content?: string
  argsMap?: { orderStatusCode?: unknown; customerId?: unknown; [key: string]: unknown } | null
  [key: string]: unknown
}

export interface FeedQuery {
  type: number
  current: number
  pageSize: number
}

/** One line of a consultation board. */
export interface MessageLineRecord {
  /** True for the user's own line. */
  self?: boolean
  title?: string
  /** With `mediaType` 2, the JSON text of a list of `QuickQuestionRecord`. */
  content?: string
  mediaType?: number
  /** 6: the line ends with a link to the leave-message sheet. */
  contentType?: number
  /** The server's time value, sent back as "startTime". */
  createTime?: number
  [key: string]: unknown
}

export interface QuickQuestionRecord {
  id: unknown
  question: string
}

/** Which board: the adviser's id and name, or "1" without a name for the service desk. */
export interface AdviserKeys {
  adviserId: unknown
  adviserName?: unknown
}

export interface MessageLinesQuery extends AdviserKeys {
  startTime?: number
}

export interface LeaveMessageBody extends AdviserKeys {
  mobile: string
  name: string
  question: string
}

export interface QuickQuestionBody extends AdviserKeys {
  id: unknown
}

export const overview = (): Promise<HttpResponse<FeedOverviewRecord[]>> => http.request('/im/newsfeeds/overview', {}, { method: 'GET' })

export const newsfeeds = (query: FeedQuery): Promise<HttpResponse<PagedList<FeedRecord>>> => http.request('/im/newsfeeds', {}, { method: 'GET' }, { ...query })

export const getMessageList = (query: MessageLinesQuery): Promise<HttpResponse<MessageLineRecord[]>> => http.request('/im/message_boards/message-lines', {}, { method: 'GET' }, { ...query })

export const sendMessage = (data: LeaveMessageBody): Promise<HttpResponse<null>> => http.request('/im/message_boards', { ...data }, { method: 'POST' })

export const sendQuestions = (data: QuickQuestionBody): Promise<HttpResponse<null>> => http.request('/im/message_boards/questions', { ...data }, { method: 'POST' })

export const deleteQuestions = (): Promise<HttpResponse<null>> => http.request('/im/message_boards/questions', {}, { method: 'DELETE' })
