// @vitest-environment node
// Serving the built app: nothing outside the folder, the app for unknown paths, and a file that
// cannot be read ends its answer instead of the process.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { Readable } from 'node:stream'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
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
let server: Server
let base = ''

beforeAll(async () => {
  mkdirSync(join(root, 'assets'))
  writeFileSync(join(root, 'index.html'), '<title>app</title>')
  writeFileSync(join(root, 'assets', 'app.js'), 'console.log(1)')
  writeFileSync(join(root, 'assets', 'broken.js'), 'never read')
  writeFileSync(join(tmpdir(), 'outside.txt'), 'secret')
  broken.path = join(root, 'assets', 'broken.js')
  server = createServer((req, res) => serveStatic(root, req, res))
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()))
  const address = server.address()
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
})
afterAll(() => new Promise<void>((r) => server.close(() => r())))

describe('serveStatic', () => {
  it.each(['/../outside.txt', '/%2e%2e/outside.txt', '/assets/..%2f..%2foutside.txt', '/..%5c..%5coutside.txt'])('keeps %s inside the folder', async (path) => {
    expect(resolveInside(root, path)?.startsWith(root)).toBe(true)
    const res = await fetch(`${base}${path}`)
    expect(await res.text()).toBe('<title>app</title>')
  })

  it('serves a file, and the app for a path that is no file', async () => {
    expect(await (await fetch(`${base}/assets/app.js`)).text()).toBe('console.log(1)')
    expect(await (await fetch(`${base}/me/cash`)).text()).toBe('<title>app</title>')
  })

  it('ends the answer when the file cannot be read, and keeps serving', async () => {
    await expect(fetch(`${base}/assets/broken.js`).then((r) => r.text())).rejects.toThrow()
    expect(await (await fetch(`${base}/assets/app.js`)).text()).toBe('console.log(1)')
  })
})
