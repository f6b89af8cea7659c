// A start whose network goes away once the entry has loaded: the splash still decides, and what
// loads later fails like any transport failure instead of leaving a blank page.
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { startServer } from '../server/app'
import { newPhone, setupBrowser, topRoute, visible } from './support'

setupBrowser()

const DIST = resolve(process.env.E2E_DIST ?? resolve(import.meta.dirname, '../dist'))

/** The files that index.html itself loads: the entry script, its preloads and its styles. */
function entryFiles(): Set<string> {
  const html = readFileSync(resolve(DIST, 'index.html'), 'utf8')
  return new Set([...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]))
}

describe('a start that loses the stand-in after the entry', () => {
  it('shows the consent dialog, fails the sign-in restore as a transport failure, and keeps the splash', async () => {
    const server = await startServer({ port: 0, root: DIST, quiet: true })
    const address = server.address()
    const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
    const phone = await newPhone()
    const { page, context, logs } = phone
    // a stored sign-in: the restore asks for the user record at once
    await context.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.loginUserInfo', JSON.stringify({ accessToken: 'stored-token', userInfo: { partnerType: '2' } })),
    )

    // The entry files are fetched while the stand-in runs; it stops before the page gets them.
    const entry = entryFiles()
    let fetched = 0
    let stopped: () => void = () => undefined
    const stop = new Promise<void>((done) => (stopped = done))
    await page.route(
      (u) => entry.has(u.pathname),
      async (route) => {
        const response = await route.fetch()
        if (++fetched === entry.size) {
          server.closeAllConnections()
          await new Promise((done) => server.close(done))
          stopped()
        }
        await stop
        await route.fulfill({ response })
      },
    )

    await page.goto(url)
    const dialog = page.getByRole('dialog')
    await visible(dialog.getByText('服务协议及隐私协议'))
    await expect.poll(() => logs.some((l) => /dynamically imported module/i.test(l))).toBe(true)

    // The shell cannot load: the splash stays on screen, nothing breaks.
    await dialog.getByRole('button', { name: '同意', exact: true }).click()
    await expect.poll(() => logs.some((l) => l.startsWith('Route "/main" failed to load')), { timeout: 5000 }).toBe(true)
    await visible(page.getByTestId('splash'))
    expect(await topRoute(page)).toBe('/')
    expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([])
    await context.close()
  })
})
