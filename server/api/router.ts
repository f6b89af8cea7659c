// A small router for the stand-in API: routes by method and path, parses JSON bodies, resolves
// the session of the "Authorization" header, and answers 401 where a sign-in is needed.
import type { IncomingMessage, ServerResponse } from 'node:http'
import { BodyTooLarge, fail, readBody, sendJson, type Envelope } from './envelope'
import type { UploadLimits } from './oss'
import type { CallerLimits } from './rate-limit'
import type { SmsLimits } from './sms'
import { liveSession, sweepEnded, type Session, type Store, type User } from './store'

export interface Context {
  req: IncomingMessage
  method: string
  path: string
  query: URLSearchParams
  /** The parsed JSON body ({} when there is none). */
  body: Record<string, unknown>
  /** The raw body, for routes that parse it themselves (multipart). */
  raw: Buffer
  store: Store
  /** The client's address, as the connection gives it (a header could be anyone's). */
  address: string
  smsLimits: SmsLimits
  limits: CallerLimits & UploadLimits
  /** A cookie of the request, by name. */
  cookie(name: string): string | undefined
  /** Adds a "Set-Cookie" header to the answer. */
  setCookie(value: string): void
  /** Set on routes that need a sign-in, and on 'optional' ones when signed in. */
  session?: Session
  user?: User
  log: (line: string) => void
}

/** A reply that is not a JSON envelope (files). */
export interface RawReply {
  status: number
  headers: Record<string, string>
  body: Buffer
}

export type Reply = Envelope | RawReply | { status: number; body: unknown }

export interface Route {
  method: string
  /** Exact path after "/api2", or a pattern. */
  path: string | RegExp
  /** Needs a signed-in user (401 otherwise); 'optional': the user when the token is live, else none. */
  auth?: boolean | 'optional'
  /** The body is not JSON (the upload). */
  rawBody?: boolean
  /** Largest accepted body in bytes (1 MB by default). */
  limit?: number
  /** A test-only route (its path starts with "/__test/"); registered only in test mode. */
  test?: boolean
  handler: (ctx: Context, match: RegExpMatchArray | null) => Reply | Promise<Reply>
}

export const UNAUTHORIZED: Envelope = { success: false, code: 401, data: null, message: '登录已失效，请重新登录' }

function bearer(req: IncomingMessage): string {
  const header = req.headers.authorization ?? ''
  return header.startsWith('Bearer ') ? header.slice(7).trim() : ''
}

/** Whether a content type is "application/json", with or without parameters. */
export function isJsonType(contentType: string | undefined): boolean {
  return (contentType ?? '').split(';')[0].trim().toLowerCase() === 'application/json'
}

function isRaw(reply: Reply): reply is RawReply {
  return Buffer.isBuffer((reply as RawReply).body)
}

function isStatusReply(reply: Reply): reply is { status: number; body: unknown } {
  return typeof (reply as { status?: unknown }).status === 'number'
}

export class Router {
  private readonly routes: Route[] = []

  constructor(
    private readonly store: Store,
    private readonly log: (line: string) => void,
    private readonly smsLimits: SmsLimits,
    private readonly limits: CallerLimits & UploadLimits,
  ) {}

  add(...routes: Route[]): this {
    this.routes.push(...routes)
    return this
  }

  /** Whether a route answers this method and path. */
  has(method: string, path: string): boolean {
    return this.find(method.toUpperCase(), path) !== null
  }

  private find(method: string, path: string): { route: Route; match: RegExpMatchArray | null } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue
      if (typeof route.path === 'string') {
        if (route.path === path) return { route, match: null }
      } else {
        const match = path.match(route.path)
        if (match) return { route, match }
      }
    }
    return null
  }

  /** Answers a request under the prefix; `path` is what follows it, letter for letter. */
  async handle(req: IncomingMessage, res: ServerResponse, path: string, query: URLSearchParams): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase()
    const found = this.find(method, path)
    if (!found) {
      sendJson(res, 404, { success: false, data: null, message: '接口不存在' })
      return
    }
    const { route, match } = found
    sweepEnded(this.store)
    const ctx: Context = {
      req,
      method,
      path,
      query,
      body: {},
      raw: Buffer.alloc(0),
      store: this.store,
      address: req.socket.remoteAddress ?? '',
      smsLimits: this.smsLimits,
      limits: this.limits,
      cookie: (name) => cookieOf(req, name),
      setCookie: (value) => void res.appendHeader('set-cookie', value),
      log: this.log,
    }
    if (route.auth) {
      const token = bearer(req)
      const session = token ? liveSession(this.store, token) : undefined
      const user = session ? this.store.users.get(session.userId) : undefined
      if ((!session || !user) && route.auth !== 'optional') {
        req.resume()
        sendJson(res, 401, UNAUTHORIZED)
        return
      }
      if (session && user) {
        ctx.session = session
        ctx.user = user
      }
    }
    try {
      ctx.raw = await readBody(req, route.limit ?? 1024 * 1024)
    } catch (e) {
      // A body that never finished was ended by the server's request time-out (408 sent).
      if (!(e instanceof BodyTooLarge)) return
      // The rest of the body stays unread, so this connection cannot carry another request.
      res.setHeader('connection', 'close')
      sendJson(res, 413, fail('请求内容过大'))
      return
    }
    if (!route.rawBody && ctx.raw.length > 0) {
      if (!isJsonType(req.headers['content-type'])) {
        sendJson(res, 415, fail('请求内容必须为JSON'))
        return
      }
      try {
        const parsed = JSON.parse(ctx.raw.toString('utf8'))
        ctx.body = parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {}
      } catch {
        sendJson(res, 400, fail('请求格式错误'))
        return
      }
    }
    let reply: Reply
    try {
      reply = await route.handler(ctx, match)
    } catch (e) {
      this.log(`stand-in error on ${method} ${path}: ${(e as Error).stack ?? e}`)
      sendJson(res, 500, fail('服务器开小差了'))
      return
    }
    if (isRaw(reply)) {
      res.writeHead(reply.status, reply.headers)
      res.end(reply.body)
    } else if (isStatusReply(reply) && !('success' in reply)) {
      sendJson(res, reply.status, reply.body)
    } else {
      sendJson(res, 200, reply)
    }
  }
}

/** A text field of a JSON body ("" when absent or not a text). */
export function text(body: Record<string, unknown>, key: string): string {
  const v = body[key]
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : ''
}

/** The value of cookie `name` in the request's "Cookie" header. */
function cookieOf(req: IncomingMessage, name: string): string | undefined {
  for (const pair of (req.headers.cookie ?? '').split(';')) {
    const at = pair.indexOf('=')
    if (at > 0 && pair.slice(0, at).trim() === name) return pair.slice(at + 1).trim()
  }
  return undefined
}
