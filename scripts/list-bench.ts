// Shared steps of the list benchmarks: the built app served with a store of the benchmark's own,
// a phone with the consent given (and signed in, when a user is named), and a fling driven from
// the page, one step per frame.
import type { BrowserContext, Page } from 'playwright-core'
import { loginUserInfo } from '../server/api/auth'
import { openSession, type Store, type User } from '../server/api/store'
import { startServer } from '../server/app'
import { DIST, launch } from './first-screen'

/** Serves `store`, opens the app on a phone and runs `fn`; the browser and the server close after it. */
export async function withPhone<T>(store: Store, user: User | null, fn: (page: Page, context: BrowserContext) => Promise<T>): Promise<T> {
  const server = await startServer({ port: 0, root: DIST, quiet: true, store })
  const address = server.address()
  const baseUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
  const browser = await launch()
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 })
    const session = user ? openSession(store, user) : null
    const login = user && session ? JSON.stringify({ accessToken: session.token, refreshToken: session.refreshToken, userInfo: loginUserInfo(user) }) : null
    await context.addInitScript((record) => {
      localStorage.setItem('CapacitorStorage.privacyKey', 'true')
      if (record) localStorage.setItem('CapacitorStorage.loginUserInfo', record)
    }, login)
    const page = await context.newPage()
    await page.goto(baseUrl)
    return await fn(page, context)
  } finally {
    await browser.close()
    await new Promise((done) => server.close(done))
  }
}

/**
 * Reaches the end of the list in `route` again and again, each time waiting for more rows (`row`
 * inside the scroll area `area`), until the page shows its end line `end`; answers the rows then.
 * Gives up after `timeoutMs`, or 10 s without a new row.
 */
export async function loadEveryPage(page: Page, route: string, { area, row, end }: { area: string; row: string; end: string }, timeoutMs = 120_000): Promise<number> {
  const rows = `${route} ${area} ${row}`
  const count = () => page.evaluate((s) => document.querySelectorAll(s).length, rows)
  const scroller = page.locator(`${route} ${area}`)
  await scroller.waitFor()
  const deadline = Date.now() + timeoutMs
  while (!(await page.locator(route).getByText(end, { exact: true }).isVisible()) && Date.now() < deadline) {
    const before = await count()
    // leave the end first: the list asks for its next page on each arrival there
    await scroller.evaluate((e) => e.scrollTo(0, e.scrollHeight - e.clientHeight - 80))
    await scroller.evaluate((e) => e.scrollTo(0, e.scrollHeight))
    await page.waitForFunction(
      ([s, r, n, t]) => document.querySelectorAll(s).length > Number(n) || (document.querySelector(r)?.textContent ?? '').includes(t),
      [rows, route, String(before), end] as const,
      { timeout: 10_000 },
    )
  }
  return count()
}

/**
 * Scrolls the element of `selector` from where it is to its end by `pxPerFrame` a frame with the
 * CPU 4x slower, so every frame lays out and paints the rows it brings in. Answers the frame
 * intervals, shortest first, and whether the end was reached.
 */
export async function flingToEnd(page: Page, context: BrowserContext, selector: string, pxPerFrame: number): Promise<{ intervals: number[]; reached: boolean }> {
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  // evaluated as text through the protocol: the page's content policy does not cover it, and a
  // compiled function would call the bundler's helpers, which do not exist in the page
  const frames = (await page.evaluate(`new Promise((done) => {
    const area = document.querySelector(${JSON.stringify(selector)})
    const frames = []
    const step = (t) => {
      frames.push(t)
      if (area.scrollTop >= area.scrollHeight - area.clientHeight - 1) return done(frames)
      area.scrollTop = Math.min(area.scrollTop + ${pxPerFrame}, area.scrollHeight)
      requestAnimationFrame(step)
    }
    requestAnimationFrame(step)
  })`)) as number[]
  const reached = await page.locator(selector).evaluate((e) => e.scrollTop >= e.scrollHeight - e.clientHeight - 2)
  const intervals = frames.slice(1).map((t, i) => t - frames[i]).sort((a, b) => a - b)
  return { intervals, reached }
}
