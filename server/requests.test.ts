// @vitest-environment node
// What no single request can do to the stand-in: a target no parser reads, a handler that throws,
// a body longer than any the app sends, more connections or uploads at once than a phone opens.
// Requests go over raw sockets where a client library would mend or refuse them first.
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http'
import { connect, type Socket } from 'node:net'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import * as catalogue from './api/catalogue'
import { JSON_BODY_MAX } from './api/envelope'
import { TOO_MANY_AT_ONCE } from './api/router'
import { DEMO_USERS } from './api/seed'
import { startTestServer, type TestClient } from './api/test-client'
import { MAX_TARGET_LENGTH } from './request-target'
import * as files from './static'

vi.mock('./static', async (importOriginal) => {
  const original = await importOriginal<typeof import('./static')>()
  return { ...original, serveStatic: vi.fn(original.serveStatic) }
})
vi.mock('./api/catalogue', async (importOriginal) => {
  const original = await importOriginal<typeof import('./api/catalogue')>()
  return { ...original, answerH5Page: vi.fn(original.answerH5Page) }
})

let t: TestClient
let port = 0
let host = ''

beforeAll(async () => {
  t = await startTestServer()
  port = Number(new URL(t.base).port)
  host = `127.0.0.1:${port}`
})
afterAll(() => t.close())
afterEach(() => vi.restoreAllMocks())

const NEXT = (h: string) => `GET /api2/product/calssify/get/all HTTP/1.1\r\nHost: ${h}\r\nConnection: close\r\n\r\n`

/** Writes `text` on a new connection and answers all that came back once the server closed it (or after `waitMs`). */
function exchange(text: string | Buffer, options: { port?: number; from?: string; waitMs?: number } = {}): Promise<string> {
  return new Promise((resolve) => {
    let answer = ''
    const socket = connect({ port: options.port ?? port, host: '127.0.0.1', localAddress: options.from }, () => socket.write(text))
    socket.setEncoding('latin1')
    socket.on('data', (d: string) => (answer += d))
    socket.on('error', () => undefined)
    socket.on('close', () => resolve(answer))
    setTimeout(() => socket.destroy(), options.waitMs ?? 3000)
  })
}

/** The status codes of the answers in a raw exchange, in order. */
const statuses = (answer: string) => [...answer.matchAll(/HTTP\/1\.1 (\d{3}) /g)].map((m) => Number(m[1]))

describe('request targets', () => {
  // [case, request line (HOST: this server, LONG: a path as long as a target may be), status, whether the connection then answers the next request]
  it.each<[string, string, number, boolean]>([
    ['a path naming a port past the range', 'GET //x:99999/a', 400, true],
    ['a path of a broken host', 'GET //[/x', 400, true],
    ['the absolute form of a broken host', 'GET http://[/case.html', 400, true],
    ['the same, posted', 'POST http://[/case.html', 400, true],
    ['the same, to the API', 'DELETE http://[/api2/partner/self/info', 400, true],
    ['the absolute form naming another host', 'GET http://elsewhere.example/case.html?id=1', 400, true],
    ['the absolute form with a user', `GET http://user@HOST/case.html?id=1`, 400, true],
    ['the absolute form naming this host', `GET http://HOST/case.html?id=1`, 200, true],
    // the app's page, which these tests do not build
    ['the absolute form of this host without a path', `GET http://HOST`, 404, true],
    ['a path of two slashes', 'GET //api2/product/calssify/get/all', 400, true],
    ['the asterisk form', 'OPTIONS *', 400, true],
    ['a broken escape in a path', 'GET /api2/product/product/app/query/details/%E0%A4%A', 400, true],
    ['an escape of no UTF-8', 'GET /assets/%C0%AF', 400, true],
    ['a broken escape in a query', 'GET /api2/im/questions?current=%zz', 400, true],
    ['an escaped NUL in a path', 'GET /a%00b', 400, true],
    ['an escaped NUL in a query', 'GET /api2/__test/sms?mobile=%00', 400, true],
    ['an escaped line break in a path', 'GET /a%0d%0aSet-Cookie:x', 400, true],
    ['a backslash', 'GET /\\elsewhere.example/', 400, true],
    ['a fragment', 'GET /me#x', 400, true],
    ['a very long target', 'GET /LONG', 414, true],
    ['a target of a word', 'GET a', 400, false],
    ['a raw NUL', 'GET /a\0b', 400, false],
    ['a raw non-ASCII byte', 'GET /\xe9', 400, false],
    ['an empty target', 'GET ', 400, false],
  ])('%s: %s answers %i', async (_case, line, status, keptOpen) => {
    const answer = await exchange(Buffer.from(`${line.replace('HOST', host).replace('LONG', 'a'.repeat(MAX_TARGET_LENGTH))} HTTP/1.1\r\nHost: ${host}\r\nContent-Length: 0\r\n\r\n${NEXT(host)}`, 'latin1'))
    expect(statuses(answer)).toEqual(keptOpen ? [status, 200] : [status])
    expect((await t.call('GET', '/api2/product/calssify/get/all')).status).toBe(200)
  })

  it.each<[string, string]>([
    ['two Host headers', `Host: ${'HOST'}\r\nHost: elsewhere.example`],
    ['the same host twice', `Host: ${'HOST'}\r\nHost: ${'HOST'}`],
    ['two Host headers of another case', `Host: ${'HOST'}\r\nhOST: elsewhere.example`],
  ])('%s answer 400, and the connection serves the next request', async (_case, hosts) => {
    const answer = await exchange(`GET /api2/product/calssify/get/all HTTP/1.1\r\n${hosts.replaceAll('HOST', host)}\r\n\r\n${NEXT(host)}`)
    expect(statuses(answer)).toEqual([400, 200])
  })

  it('survives a tunnel request, which it does not serve', async () => {
    expect(statuses(await exchange(`CONNECT elsewhere.example:443 HTTP/1.1\r\nHost: elsewhere.example:443\r\n\r\n`))).toEqual([])
    expect((await t.call('GET', '/api2/product/calssify/get/all')).status).toBe(200)
  })
})

