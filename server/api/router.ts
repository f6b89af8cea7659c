// A small router for the stand-in API: routes by method and path, parses JSON bodies, resolves
// the session of the "Authorization" header, and answers 401 where a sign-in is needed.
import type { IncomingMessage, ServerResponse } from 'node:http'
import { BodyTooLarge, declaredTooLarge, fail, JSON_BODY_MAX, readBody, sendJson, type Envelope } from './envelope'
import type { UploadLimits } from './oss'
import type { CallerLimits, RateLimits, SmsLimits } from './rate-limit'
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
  /** The server's counted limits (SMS sends, password and invite-code tries). */
  rateLimits: RateLimits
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
  /** Largest accepted body in bytes (`JSON_BODY_MAX` by default). */
  limit?: number
  /**
   * At most so many of these requests at once, per user (or address) and in all; more are refused
   * before their body is read, since each holds its body while it arrives.
   */
  inFlight?: { perUser: number; total: number }
  /** A test-only route (its path starts with "/__test/"); registered only in test mode. */
  test?: boolean
  handler: (ctx: Context, match: RegExpMatchArray | null) => Reply | Promise<Reply>
}

export const UNAUTHORIZED: Envelope = { success: false, code: 401, data: null, message: '登录已失效，请重新登录' }
export const TOO_MANY_AT_ONCE = '同时进行的请求过多，请稍后再试'
const TOO_LARGE = '请求内容过大'
export const MALFORMED = '请求格式错误'

/**
 * The JSON object a body holds, or null when it holds anything else: text that is not JSON, or
 * JSON that is not an object (null, a list, a number, a text), which no endpoint takes.
 */
export function jsonObjectOf(raw: Buffer): Record<string, unknown> | null {
  let parsed: unknown
  try {
    parsed = JSON.parse(raw.toString('utf8'))
  } catch {
    return null
  }
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null
}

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

/** The requests of one `inFlight` route now being read, in all and by caller. */
interface InFlight {
  total: number
  byCaller: Map<string, number>
}

export class Router {
  private readonly routes: Route[] = []
  private readonly inFlight = new Map<Route, InFlight>()

  constructor(
    private readonly store: Store,
    private readonly log: (line: string) => void,
    private readonly settings: Pick<Context, 'smsLimits' | 'limits' | 'rateLimits'>,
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

  /** Takes a place among the route's requests in flight; answers how to give it back, or null when full. */
  private enter(route: Route, caller: string): (() => void) | null {
    const bound = route.inFlight
    if (!bound) return () => undefined
    let now = this.inFlight.get(route)
    if (!now) this.inFlight.set(route, (now = { total: 0, byCaller: new Map() }))
    const held = now.byCaller.get(caller) ?? 0
    if (held >= bound.perUser || now.total >= bound.total) return null
    now.byCaller.set(caller, held + 1)
    now.total++
    const counts = now
    return () => {
      counts.total--
      const left = (counts.byCaller.get(caller) ?? 1) - 1
      if (left > 0) counts.byCaller.set(caller, left)
      else counts.byCaller.delete(caller)
    }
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
    const limit = route.limit ?? JSON_BODY_MAX
    if (declaredTooLarge(req, limit)) {
      // refused before a byte of it is read; the body stays unread, so the connection closes
      res.setHeader('connection', 'close')
      sendJson(res, 413, fail(TOO_LARGE))
      return
    }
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
      ...this.settings,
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
    const leave = this.enter(route, ctx.user?.id ?? ctx.address)
    if (!leave) {
      res.setHeader('connection', 'close')
      sendJson(res, 429, fail(TOO_MANY_AT_ONCE))
      return
    }
    try {
      ctx.raw = await readBody(req, limit)
    } catch (e) {
      // A body that never finished was ended by the server's request time-out (408 sent).
      if (!(e instanceof BodyTooLarge)) return
      // The rest of the body stays unread, so this connection cannot carry another request.
      res.setHeader('connection', 'close')
      sendJson(res, 413, fail(TOO_LARGE))
      return
    } finally {
      leave()
    }
    if (!route.rawBody && ctx.raw.length > 0) {
      if (!isJsonType(req.headers['content-type'])) {
        sendJson(res, 415, fail('请求内容必须为JSON'))
        return
      }
      const body = jsonObjectOf(ctx.raw)
      if (!body) {
        sendJson(res, 400, fail(MALFORMED))
        return
      }
      ctx.body = body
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
