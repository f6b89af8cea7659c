// The stand-in backend: serves the built app and answers under /api2. For development and
// tests only.
import { createServer, type Server } from 'node:http'
import { createApi, type Api } from './api'
import { answerH5Page } from './api/catalogue'
import type { Store } from './api/store'
import { serveStatic } from './static'

export interface ServerOptions {
  port: number
  /** The built app (dist/). */
  root: string
  /** Enables the test-only routes. */
  testMode?: boolean
  /** Keeps the console quiet (tests). */
  quiet?: boolean
  /** The private key of the password transport; the development key by default. */
  privateKeyPem?: string
  /** The data to serve; freshly seeded by default. */
  store?: Store
}

export interface StandIn extends Server {
  api: Api
}

export function startServer(options: ServerOptions): Promise<StandIn> {
  const api = createApi(options)
  const server = createServer((req, res) => {
    if (api.handle(req, res)) return
    if (answerH5Page(api.store, req, res)) return
    serveStatic(options.root, req, res)
  }) as StandIn
  server.api = api
  return new Promise((resolve) => server.listen(options.port, '127.0.0.1', () => resolve(server)))
}
