// @vitest-environment node
// Serving the built app: nothing outside the folder, the app for unknown route paths (a 404 for
// a missing file), revalidation by ETag, compression of text only, and a file that cannot be read
// ends its answer instead of the process.
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs'
import { get, createServer, type IncomingHttpHeaders, type Server } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { Readable } from 'node:stream'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { pickEncoding, resolveInside, serveStatic } from './static'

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
let server: Server
let base = ''

beforeAll(async () => {
  mkdirSync(join(root, 'assets'))
  writeFileSync(join(root, 'index.html'), '<title>app</title>')
  writeFileSync(join(root, 'assets', 'app.js'), 'console.log(1)')
  writeFileSync(join(root, 'assets', 'broken.js'), 'never read')
  writeFileSync(join(root, 'assets', 'index-Cp7ntutY.js'), 'hashed();'.repeat(100))
  mkdirSync(join(root, 'assets', 'images'))
  writeFileSync(join(root, 'assets', 'images', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]))
  writeFileSync(join(root, 'assets', 'images', 'icon.svg'), `<svg>${'<path/>'.repeat(100)}</svg>`)
  writeFileSync(join(tmpdir(), 'outside.txt'), 'secret')
  broken.path = join(root, 'assets', 'broken.js')
  server = createServer((req, res) => serveStatic(root, req, res))
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()))
  const address = server.address()
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
})
afterAll(() => new Promise<void>((r) => server.close(() => r())))

/** A GET with exactly these headers (fetch would add an accept-encoding of its own and decode). */
function request(path: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((done, fail) => {
    get(`${base}${path}`, { headers, agent: false }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (c: Buffer) => chunks.push(c))
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }))
    }).on('error', fail)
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

  it('sends pictures as they are', async () => {
    const res = await request('/assets/images/logo.png', { 'accept-encoding': 'br, gzip' })
    expect(res.headers['content-encoding']).toBeUndefined()
    expect([...res.body]).toEqual([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])
  })
})
