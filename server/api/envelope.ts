import type { IncomingMessage, ServerResponse } from 'node:http'
import { compressAnswer, pickEncoding } from '../content-encoding'

export interface Envelope {
  success: boolean
  data: unknown
  message: string
  code?: number
}

export const ok = (data: unknown = null, message = '操作成功'): Envelope => ({ success: true, code: 200, data, message })
export const fail = (message: string, data: unknown = null): Envelope => ({ success: false, code: 500, data, message })

/** Answers smaller than this go as they are: compressing them saves less than it costs. */
const COMPRESS_FROM_BYTES = 1024

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const json = Buffer.from(JSON.stringify(body) ?? 'null')
  const encoding = json.length > COMPRESS_FROM_BYTES ? pickEncoding(res.req?.headers['accept-encoding']) : null
  const payload = encoding ? compressAnswer(json, encoding) : json
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    vary: 'Accept-Encoding',
    ...(encoding ? { 'content-encoding': encoding } : {}),
    'content-length': String(payload.length),
  })
  res.end(payload)
}

/**
 * The largest JSON body taken. The longest real one, a board message of 500 characters sent
 * wholly as "\u" escapes, is about 6 KB; every other form of the app sends under 2 KB.
 */
export const JSON_BODY_MAX = 16 * 1024

export class BodyTooLarge extends Error {
  constructor() {
    super('body too large')
  }
}

/** Whether the body's declared length already passes `limit` (refused before any of it is read). */
export function declaredTooLarge(req: IncomingMessage, limit: number): boolean {
  return Number(req.headers['content-length'] ?? 0) > limit
}

/**
 * The whole body, up to `limit` bytes: `BodyTooLarge` at once for a longer declared length, or
 * as soon as a chunked body passes it; rejects when the client stops sending.
 */
export function readBody(req: IncomingMessage, limit = JSON_BODY_MAX): Promise<Buffer> {
  if (declaredTooLarge(req, limit)) return Promise.reject(new BodyTooLarge())
  // a declared length is read into one buffer of that size: a large upload is then held once,
  // not as its pieces and again as their concatenation
  const declared = Number(req.headers['content-length'])
  const whole = Number.isSafeInteger(declared) && declared > 0 ? Buffer.allocUnsafe(declared) : null
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    const settle = (error?: Error) => {
      req.off('data', onData).off('end', onEnd).off('close', onClose).off('error', settle)
      if (error) reject(error)
      else resolve(whole ? whole.subarray(0, size) : Buffer.concat(chunks, size))
    }
    const onData = (chunk: Buffer) => {
      if (size + chunk.length <= limit && (!whole || size + chunk.length <= whole.length)) {
        if (whole) chunk.copy(whole, size)
        else chunks.push(chunk)
        size += chunk.length
        return
      }
      // what came so far is dropped; the rest stays unread and the connection is closed after the answer
      chunks.length = 0
      req.pause()
      settle(new BodyTooLarge())
    }
    const onEnd = () => settle()
    const onClose = () => settle(new Error('the client stopped sending'))
    req.on('data', onData).on('end', onEnd).on('close', onClose).on('error', settle)
  })
}
