// Invite posters.
import { http } from '../utils/http/http'
import type { HttpResponse, PagedList } from '../utils/http/types'

/** One poster; `id` goes into the invite link. */
export interface PosterRecord {
  id?: unknown
  posterUrl?: string | null
  [key: string]: unknown
}

/** One poster class with its posters (of which only `posterUrl` is given). */
export interface PosterClassRecord {
  classifyId?: unknown
  classifyName?: string | null
  posters?: PosterRecord[] | null
  [key: string]: unknown
}

export interface PosterDetailQuery {
  classifyId: string
  pageSize: number
}

export const getPosterList = (): Promise<HttpResponse<PosterClassRecord[] | null>> => http.request('/platform/poster/app/query', {}, { method: 'GET' })

export const getPosterDetail = (query: PosterDetailQuery): Promise<HttpResponse<PagedList<PosterRecord> | null>> => http.request('/platform/poster/app/query-detals', {}, { method: 'GET' }, { ...query })
