import type { IncomingMessage, ServerResponse } from 'node:http'

export interface Envelope {
  success: boolean
  data: unknown
  message: string
  code?: number
}

export const ok = (data: unknown = null, message = '操作成功'): Envelope => ({ success: true, code: 200, data, message })
export const fail = (message: string, data: unknown = null): Envelope => ({ success: false, code: 500, data, message })

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' })
  res.end(JSON.stringify(body))
}

export class BodyTooLarge extends Error {
  constructor() {
    super('body too large')
  }
}

/** The whole body, up to `limit` bytes (`BodyTooLarge` beyond); rejects when the client stops sending. */
export async function readBody(req: IncomingMessage, limit = 10 * 1024 * 1024): Promise<Buffer> {
  const chunks: Buffer[] = []
  let size = 0
  for await (const chunk of req) {
    size += (chunk as Buffer).length
    if (size > limit) throw new BodyTooLarge()
    chunks.push(chunk as Buffer)
  }
  return Buffer.concat(chunks)
}
