// @vitest-environment node
// Serving the built app: nothing outside the folder, the app for unknown route paths (a 404 for
// a missing file), revalidation by ETag, compression of text only by the client's weights, only
// GET and HEAD, the page's headers from the build's headers file, and a file that cannot be read
// ends its answer instead of the process.
import { mkdirSync, mkdtempSync, renameSync, utimesSync, writeFileSync } from 'node:fs'
import { request as httpRequest, createServer, type IncomingHttpHeaders, type Server } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { Readable } from 'node:stream'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { pickEncoding } from './content-encoding'
import { headersFor, parseHeadersFile } from './headers-file'
import { H5_POLICY } from './http-policy'
import { isRefusal, parseTarget } from './request-target'
import { resolveInside, serveStatic } from './static'

const broken = vi.hoisted(() => ({ path: '' }))
vi.mock('node:fs', async (importOriginal) => {
  const fs = await importOriginal<typeof import('node:fs')>()
  return {
    ...fs,
    createReadStream: (path: string, ...rest: unknown[]) =>
      path === broken.path
        ? new Readable({ read() { this.destroy(Object.assign(new Error('EIO: i/o error, read'), { code: 'EIO' })) } })
        : (fs.createReadStream as (...a: unknown[]) => unknown)(path, ...rest),
  }
})

const root = mkdtempSync(join(tmpdir(), 'dist-'))
const PAGE_POLICY = "default-src 'self'; script-src 'self' 'sha256-abc='; frame-ancestors 'none'"
const HEADERS = `# the build's
/*
  Content-Security-Policy: ${PAGE_POLICY}
  Referrer-Policy: no-referrer
/me/*
  X-Robots-Tag: noindex
`
let server: Server
let base = ''

beforeAll(async () => {
  mkdirSync(join(root, 'assets'))
  writeFileSync(join(root, 'index.html'), '<title>app</title>')
  writeFileSync(join(root, '_headers'), HEADERS)
  writeFileSync(join(root, 'assets', 'app.js'), 'console.log(1)')
  writeFileSync(join(root, 'assets', 'broken.js'), 'never read')
  writeFileSync(join(root, 'assets', 'index-Cp7ntutY.js'), 'hashed();'.repeat(100))
  mkdirSync(join(root, 'assets', 'images'))
  writeFileSync(join(root, 'assets', 'images', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]))
  // made a day ago, so a date between then and now can be asked about
  utimesSync(join(root, 'assets', 'images', 'logo.png'), new Date(Date.now() - 86_400_000), new Date(Date.now() - 86_400_000))
  writeFileSync(join(root, 'assets', 'images', 'icon.svg'), `<svg>${'<path/>'.repeat(100)}</svg>`)
  writeFileSync(join(tmpdir(), 'outside.txt'), 'secret')
  broken.path = join(root, 'assets', 'broken.js')
  writeFileSync(join(root, 'assets', 'note.html'), '<p>note</p>')
  server = createServer((req, res) => {
    const target = parseTarget(req.url, req.headers.host)
    if (isRefusal(target)) res.writeHead(target.status).end()
    else void serveStatic(root, req, res, target.path)
  })
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()))
  const address = server.address()
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
})
afterAll(() => new Promise<void>((r) => server.close(() => r())))

/** A request with exactly these headers (fetch would add an accept-encoding of its own and decode). */
function request(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((done, fail) => {
    httpRequest(`${base}${path}`, { method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (c: Buffer) => chunks.push(c))
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }))
    })
      .on('error', fail)
      .end()
  })
}

describe('serveStatic', () => {
  it.each(['/../outside.txt', '/%2e%2e/outside.txt', '/assets/..%2f..%2foutside.txt', '/..%5c..%5coutside.txt'])('keeps %s inside the folder', async (path) => {
    expect(resolveInside(root, path)?.startsWith(root)).toBe(true)
    // the outside file is never served: inside the folder it is a missing file
    const res = await fetch(`${base}${path}`)
    expect(res.status).toBe(404)
    expect(await res.text()).not.toContain('secret')
  })

  it('serves a file, and the app for a path that is no file', async () => {
    expect(await (await fetch(`${base}/assets/app.js`)).text()).toBe('console.log(1)')
    expect(await (await fetch(`${base}/me/cash`)).text()).toBe('<title>app</title>')
  })

  it('ends the answer when the file cannot be read, and keeps serving', async () => {
    await expect(fetch(`${base}/assets/broken.js`).then((r) => r.text())).rejects.toThrow()
    expect(await (await fetch(`${base}/assets/app.js`)).text()).toBe('console.log(1)')
  })

  it.each(['/robots.txt', '/favicon.ico', '/assets/images/missing.png', '/assets/gone-Cp7ntutY.js'])('answers 404 for the missing file %s, not the app', async (path) => {
    const res = await request(path)
    expect(res.status).toBe(404)
    expect(res.body.toString()).not.toContain('<title>app</title>')
  })

  it.each([
    ['/assets/index-Cp7ntutY.js', 'public, max-age=31536000, immutable'],
    ['/assets/images/logo.png', 'no-cache'],
    ['/', 'no-cache'],
  ])('caches %s with %s', async (path, cacheControl) => {
    expect((await request(path)).headers['cache-control']).toBe(cacheControl)
  })
})

