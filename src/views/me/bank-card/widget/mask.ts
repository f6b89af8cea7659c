/** All but the last four characters as "*", so ID and card numbers never show or print in full. */
export function maskTail(value: unknown): string {
  if (value === undefined || value === null) return ''
  const chars = Array.from(String(value))
  return chars.map((ch, i) => (i < chars.length - 4 ? '*' : ch)).join('')
}
