// The stand-in in a process of its own for the server benchmarks, so the load does not share its
// event loop, and its memory can be read after a full collection.
import { fork, type ChildProcess } from 'node:child_process'
import { Agent, request } from 'node:http'
import { startServer, type ServerOptions } from '../server/app'
import { DIST } from './first-screen'

const SERVE_FLAG = '--serve-stand-in'

export interface Memory {
  rss: number
  heapUsed: number
}

type Message = { port: number } | { memory: Memory }

/**
 * In the forked process (started by `forkStandIn`), serves the stand-in and answers memory
 * questions; true there, false in the benchmark's own process.
 */
export async function serveWhenForked(options: Partial<ServerOptions> = {}): Promise<boolean> {
  if (!process.argv.includes(SERVE_FLAG)) return false
  const server = await startServer({ port: 0, root: DIST, quiet: true, ...options })
  const address = server.address()
  process.send!({ port: typeof address === 'object' && address ? address.port : 0 })
  process.on('message', (m) => {
    if (m === 'memory') {
      globalThis.gc?.()
      const { rss, heapUsed } = process.memoryUsage()
      process.send!({ memory: { rss, heapUsed } })
    }
  })
  process.on('disconnect', () => process.exit(0))
  return true
}

export interface ForkedStandIn {
  port: number
  /** The server's memory after a full collection. */
  memory(): Promise<Memory>
  send(method: string, path: string, body?: string, token?: string): Promise<{ status: number; body: string }>
  stop(): void
}

/** Forks `file` (a benchmark calling `serveWhenForked` first) as the server; `sockets` keep-alive connections. */
export async function forkStandIn(file: string, sockets: number): Promise<ForkedStandIn> {
  const child: ChildProcess = fork(file, [SERVE_FLAG], { execArgv: [...process.execArgv, '--expose-gc'] })
  const next = <T extends Message>(key: string) =>
    new Promise<T>((resolve, reject) => {
      const on = (m: Message) => {
        if (key in m) {
          child.off('message', on)
          resolve(m as T)
        }
      }
      child.on('message', on)
      child.once('exit', () => reject(new Error('the stand-in stopped')))
    })
  const agent = new Agent({ keepAlive: true, maxSockets: sockets })
  const { port } = await next<{ port: number }>('port')
  return {
    port,
    async memory() {
      const answer = next<{ memory: Memory }>('memory')
      child.send('memory')
      return (await answer).memory
    },
    send: (method, path, body, token) =>
      new Promise((resolve, reject) => {
        const headers: Record<string, string> = {}
        if (body !== undefined) headers['content-type'] = 'application/json'
        if (token) headers.authorization = `Bearer ${token}`
        const req = request({ host: '127.0.0.1', port, method, path, headers, agent }, (res) => {
          let text = ''
          res.setEncoding('utf8')
          res.on('data', (d: string) => (text += d))
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }))
          res.on('error', reject)
        })
        req.on('error', reject)
        req.end(body)
      }),
    stop() {
      agent.destroy()
      child.disconnect()
    },
  }
}

export const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MB`
