// A local HTTP server for the client's tests: answers from a handler and records each request.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'

export interface Recorded {
  method: string
  url: string
  headers: IncomingMessage['headers']
  body: Buffer
}

export interface TestServer {
  url: string
  requests: Recorded[]
  close(): Promise<void>
}

export type Answer = (req: Recorded, res: ServerResponse) => void

/**
 * A string body is sent exactly as given, so a test can answer with text that is not valid JSON
 * despite the content type.
 */
export const json = (status: number, body: unknown): Answer => (_req, res) => {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' })
  res.end(typeof body === 'string' ? body : JSON.stringify(body))
}

/**
 * `answer` is called anew for each request, so a test can switch the reply while the server runs.
 */
export async function startTestServer(answer: () => Answer): Promise<TestServer> {
  const requests: Recorded[] = []
  const server: Server = createServer(async (req, res) => {
    const chunks: Buffer[] = []
    // The body is read to its end and recorded before the handler replies, so a client holding the
    // answer can already find its request in the list.
    for await (const c of req) chunks.push(c as Buffer)
    const recorded = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks) }
    requests.push(recorded)
    answer()(recorded, res)
  })
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()))
  const address = server.address()
  const port = typeof address === 'object' && address ? address.port : 0
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () => new Promise<void>((r) => server.close(() => r())),
  }
}
