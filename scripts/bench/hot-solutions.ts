// A long list on a mid-range phone profile: 1,000 hot solutions in the stand-in's store, all pages
// loaded, then flung from top to bottom with the CPU 4x slower. Budget: the 95th percentile of the
// frame intervals during the fling stays under 20 ms.
import { homeArea, seedHotSolutions } from '../../server/api/home'
import { loginUserInfo } from '../../server/api/auth'
import { createStore, openSession } from '../../server/api/store'
import { startServer } from '../../server/app'
import { DIST, launch } from '../first-screen'

const ROWS = 1000
const BUDGET_MS = 20
/** 12,000 px a second at 60 frames a second. */
const FLING_PX_PER_FRAME = 200

export default async function run(): Promise<boolean> {
  const store = createStore()
  homeArea(store).hotSolutions = seedHotSolutions(ROWS)
  const partner = store.users.get('1')!
  const session = openSession(store, partner)
  const server = await startServer({ port: 0, root: DIST, quiet: true, store })
  const address = server.address()
  const baseUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
  const browser = await launch()
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 })
    const login = JSON.stringify({ accessToken: session.token, refreshToken: session.refreshToken, userInfo: loginUserInfo(partner) })
    await context.addInitScript((record) => {
      localStorage.setItem('CapacitorStorage.privacyKey', 'true')
      localStorage.setItem('CapacitorStorage.loginUserInfo', record)
    }, login)
    const page = await context.newPage()
    await page.goto(baseUrl)
    await page.getByRole('button', { name: '热门方案' }).click()
    const list = page.locator('[data-route="/home/hotSolution"]')
    const area = list.locator('[data-scroll-area]')
    const button = list.getByRole('button', { name: '详情&报价' })

    // every page, by reaching the end of the list again and again
    const loadStart = Date.now()
    while (!(await list.getByText('--没有更多--').isVisible())) {
      const before = await button.count()
      await area.evaluate((e) => e.scrollTo(0, e.scrollHeight))
      await page.waitForFunction((n) => document.querySelectorAll('[data-route="/home/hotSolution"] [data-scroll-area] button').length > n || document.body.textContent!.includes('--没有更多--'), before, { timeout: 10_000 })
    }
    const rows = await button.count()
    console.log(`loaded ${rows} rows in ${Date.now() - loadStart} ms`)
    await area.evaluate((e) => e.scrollTo(0, 0))

    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    // The fling is driven from the page, one step per frame, so every frame has to lay out and
    // paint the rows it brings in on the main thread. (A script tag: the bundler's helpers for
    // named functions do not exist in the page.)
    const flingStart = Date.now()
    await page.addScriptTag({
      content: `window.__fling = () => new Promise((done) => {
        const area = document.querySelector('[data-route="/home/hotSolution"] [data-scroll-area]')
        const frames = []
        const step = (t) => {
          frames.push(t)
          if (area.scrollTop >= area.scrollHeight - area.clientHeight - 1) return done(frames)
          area.scrollTop = Math.min(area.scrollTop + ${FLING_PX_PER_FRAME}, area.scrollHeight)
          requestAnimationFrame(step)
        }
        requestAnimationFrame(step)
      })`,
    })
    const frames = (await page.evaluate('window.__fling()')) as number[]
    const flingMs = Date.now() - flingStart
    const distance = await area.evaluate((e) => e.scrollHeight - e.clientHeight)
    const reached = await area.evaluate((e) => e.scrollTop >= e.scrollHeight - e.clientHeight - 2)
    const intervals = frames.slice(1).map((t, i) => t - frames[i]).sort((a, b) => a - b)
    const p95 = intervals[Math.floor(intervals.length * 0.95)]
    const median = intervals[Math.floor(intervals.length / 2)]
    console.log(`fling of ${distance} px over ${rows} rows at CPU 4x: ${flingMs} ms, ${intervals.length} frames`)
    console.log(`frame interval: median ${median.toFixed(1)} ms, 95th percentile ${p95.toFixed(1)} ms (budget ${BUDGET_MS} ms)`)
    const ok = rows === ROWS && reached && p95 < BUDGET_MS
    if (!ok) console.error(rows !== ROWS ? `only ${rows} rows loaded` : !reached ? 'the fling did not reach the end' : 'over budget')
    return ok
  } finally {
    await browser.close()
    await new Promise((done) => server.close(done))
  }
}