describe('a handler that throws', () => {
  let noisy: TestClient
  let log: MockInstance<typeof console.log>
  beforeAll(async () => {
    noisy = await startTestServer({ quiet: false })
  })
  afterAll(() => noisy.close())
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
  })

  const boom = () => {
    throw new Error('boom')
  }
  const later = async () => {
    await new Promise((r) => setTimeout(r, 5))
    throw new Error('boom later')
  }
  // [case, request, what throws]
  it.each<[string, string, () => void]>([
    ['the API, at once', '/api2/product/calssify/get/all', () => vi.spyOn(noisy.server.api, 'handle').mockImplementationOnce(boom)],
    ['the API, later', '/api2/product/calssify/get/all', () => vi.spyOn(noisy.server.api, 'handle').mockImplementationOnce(later)],
    ['an H5 page', '/case.html?id=1', () => vi.mocked(catalogue.answerH5Page).mockImplementationOnce(boom)],
    ['a file, at once', '/assets/app.js', () => vi.mocked(files.serveStatic).mockImplementationOnce(boom)],
    ['a file, later', '/assets/app.js', () => vi.mocked(files.serveStatic).mockImplementationOnce(later)],
  ])('in %s answers 500, is logged, and the connection serves the next request', async (_case, path, arm) => {
    const at = Number(new URL(noisy.base).port)
    const me = `127.0.0.1:${at}`
    arm()
    const answer = await exchange(`GET ${path} HTTP/1.1\r\nHost: ${me}\r\n\r\n${NEXT(me)}`, { port: at })
    expect(statuses(answer), answer).toEqual([500, 200])
    expect(answer).not.toContain('boom')
    expect(log.mock.calls.some(([line]) => String(line).includes('boom'))).toBe(true)
  })

  it('that has begun its answer ends that answer only', async () => {
    vi.mocked(files.serveStatic).mockImplementationOnce(async (_root, _req, res) => {
      res.writeHead(200, { 'content-length': '100' }).write('part')
      throw new Error('boom midway')
    })
    await expect(fetch(`${noisy.base}/assets/app.js`).then((r) => r.text())).rejects.toThrow()
    expect((await noisy.call('GET', '/api2/product/calssify/get/all')).status).toBe(200)
    expect(log.mock.calls.some(([line]) => String(line).includes('boom midway'))).toBe(true)
  })
})

