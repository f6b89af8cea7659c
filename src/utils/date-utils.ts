// A server date (ISO 8601) in local time by a pattern; "kk" is the hour counted 1 to 24.
import { format, parseISO } from 'date-fns'

export const DEFAULT_DATE_PATTERN = 'yyyy/MM/dd kk:mm'

/** "" for an absent, empty or unreadable date. */
export function formatDate(value: unknown, formate: string | { formate?: string } = DEFAULT_DATE_PATTERN): string {
  if (value === null || value === undefined || value === '') return ''
  const pattern = typeof formate === 'string' ? formate : (formate.formate ?? DEFAULT_DATE_PATTERN)
  try {
    const date = value instanceof Date ? value : parseISO(String(value).trim())
    if (Number.isNaN(date.getTime())) return ''
    return format(date, pattern)
  } catch {
    return ''
  }
}
