/** A record's value in its plain text form; a missing value shows nothing. */
export function plain(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** A list value joined by "," without spaces. */
export function joined(value: unknown): string {
  return Array.isArray(value) ? value.map(plain).join(',') : plain(value)
}
