// The stand-in backend: serves the built app and answers under /api2. For development and
// tests only.
import { createServer, type Server } from 'node:http'
import { createApi, type Api, type ApiOptions } from './api'
import { answerH5Page } from './api/catalogue'
import { serveStatic } from './static'

export interface ServerOptions extends ApiOptions {
  port: number
  /** The built app (dist/). */
  root: string
  /**
   * Time a client has to send a whole request (30 s by default); a body that never finishes gets
   * 408 and its connection closed. The headers must arrive within a third of it, at most 10 s.
   */
  requestTimeoutMs?: number
}

export interface StandIn extends Server {
  api: Api
}

export function startServer(options: ServerOptions): Promise<StandIn> {
  const api = createApi(options)
  const requestTimeout = options.requestTimeoutMs ?? 30_000
  const server = createServer(
    {
      requestTimeout,
      headersTimeout: Math.min(10_000, Math.ceil(requestTimeout / 3)),
      // how often the time-outs above are looked at
      connectionsCheckingInterval: Math.min(1000, Math.ceil(requestTimeout / 4)),
    },
    (req, res) => {
      if (api.handle(req, res)) return
      if (answerH5Page(api.store, req, res)) return
      serveStatic(options.root, req, res)
    },
  ) as StandIn
  server.api = api
  server.on('close', () => void api.close())
  return new Promise((resolve) => server.listen(options.port, '127.0.0.1', () => resolve(server)))
}
