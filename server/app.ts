// The stand-in backend: serves the built app and answers under /api2. For development and
// tests only.
import { createServer, type Server } from 'node:http'
import { sendJson } from './api/envelope'
import { serveStatic } from './static'

export interface ServerOptions {
  port: number
  /** The built app (dist/). */
  root: string
  /** Enables the test-only routes. */
  testMode?: boolean
  /** Keeps the console quiet (tests). */
  quiet?: boolean
}

export function startServer(options: ServerOptions): Promise<Server> {
  const server = createServer((req, res) => {
    const url = req.url ?? '/'
    if (url === '/api2' || url.startsWith('/api2/')) {
      sendJson(res, 404, { success: false, data: null, message: '接口不存在' })
      return
    }
    serveStatic(options.root, req, res)
  })
  return new Promise((resolve) => server.listen(options.port, '127.0.0.1', () => resolve(server)))
}
