// The build served by a plain static host that knows nothing of the app: it sends the files of
// dist/ with the headers of the build's headers file and nothing of its own, the page for a route
// path, and passes /api2 on to the stand-in. A later start runs the page's start lines under that
// policy, with no content-policy violation (the walks fail on any).
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs'
import { createServer, request, type Server } from 'node:http'
import { extname, join, resolve } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { headersFor, HEADERS_FILE, parseHeadersFile } from '../server/headers-file'
import { resolveInside } from '../server/static'
import { baseUrl, newPhone, setupBrowser, visible } from './support'

setupBrowser()

const DIST = resolve(process.env.E2E_DIST ?? resolve(import.meta.dirname, '../dist'))
const TYPES: Record<string, string> = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.webp': 'image/webp' }

let host: Server
let hostUrl = ''

beforeAll(async () => {
  const rules = parseHeadersFile(readFileSync(join(DIST, HEADERS_FILE), 'utf8'))
  const api = new URL(baseUrl())
  host = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://host').pathname
    if (path.startsWith('/api2/')) {
      const upstream = request({ host: api.hostname, port: api.port, method: req.method, path: req.url, headers: req.headers }, (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers)
        answer.pipe(res)
      })
      upstream.on('error', () => res.destroy())
      req.pipe(upstream)
      return
    }
    let file = resolveInside(DIST, path)
    if (file && (!existsSync(file) || !statSync(file).isFile())) file = extname(path) === '' ? join(DIST, 'index.html') : null
    if (!file || file.endsWith(HEADERS_FILE)) {
      res.writeHead(404).end()
      return
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', ...headersFor(rules, path) })
    createReadStream(file).pipe(res)
  })
  await new Promise<void>((done) => host.listen(0, '127.0.0.1', done))
  const address = host.address()
  hostUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
})
afterAll(() => new Promise<void>((done) => host.close(() => done())))

describe('a plain static host with the headers file', () => {
  it('serves the page under the build\'s policy, and a later start runs the start lines under it', async () => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    const answer = await page.goto(hostUrl)
    const written = headersFor(parseHeadersFile(readFileSync(join(DIST, HEADERS_FILE), 'utf8')), '/')['content-security-policy']
    expect(answer?.headers()['content-security-policy']).toBe(written)
    expect(written).toMatch(/script-src 'self' 'sha256-[^']+'/)

    await page.locator('[data-route="/main"]').waitFor()
    await visible(page.getByRole('button', { name: '首页' }))
    // the shell's styles are preloaded by the start lines only (the shell then applies them itself)
    await expect.poll(() => page.locator('head link[rel="preload"][as="style"][href^="/assets/shell-"]').count()).toBe(1)
    expect(await page.locator('head link[rel="modulepreload"][href^="/assets/shell-"]').count()).toBe(1)

    // the home tab fills from there: its answers through this origin, its pictures from it
    const home = page.locator('[data-route="/main"] [data-testid="home"]')
    await visible(home.getByText('恭喜王**成功放款30万元'))
    await expect.poll(() => home.locator('[data-carousel-item] img').first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    await phone.context.close()
  })
})
