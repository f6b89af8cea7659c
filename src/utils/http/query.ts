// The query string: keys in the order given, each key and value URI-encoded; a null value is
// written as the bare key (pages rely on it), `true` as "true", numbers as their decimal text.
function encodePair(key: string, value: unknown, out: string[]): void {
  if (value === undefined) return
  if (value === null) {
    out.push(encodeURIComponent(key))
  } else if (Array.isArray(value)) {
    for (const v of value) encodePair(key, v, out)
  } else if (typeof value === 'object' && !(value instanceof Date)) {
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) encodePair(`${key}[${k}]`, v, out)
  } else {
    const text = value instanceof Date ? value.toISOString() : String(value)
    out.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`)
  }
}

export function serializeQuery(params: Record<string, unknown> | null | undefined): string {
  if (!params) return ''
  const out: string[] = []
  for (const [key, value] of Object.entries(params)) encodePair(key, value, out)
  return out.join('&')
}
