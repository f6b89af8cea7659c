// Paging of every list endpoint, as the real backend does it: "current" and "pageSize" are
// whole numbers from 1 to 1000, written plainly; anything else is refused.
import { fail, ok, type Envelope } from './envelope'

export const PAGE_MAX = 1000
export const BAD_PAGE = '分页参数错误'

export interface Page {
  current: number
  pageSize: number
}

const read = (query: URLSearchParams, key: string, fallback?: number): number | null => {
  const raw = query.get(key)
  if (raw === null) return fallback ?? null
  if (!/^[1-9][0-9]{0,3}$/.test(raw)) return null
  const n = Number(raw)
  return n <= PAGE_MAX ? n : null
}

/**
 * `current` and `pageSize` of the query, or null when either is missing or not in range. An
 * endpoint whose callers send no "current" (one page of everything) gives `current` as default.
 */
export function pageParams(query: URLSearchParams, defaults: { current?: number } = {}): Page | null {
  const current = read(query, 'current', defaults.current)
  const pageSize = read(query, 'pageSize')
  return current === null || pageSize === null ? null : { current, pageSize }
}

/** The records of `page` in `list` (empty past the end). */
export const sliceOf = <T>(list: readonly T[], page: Page): T[] => list.slice((page.current - 1) * page.pageSize, page.current * page.pageSize)

/** One page of `list`: `records` the slice, `total` the count of `list`; refused on bad paging. */
export function pageOf<T>(query: URLSearchParams, list: readonly T[]): Envelope {
  const page = pageParams(query)
  if (!page) return fail(BAD_PAGE)
  return ok({ records: sliceOf(list, page), total: list.length, current: page.current, size: page.pageSize })
}