describe('revalidation', () => {
  const file = join(root, 'assets', 'images', 'banner.png')

  it('answers 304 without a body for the same ETag, and 200 with the new file once it changed', async () => {
    writeFileSync(file, Buffer.from('first picture'))
    const first = await request('/assets/images/banner.png')
    expect(first.status).toBe(200)
    const etag = String(first.headers.etag)
    expect(etag).toMatch(/^".+"$/)

    const same = await request('/assets/images/banner.png', { 'if-none-match': etag })
    expect(same.status).toBe(304)
    expect(same.body.length).toBe(0)
    expect(same.headers.etag).toBe(etag)

    writeFileSync(file, Buffer.from('second picture!'))
    utimesSync(file, new Date(), new Date(Date.now() + 5000))
    const changed = await request('/assets/images/banner.png', { 'if-none-match': etag })
    expect(changed.status).toBe(200)
    expect(changed.body.toString()).toBe('second picture!')
    expect(changed.headers.etag).not.toBe(etag)
  })

  it('revalidates the app page and its compressed form, by ETag or by date', async () => {
    const page = await request('/', { 'accept-encoding': 'br' })
    expect((await request('/', { 'accept-encoding': 'br', 'if-none-match': String(page.headers.etag) })).status).toBe(304)
    expect((await request('/', { 'if-modified-since': String(page.headers['last-modified']) })).status).toBe(304)
    expect((await request('/', { 'if-modified-since': new Date(0).toUTCString() })).status).toBe(200)
  })

  it.each<[string, (etag: string) => string, number]>([
    ['the same tag', (tag) => tag, 304],
    ['the weak form of it', (tag) => `W/${tag}`, 304],
    ['its brotli tag, asked without brotli', (tag) => tag.replace(/"$/, '.br"'), 304],
    ['it among others', (tag) => `"other", ${tag}`, 304],
    ['"*"', () => '*', 304],
    ['text appended inside the quotes', (tag) => tag.replace(/"$/, 'x"'), 200],
    ['text appended to the brotli tag', (tag) => tag.replace(/"$/, '.brx"'), 200],
    ['text appended after the quotes', (tag) => `${tag}x`, 200],
    ['the tag without quotes', (tag) => tag.replace(/"/g, ''), 200],
    ['a prefix of the tag', (tag) => tag.replace(/.."$/, '"'), 200],
    ['another tag', () => '"other"', 200],
  ])('If-None-Match with %s answers %s', async (_case, make, status) => {
    const etag = String((await request('/assets/images/logo.png')).headers.etag)
    expect((await request('/assets/images/logo.png', { 'accept-encoding': 'gzip', 'if-none-match': make(etag) })).status).toBe(status)
  })

  it.each<[string, (lastModified: string) => string, number]>([
    ['the last modification', (date) => date, 304],
    ['a date after it', (date) => new Date(Date.parse(date) + 60_000).toUTCString(), 304],
    ['a date before it', (date) => new Date(Date.parse(date) - 60_000).toUTCString(), 200],
    ['a date in the future', () => new Date(Date.now() + 86_400_000).toUTCString(), 200],
    ['a date that cannot be read', () => 'yesterday', 200],
  ])('If-Modified-Since with %s answers %s', async (_case, make, status) => {
    const lastModified = String((await request('/assets/images/logo.png')).headers['last-modified'])
    expect((await request('/assets/images/logo.png', { 'if-modified-since': make(lastModified) })).status).toBe(status)
  })
})

describe('methods', () => {
  it.each([
    ['POST', '/'],
    ['PUT', '/assets/app.js'],
    ['DELETE', '/me/cash'],
    ['PATCH', '/assets/images/missing.png'],
    ['OPTIONS', '/'],
  ])('%s %s answers 405 with Allow', async (method, path) => {
    const res = await request(path, {}, method)
    expect([res.status, res.headers.allow]).toEqual([405, 'GET, HEAD'])
    expect(res.body.toString()).not.toContain('<title>app</title>')
  })

  it('HEAD answers the headers of GET without a body', async () => {
    const res = await request('/assets/app.js', {}, 'HEAD')
    expect([res.status, res.headers['content-length'], res.body.length]).toEqual([200, '14', 0])
  })
})

describe('content policy', () => {
  it.each([
    ['/', undefined],
    ['/index.html', undefined],
    ['/home/product?x=1', undefined],
    ['/me/cash', 'noindex'],
  ])('the app page at %s carries the headers the build wrote for that path', async (path, robots) => {
    const res = await request(path)
    expect(res.body.toString()).toBe('<title>app</title>')
    expect(res.headers['content-security-policy']).toBe(PAGE_POLICY)
    expect(res.headers['referrer-policy']).toBe('no-referrer')
    expect(res.headers['x-robots-tag']).toBe(robots)
  })

  it('reads the headers file again once it changed, and never serves it', async () => {
    const other = "default-src 'self'; script-src 'self' 'sha256-def='"
    writeFileSync(join(root, '_headers'), `/*\n  Content-Security-Policy: ${other}\n`)
    utimesSync(join(root, '_headers'), new Date(), new Date(Date.now() + 5000))
    try {
      expect((await request('/me/cash')).headers['content-security-policy']).toBe(other)
    } finally {
      writeFileSync(join(root, '_headers'), HEADERS)
    }
    // a path without an extension: the app's page, as for any route path
    for (const path of ['/_headers', '/%5Fheaders']) expect((await request(path)).body.toString()).toBe('<title>app</title>')
  })

  it('answers 500, not the page, while the build wrote no policy for it', async () => {
    renameSync(join(root, '_headers'), join(root, 'headers.off'))
    try {
      const res = await request('/me/cash')
      expect(res.status).toBe(500)
      expect(res.body.toString()).toContain('npm run build')
      expect(res.body.toString()).not.toContain('<title>app</title>')
    } finally {
      renameSync(join(root, 'headers.off'), join(root, '_headers'))
    }
  })

  it.each<[string, string | undefined]>([
    ['/assets/note.html', H5_POLICY],
    ['/assets/app.js', undefined],
    ['/assets/images/logo.png', undefined],
  ])('%s carries the policy %s', async (path, policy) => {
    expect((await request(path)).headers['content-security-policy']).toBe(policy)
  })
})

describe('headers file', () => {
  const rules = parseHeadersFile(`# comment\n/*\n  Referrer-Policy: no-referrer\n  Link: </a.css>; rel=preload\n\n/assets/*.js\n  cache-control: immutable\n  link: </b.css>\n`)

  it.each([
    ['/', { 'referrer-policy': 'no-referrer', link: '</a.css>; rel=preload' }],
    ['/assets/x/app.js', { 'referrer-policy': 'no-referrer', link: '</a.css>; rel=preload, </b.css>', 'cache-control': 'immutable' }],
    ['/assets/app.json', { 'referrer-policy': 'no-referrer', link: '</a.css>; rel=preload' }],
  ])('gives %s the headers of every rule that matches it', (path, headers) => {
    expect(headersFor(rules, path)).toEqual(headers)
  })

  it.each([
    ['  X-A: 1', /line 1: a header before any path/],
    ['/*\n  X-A 1', /line 2: not a "Name: value" line/],
    ['/*\n  X-A:', /line 2: a header without a value/],
    ['*.js\n  X-A: 1', /line 1: not a path/],
  ])('refuses %j', (text, reason) => {
    expect(() => parseHeadersFile(text)).toThrow(reason)
  })
})

describe('compression', () => {
  const svg = `<svg>${'<path/>'.repeat(100)}</svg>`

  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'gzip'],
    ['identity', null],
    [undefined, null],
    ['gzip;q=0', null],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['br;q=0.8, gzip;q=0.5', 'br'],
    ['gzip;q=0.5, br;q=0.5', 'br'],
    ['*;q=0', null],
    ['br;q=0, *', 'gzip'],
    ['gzip;q=0, *', null],
    ['br, *;q=0', 'br'],
    ['GZIP; Q=0.5', 'gzip'],
    ['x-gzip', 'gzip'],
    ['br;q=2, gzip;q=0.1', 'gzip'],
    ['br;q=abc', null],
    ['gzip;q=0.000', null],
  ])('accept-encoding %s answers with %s', (accept, encoding) => {
    expect(pickEncoding(accept)).toBe(encoding)
  })

  it.each([
    ['br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', (b: Buffer) => gunzipSync(b)],
  ] as const)('compresses text with %s', async (encoding, decode) => {
    const res = await request('/assets/images/icon.svg', { 'accept-encoding': encoding })
    expect(res.headers['content-encoding']).toBe(encoding)
    expect(res.headers.vary).toBe('Accept-Encoding')
    expect(res.body.length).toBeLessThan(svg.length)
    expect(decode(res.body).toString()).toBe(svg)
  })

  it('sends text as it is when the client weighs gzip 0', async () => {
    const res = await request('/assets/images/icon.svg', { 'accept-encoding': 'gzip;q=0' })
    expect(res.headers['content-encoding']).toBeUndefined()
    expect(res.body.toString()).toBe(svg)
  })

  it('sends pictures as they are', async () => {
    const res = await request('/assets/images/logo.png', { 'accept-encoding': 'br, gzip' })
    expect(res.headers['content-encoding']).toBeUndefined()
    expect([...res.body]).toEqual([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])
  })
})