describe('request bodies', () => {
  const head = (length: number | 'chunked', path = '/api2/partner/login/system', type = 'application/json') =>
    `POST ${path} HTTP/1.1\r\nHost: ${host}\r\nContent-Type: ${type}\r\n${length === 'chunked' ? 'Transfer-Encoding: chunked' : `Content-Length: ${length}`}\r\n\r\n`

  it.each<[string, () => string, number]>([
    ['a declared JSON body past the cap, none of it sent', () => head(JSON_BODY_MAX + 1), 413],
    ['a declared JSON body of 1 MB less a byte, none of it sent', () => head(1024 * 1024 - 1), 413],
    ['a declared upload past 5 MB, none of it sent', () => head(6 * 1024 * 1024, '/api2/oss//file/fileUpload', 'multipart/form-data; boundary=x'), 413],
    ['a chunked JSON body that passes the cap, then stalls', () => `${head('chunked')}${(JSON_BODY_MAX + 1).toString(16)}\r\n${'x'.repeat(JSON_BODY_MAX + 1)}\r\n`, 413],
  ])('%s is refused at once, and the connection closed', async (_case, text, status) => {
    const started = Date.now()
    const answer = await exchange(text())
    expect(statuses(answer)).toEqual([status])
    expect(answer.toLowerCase()).toContain('connection: close')
    expect(Date.now() - started).toBeLessThan(2000)
  })

  // [endpoint, token]: signed out, signed in, and the test routes, which read their bodies alike
  const ENDPOINTS: [string, string, boolean][] = [
    ['POST', '/api2/partner/login/system', false],
    ['PUT', '/api2/partner/self/name', true],
    ['POST', '/api2/__test/revoke', false],
    ['POST', '/api2/__test/sms-wait', false],
    ['POST', '/api2/__test/make-partner', false],
  ]
  it.each(['null', '[]', '[{"mobile":"13800000001"}]', '0', '"13800000001"', 'true', '{"mobile":'].flatMap((body) => ENDPOINTS.map(([method, path, signedIn]) => [body, method, path, signedIn] as const)))(
    'refuses the JSON body %s as malformed: %s %s',
    async (body, method, path, signedIn) => {
      const token = signedIn ? await t.signIn(DEMO_USERS.user.mobile) : undefined
      const { status, json } = await t.call(method, path, undefined, token, { body, type: 'application/json' })
      expect([status, json.success, json.message]).toEqual([400, false, '请求格式错误'])
    },
  )

  it('takes a JSON body up to the cap', async () => {
    const filler = 'x'.repeat(JSON_BODY_MAX - JSON.stringify({ userName: DEMO_USERS.partner.mobile, passWord: 'x', note: '' }).length)
    const body = JSON.stringify({ userName: DEMO_USERS.partner.mobile, passWord: 'x', note: filler })
    expect(Buffer.byteLength(body)).toBe(JSON_BODY_MAX)
    const { status, json } = await t.call('POST', '/api2/partner/login/system', undefined, undefined, { body, type: 'application/json' })
    expect([status, json.success]).toEqual([200, false])
  })
})

describe('open connections', () => {
  let limited: TestClient
  let at = 0
  const held: Socket[] = []

  beforeAll(async () => {
    limited = await startTestServer({ connectionLimits: { perAddress: 2, total: 3 } })
    at = Number(new URL(limited.base).port)
  })
  afterAll(() => limited.close())
  // each case starts with no connection open
  beforeEach(() => expect.poll(() => new Promise((r) => limited.server.getConnections((_, n) => r(n)))).toBe(0))
  afterEach(() => held.splice(0).forEach((s) => s.destroy()))

  /** A connection from `from` that has been answered once and stays open. */
  const hold = (from: string) =>
    new Promise<Socket>((resolve, reject) => {
      const socket = connect({ port: at, host: '127.0.0.1', localAddress: from }, () => socket.write(`GET /api2/product/calssify/get/all HTTP/1.1\r\nHost: x\r\n\r\n`))
      held.push(socket)
      socket.once('data', (d) => (String(d).startsWith('HTTP/1.1 200') ? resolve(socket) : reject(new Error(String(d)))))
      socket.on('error', reject)
    })
  const one = (from: string) => exchange(`GET /api2/product/calssify/get/all HTTP/1.1\r\nHost: x\r\n\r\n`, { port: at, from, waitMs: 1000 })

  it('refuses a connection past the limit of its address with 503 and closes it; other addresses are served', async () => {
    await hold('127.0.0.1')
    await hold('127.0.0.1')
    const refused = await one('127.0.0.1')
    expect(statuses(refused)).toEqual([503])
    expect(refused.toLowerCase()).toContain('connection: close')
    expect(statuses(await one('127.0.0.2'))).toEqual([200])
  })

  it('refuses any address past the limit in all, and takes connections again once some close', async () => {
    const first = await hold('127.0.0.1')
    await hold('127.0.0.2')
    await hold('127.0.0.3')
    expect(statuses(await one('127.0.0.4'))).toEqual([503])
    first.destroy()
    await expect.poll(async () => statuses(await one('127.0.0.4'))).toEqual([200])
  })

  it('closes a refused connection that sends nothing', async () => {
    await hold('127.0.0.1')
    await hold('127.0.0.1')
    const started = Date.now()
    expect(await exchange('', { port: at, from: '127.0.0.1', waitMs: 10_000 })).toBe('')
    expect(Date.now() - started).toBeLessThan(5000)
  })
})

