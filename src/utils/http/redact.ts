// Console lines must not carry credentials or personal numbers. What a user types (SMS codes,
// passwords, identity and bank-card numbers) shows only its length, one "*" per character, so no
// line, nor any set of lines, gives a character of it away. Tokens, which nobody types, keep their
// last four characters so that sessions can be told apart. Key names match whatever their case,
// `_` or `-`.
const TOKEN_KEYS = new Set(['authorization', 'accesstoken', 'refreshtoken', 'token'])
const TYPED_KEYS = new Set(['smscode', 'idcard', 'idcardno', 'identityno', 'bankcard', 'bankcardno', 'cardno'])

const normal = (key: string) => key.toLowerCase().replace(/[-_]/g, '')

const isTokenKey = (key: string) => TOKEN_KEYS.has(normal(key))

/** Whether a field of this name is masked; `code` only where the body is an SMS request's. */
export function isSecretKey(key: string, sms = false): boolean {
  const k = normal(key)
  return TOKEN_KEYS.has(k) || TYPED_KEYS.has(k) || /password|passwd|pwd/.test(k) || (sms && k === 'code')
}

/**
 * A typed secret as a console line may show it: one "*" per character (code point), none of the
 * characters. The one rule for every page that prints a secret field.
 */
export function maskSecret(value: unknown): string {
  if (value === null || value === undefined) return ''
  return '*'.repeat(Array.from(String(value)).length)
}

function maskToken(value: unknown): string {
  const text = String(value)
  if (text.startsWith('Bearer ')) return `Bearer ***${text.slice(-4)}`
  return text.length > 4 ? `***${text.slice(-4)}` : '***'
}

export interface RedactOptions {
  /** The body belongs to an SMS request, so its `code` is a secret too. */
  sms?: boolean
}

/** A copy of `value` with the secret fields masked (any depth); other values are unchanged. */
export function redact(value: unknown, options: RedactOptions = {}, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') return value
  if (seen.has(value)) return '[circular]'
  seen.add(value)
  if (Array.isArray(value)) return value.map((v) => redact(v, options, seen))
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '[form data]'
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(value)) {
    out[k] = isSecretKey(k, options.sms) && v !== null && v !== undefined && v !== '' && typeof v !== 'object' ? (isTokenKey(k) ? maskToken(v) : maskSecret(v)) : redact(v, options, seen)
  }
  return out
}

/** A JSON object or list written as text, parsed; anything else gives undefined. */
function parsedJson(text: string): object | undefined {
  const t = text.trim()
  if (!(t.startsWith('{') || t.startsWith('['))) return undefined
  try {
    const v: unknown = JSON.parse(t)
    return typeof v === 'object' && v !== null ? v : undefined
  } catch {
    return undefined
  }
}

/** The plain text of a value for a console line ("null" when absent), secrets masked. */
export function plain(value: unknown, options: RedactOptions = {}): string {
  if (value === null || value === undefined) return 'null'
  if (typeof value === 'string') {
    const json = parsedJson(value)
    return json === undefined ? maskText(value) : JSON.stringify(redact(json, options))
  }
  if (typeof value !== 'object') return String(value)
  try {
    return JSON.stringify(redact(value, options))
  } catch {
    return String(value)
  }
}

/** A free text with a bearer token in it masked. */
export function maskText(text: string): string {
  return text.replace(/Bearer\s+(\S+)/g, (_m, token: string) => maskToken(`Bearer ${token}`))
}
