// The stand-in backend: serves the built app and answers under /api2. For development and
// tests only.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { Socket } from 'node:net'
import { createApi, isApiPath, type Api, type ApiOptions } from './api'
import { answerH5Page } from './api/catalogue'
import { fail, sendJson } from './api/envelope'
import { isRefusal, requestTarget, type Target } from './request-target'
import { serveStatic } from './static'

export interface ConnectionLimits {
  /** Open connections from one client address. */
  perAddress: number
  /** Open connections in all. */
  total: number
}

/**
 * A phone's browser keeps about six connections to a host; a few phones behind one address stay
 * far below these.
 */
export const DEFAULT_CONNECTION_LIMITS: ConnectionLimits = { perAddress: 64, total: 512 }

/** How long a refused connection may take to send the request its refusal answers. */
const REFUSED_CONNECTION_MS = 2000

export interface ServerOptions extends ApiOptions {
  port: number
  /** The built app (dist/). */
  root: string
  /**
   * Time a client has to send a whole request (30 s by default); a body that never finishes gets
   * 408 and its connection closed. The headers must arrive within a third of it, at most 10 s.
   */
  requestTimeoutMs?: number
  /**
   * Open connections past which a new one is refused (503, then closed); the load bench and the
   * walks, many clients on one address, raise them.
   */
  connectionLimits?: Partial<ConnectionLimits>
}

export interface StandIn extends Server {
  api: Api
}

/** Counts the open connections by address and marks those past the limits as refused. */
function connectionGate(limits: ConnectionLimits) {
  const byAddress = new Map<string, number>()
  const refused = new WeakSet<Socket>()
  let open = 0
  let refusing = 0
  return {
    isRefused: (socket: Socket) => refused.has(socket),
    admit(socket: Socket): void {
      const address = socket.remoteAddress ?? ''
      const held = byAddress.get(address) ?? 0
      if (held < limits.perAddress && open < limits.total) {
        byAddress.set(address, held + 1)
        open++
        socket.once('close', () => {
          open--
          const left = (byAddress.get(address) ?? 1) - 1
          if (left > 0) byAddress.set(address, left)
          else byAddress.delete(address)
        })
        return
      }
      // too many refusals waiting for their request as well: those are closed unanswered
      if (refusing >= limits.total) {
        socket.destroy()
        return
      }
      refused.add(socket)
      refusing++
      const timer = setTimeout(() => socket.destroy(), REFUSED_CONNECTION_MS).unref()
      socket.once('close', () => {
        refusing--
        clearTimeout(timer)
      })
    },
  }
}

function refuseConnection(res: ServerResponse): void {
  res.writeHead(503, { 'content-type': 'text/plain; charset=utf-8', connection: 'close', 'retry-after': '5' }).end('Too many connections')
}

export function startServer(options: ServerOptions): Promise<StandIn> {
  const api = createApi(options)
  const requestTimeout = options.requestTimeoutMs ?? 30_000
  const gate = connectionGate({ ...DEFAULT_CONNECTION_LIMITS, ...options.connectionLimits })

  async function answer(req: IncomingMessage, res: ServerResponse, target: Target): Promise<void> {
    if (await api.handle(req, res, target)) return
    if (answerH5Page(api.store, req, res, target)) return
    await serveStatic(options.root, req, res, target.path)
  }

  /** A failure of any handler: logged, and a 500 for its own request only. */
  function failed(req: IncomingMessage, res: ServerResponse, path: string, error: unknown): void {
    api.log(`stand-in error on ${req.method} ${path}: ${(error as Error)?.stack ?? error}`)
    // an answer already sent stands; one cut short ends with its connection
    if (res.writableEnded) return
    if (res.headersSent) {
      res.destroy()
      return
    }
    for (const name of res.getHeaderNames()) res.removeHeader(name)
    if (isApiPath(path)) sendJson(res, 500, fail('服务器开小差了'))
    else res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' }).end('Server error')
  }

  const server = createServer(
    {
      requestTimeout,
      headersTimeout: Math.min(10_000, Math.ceil(requestTimeout / 3)),
      // how often the time-outs above are looked at
      connectionsCheckingInterval: Math.min(1000, Math.ceil(requestTimeout / 4)),
    },
    (req, res) => {
      if (gate.isRefused(req.socket)) {
        refuseConnection(res)
        return
      }
      const target = requestTarget(req)
      if (isRefusal(target)) {
        res.writeHead(target.status, { 'content-type': 'text/plain; charset=utf-8' }).end(target.status === 414 ? 'Request target too long' : 'Bad request target')
        return
      }
      answer(req, res, target).catch((error: unknown) => failed(req, res, target.path, error))
    },
  ) as StandIn
  server.on('connection', (socket: Socket) => gate.admit(socket))
  server.api = api
  server.on('close', () => void api.close())
  return new Promise((resolve, reject) => {
    // a port in use or not allowed is a start-up failure: the caller is told
    server.once('error', reject)
    server.listen(options.port, '127.0.0.1', () => {
      server.off('error', reject)
      // once serving, a failure to accept a connection (too many open files) is logged, not fatal
      server.on('error', (error) => api.log(`stand-in server error: ${error.stack ?? error}`))
      resolve(server)
    })
  })
}