describe('uploads at once', () => {
  const boundary = 'b0undary'
  const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex')
  const form = Buffer.concat([Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n\r\n`), PNG, Buffer.from(`\r\n--${boundary}--\r\n`)])
  const upload = (token: string) => t.call('POST', '/api2/oss//file/fileUpload', undefined, token, { body: form, type: `multipart/form-data; boundary=${boundary}` })

  /** An upload of 1 MB that sends its first bytes and stalls; answers once they are written. */
  const stalled = (token: string) =>
    new Promise<Socket>((resolve) => {
      const socket = connect(port, '127.0.0.1', () => {
        socket.write(`POST /api2/oss//file/fileUpload HTTP/1.1\r\nHost: ${host}\r\nAuthorization: Bearer ${token}\r\nContent-Type: multipart/form-data; boundary=${boundary}\r\nContent-Length: ${1024 * 1024}\r\n\r\n`)
        socket.write(form.subarray(0, 40), () => resolve(socket))
      })
      socket.on('error', () => undefined)
    })
  /** An upload of no file: refused as such once taken, so it stores nothing; 429 while the user's places are held. */
  const empty = async (token: string) => (await t.call('POST', '/api2/oss//file/fileUpload', undefined, token, { body: `--${boundary}--\r\n`, type: `multipart/form-data; boundary=${boundary}` })).status

  it('takes two uploads of one user at once and refuses a third until one ends; another user is not held up', async () => {
    t.reset()
    const token = await t.signIn(DEMO_USERS.partner.mobile)
    const other = await t.signIn(DEMO_USERS.user.mobile)
    const sockets = [await stalled(token), await stalled(token)]
    try {
      // the server takes each stalled upload when its headers arrive, whenever that is
      await expect.poll(() => empty(token)).toBe(429)
      const refused = await upload(token)
      expect([refused.status, refused.json.message, refused.res.headers.get('connection')]).toEqual([429, TOO_MANY_AT_ONCE, 'close'])
      expect((await upload(other)).json.success).toBe(true)
      sockets.pop()!.destroy()
      await expect.poll(async () => (await upload(token)).json.success).toBe(true)
    } finally {
      sockets.forEach((s) => s.destroy())
    }
  })
})

describe('compressed API answers', () => {
  /** A GET with exactly these headers; the body as it came. */
  const raw = (path: string, headers: Record<string, string>) =>
    new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      httpRequest(`${t.base}${path}`, { headers, agent: false }, (res) => {
        const chunks: Buffer[] = []
        res.on('data', (c: Buffer) => chunks.push(c))
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }))
      })
        .on('error', reject)
        .end()
    })
  const LIST = '/api2/product/product/app/recommend'
  const decode: Record<string, (b: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync, none: (b) => b }

  it.each<[string, string, Record<string, string>, string]>([
    ['a list, to a client that takes brotli', LIST, { 'accept-encoding': 'gzip, deflate, br' }, 'br'],
    ['a list, to a client that takes gzip', LIST, { 'accept-encoding': 'gzip' }, 'gzip'],
    ['a list, to a client that weighs gzip over brotli', LIST, { 'accept-encoding': 'br;q=0.5, gzip' }, 'gzip'],
    ['a list, to a client that refuses gzip', LIST, { 'accept-encoding': 'gzip;q=0' }, 'none'],
    ['a list, to a client that names none', LIST, {}, 'none'],
    ['the refusal of a missing sign-in', '/api2/partner/self/info', { 'accept-encoding': 'br' }, 'none'],
  ])('%s goes as %s', async (_case, path, headers, encoding) => {
    const plain = await raw(path, {})
    const res = await raw(path, headers)
    expect(res.headers['content-encoding'] ?? 'none').toBe(encoding)
    expect(res.headers.vary).toBe('Accept-Encoding')
    expect(Number(res.headers['content-length'])).toBe(res.body.length)
    expect(JSON.parse(decode[encoding](res.body).toString())).toEqual(JSON.parse(plain.body.toString()))
    if (encoding !== 'none') expect(res.body.length).toBeLessThan(plain.body.length)
  })

  it('keeps the refusal of a missing sign-in as it was', async () => {
    const res = await raw('/api2/partner/self/info', { 'accept-encoding': 'br' })
    expect([res.status, JSON.parse(res.body.toString())]).toEqual([401, { success: false, code: 401, data: null, message: '登录已失效，请重新登录' }])
  })
})
