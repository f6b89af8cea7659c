// What one caller may store: texts within the length their page allows, only the keys an
// endpoint knows, and at most so many records of each kind per user.
import { storedName } from './text'

/** A name or title where the page sets no limit. */
export const NAME_MAX = 50
/** A free text (a message) where the page sets no limit. */
export const FREE_TEXT_MAX = 500
/** Records of one kind that one user (or one caller without a sign-in) may hold. */
export const RECORD_MAX = 500

/** Characters as counted by the caps: code points, so an ideograph or an emoji is one. */
export const charCount = (value: string): number => {
  let n = 0
  for (const _ of value) n++
  return n
}

/** The refusal of a text longer than `max` (counted by `length`), or null. */
export function tooLong(label: string, value: string, max: number, length: (value: string) => number = charCount): string | null {
  return length(value) > max ? `${label}不能超过${max}个字` : null
}

export interface KnownField {
  label: string
  /** The longest text the field takes. */
  max: number
  /** A person's or company's name: stored cleaned and counted as seen (see `storedName`). */
  name?: boolean
}

export const BAD_VALUE = '参数格式错误'

/**
 * The keys of `fields` that `body` holds, nothing else: each value a text within its cap, a
 * number, a truth value or null. A list or an object in a known key is refused.
 */
export function knownFields(body: Record<string, unknown>, fields: Record<string, KnownField>): { values: Record<string, unknown> } | { refusal: string } {
  const values: Record<string, unknown> = {}
  for (const [key, field] of Object.entries(fields)) {
    if (!Object.hasOwn(body, key)) continue
    let v = body[key]
    if (typeof v === 'string' && field.name) {
      const stored = storedName(v, field.label, field.max)
      if ('refusal' in stored) return { refusal: stored.refusal }
      v = stored.name
    } else if (typeof v === 'string') {
      const refusal = tooLong(field.label, v, field.max)
      if (refusal) return { refusal }
    } else if (!(v === null || typeof v === 'boolean' || (typeof v === 'number' && Number.isFinite(v)))) {
      return { refusal: BAD_VALUE }
    }
    values[key] = v
  }
  return { values }
}

/** The refusal of one more record when `held` already fill the cap, or null. */
export function recordCapRefusal(held: number, kind: string, max: number = RECORD_MAX): string | null {
  return held >= max ? `最多保存${max}条${kind}` : null
}
