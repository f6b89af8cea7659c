// Test-only routes, answered only when the server was started for tests: the last SMS code of a
// mobile, ending a mobile's wait for its next code, revoking tokens, and a slow answer for the
// client's time-outs.
import type { IncomingMessage, ServerResponse } from 'node:http'
import { fail, ok, sendJson } from './envelope'
import type { Route } from './router'
import { revokeSessions, userByMobile, type Store } from './store'

export const TEST_PREFIX = '/__test/'

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

/** The test-only routes that take a JSON body: the router reads it as it reads every other. */
export function testRoutes(): Route[] {
  return [
    {
      // As if the minute between two codes had passed: a walk that registers a user through the
      // API and then asks for a code on a page needs no real wait.
      method: 'POST',
      path: '/__test/sms-wait',
      test: true,
      handler: ({ store, body }) => ok({ ended: store.smsSentAt.delete(typeof body.mobile === 'string' ? body.mobile : '') }),
    },
    {
      method: 'POST',
      path: '/__test/revoke',
      test: true,
      handler: ({ store, body }) => {
        const token = typeof body.token === 'string' ? body.token : undefined
        const user = typeof body.mobile === 'string' ? userByMobile(store, body.mobile) : undefined
        if (!token && !user) return { status: 404, body: fail('没有这个会话') }
        return ok({ revoked: revokeSessions(store, { token, userId: user?.id }) })
      },
    },
  ]
}

/** The test-only routes that answer by hand (a slow answer) or read no body. */
export async function handleTestRoute(store: Store, req: IncomingMessage, res: ServerResponse, path: string, query: URLSearchParams): Promise<void> {
  const route = path.slice(TEST_PREFIX.length)
  if (req.method === 'GET' && route === 'sms') {
    const mobile = query.get('mobile') ?? ''
    const sent = store.smsCodes.get(mobile)
    if (!sent) return sendJson(res, 404, fail('没有发送过验证码'))
    return sendJson(res, 200, ok({ mobile, code: sent.code }))
  }
  if (route === 'slow') {
    // Waits `head` ms before the response starts, then `body` ms before the body ends.
    const head = Math.min(Number(query.get('head') ?? 0) || 0, 30_000)
    const tail = Math.min(Number(query.get('body') ?? 0) || 0, 30_000)
    req.resume()
    let closed = false
    res.on('close', () => (closed = true))
    await sleep(head)
    if (closed) return
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' })
    res.write('{"success":true,')
    await sleep(tail)
    if (closed) return
    res.end('"data":"slow","message":""}')
    return
  }
  sendJson(res, 404, fail('接口不存在'))
}
