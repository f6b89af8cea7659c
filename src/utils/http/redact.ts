// Console lines must not carry credentials or personal numbers: the bearer token, the sign-in
// tokens, password fields, identity and bank-card numbers are masked to their last four characters.
const SECRET_KEYS = /^(authorization|accesstoken|refreshtoken|token|password|passwd|pwd|userpwd|oldpassword|newpassword|identityno|bankcard)$/i

function mask(value: unknown): string {
  const text = String(value)
  if (text.startsWith('Bearer ')) return `Bearer ***${text.slice(-4)}`
  return text.length > 4 ? `***${text.slice(-4)}` : '***'
}

/** A copy of `value` with the secret fields masked (any depth); other values are unchanged. */
export function redact(value: unknown, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') return value
  if (seen.has(value)) return '[circular]'
  seen.add(value)
  if (Array.isArray(value)) return value.map((v) => redact(v, seen))
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '[form data]'
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(value)) {
    out[k] = SECRET_KEYS.test(k) && v !== null && v !== undefined && v !== '' && typeof v !== 'object' ? mask(v) : redact(v, seen)
  }
  return out
}

/** The plain text of a value for a console line ("null" when absent), secrets masked. */
export function plain(value: unknown): string {
  if (value === null || value === undefined) return 'null'
  if (typeof value === 'string') return value
  if (typeof value !== 'object') return String(value)
  try {
    return JSON.stringify(redact(value))
  } catch {
    return String(value)
  }
}
