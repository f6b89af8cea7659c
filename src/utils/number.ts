// The money text and the masked mobile number.

/** The shortest round-trip decimal text of `n` in plain notation, with at least one decimal. */
function plainDecimal(n: number): string {
  let text = String(n)
  const e = text.indexOf('e')
  if (e >= 0) {
    const exp = Number(text.slice(e + 1))
    let mantissa = text.slice(0, e)
    const negative = mantissa.startsWith('-')
    if (negative) mantissa = mantissa.slice(1)
    const [int, frac = ''] = mantissa.split('.')
    const digits = int + frac
    const point = int.length + exp
    const body =
      point <= 0 ? `0.${'0'.repeat(-point)}${digits}` : point >= digits.length ? `${digits}${'0'.repeat(point - digits.length)}` : `${digits.slice(0, point)}.${digits.slice(point)}`
    text = (negative ? '-' : '') + body
  }
  return text.includes('.') ? text : `${text}.0`
}

function toNumber(value: unknown): number | null {
  if (value === null || value === undefined) return null
  const text = String(value).trim()
  if (text === '') return null
  const n = Number(text)
  return Number.isFinite(n) ? n : null
}

function zeroText(point: number): string {
  return point > 0 ? `0.${'0'.repeat(point)}` : '0'
}

/**
 * Thousands separated by "," and exactly `point` decimals, cut rather than rounded
 * (1.999 gives "1.99"). An absent value, or one that is not a number, gives "0.00" ("0" for point 0).
 */
export function formatNum(value: unknown, point: number | { point?: number } = 2): string {
  const decimals = typeof point === 'number' ? point : (point.point ?? 2)
  const n = toNumber(value)
  if (n === null) return zeroText(decimals)
  const text = plainDecimal(n)
  const negative = text.startsWith('-')
  const [intPart, fracPart] = (negative ? text.slice(1) : text).split('.')
  const grouped = intPart.replace(/\B(?=(\d{3})+(?!\d))/g, ',')
  const sign = negative ? '-' : ''
  if (decimals <= 0) return sign + grouped
  const frac = fracPart.length >= decimals ? fracPart.slice(0, decimals) : fracPart.padEnd(decimals, '0')
  return `${sign}${grouped}.${frac}`
}

/** The first three and the 8th to 11th characters, the 4th to 7th masked ("******" for splice 6). */
export function computedPhone(text: string | null | undefined, splice: number | { splice?: number } = 4): string {
  if (!text) return ''
  const s = typeof splice === 'number' ? splice : (splice.splice ?? 4)
  return `${text.slice(0, 3)}${s === 6 ? '******' : '****'}${text.slice(7, 11)}`
}
