// The one reading of Accept-Encoding, for the files and the API answers alike.
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'

export type Encoding = 'br' | 'gzip'

/** A weight as the header writes it ("0", "0.5", "1.000"); null for anything else. */
function weight(text: string): number | null {
  const value = text.trim()
  return /^(?:0(?:\.\d{0,3})?|1(?:\.0{0,3})?)$/.test(value) ? Number(value) : null
}

/**
 * The encoding to answer with, by the client's weights: the heavier of brotli and gzip, brotli on a
 * tie, none when both weigh 0. "*" stands for gzip but not for brotli, which only a client that
 * names it gets; an element whose weight cannot be read counts for nothing.
 */
export function pickEncoding(acceptEncoding: string | undefined): Encoding | null {
  const weights = new Map<string, number>()
  for (const element of (acceptEncoding ?? '').split(',')) {
    const [coding, ...params] = element.split(';')
    const name = coding.trim().toLowerCase()
    if (!name) continue
    let q: number | null = 1
    for (const param of params) {
      const eq = param.indexOf('=')
      if (eq >= 0 && param.slice(0, eq).trim().toLowerCase() === 'q') q = weight(param.slice(eq + 1))
    }
    if (q !== null) weights.set(name === 'x-gzip' ? 'gzip' : name, q)
  }
  const br = weights.get('br') ?? 0
  const gzip = weights.get('gzip') ?? weights.get('*') ?? 0
  if (br <= 0 && gzip <= 0) return null
  return br >= gzip ? 'br' : 'gzip'
}

/** Compresses an answer made for one request: a fast setting, since it is made each time. */
export function compressAnswer(body: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 4, [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } })
    : gzipSync(body, { level: 5 })
}
