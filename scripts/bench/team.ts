// The sub-partner list of the partner page on a mid-range phone profile: 1,000 sub-partners in the
// stand-in's store, all pages loaded, then flung from top to bottom with the CPU 4x slower.
// Budget: no frame interval during the fling over 50 ms.
import { loginUserInfo } from '../../server/api/auth'
import { seedMembers, teamOf } from '../../server/api/team'
import { createStore, openSession } from '../../server/api/store'
import { startServer } from '../../server/app'
import { DIST, launch } from '../first-screen'

const ROWS = 1000
const BUDGET_MS = 50
const FLING_PX_PER_FRAME = 200
const ROUTE = '[data-route="/me/partner"]'

export default async function run(): Promise<boolean> {
  const store = createStore()
  const partner = store.users.get('1')!
  teamOf(store).members.set(partner.id, seedMembers(ROWS))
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
    await page.getByRole('button', { name: '我的' }).click()
    await page.getByText('合伙人', { exact: true }).first().click()
    const list = page.locator(ROUTE)
    const area = list.locator('[data-paged-scroll]')
    const rowsShown = () => page.evaluate((r) => document.querySelectorAll(`${r} [data-paged-scroll] [class*="_row_"] [class*="_mobile_"]`).length, ROUTE)
    await area.waitFor()

    // every page, by reaching the end of the list again and again
    const loadStart = Date.now()
    while (!(await list.getByText('--没有更多数据--').isVisible())) {
      const before = await rowsShown()
      await area.evaluate((e) => e.scrollTo(0, e.scrollHeight - e.clientHeight - 80))
      await area.evaluate((e) => e.scrollTo(0, e.scrollHeight))
      await page.waitForFunction(
        ([r, n]) => document.querySelectorAll(`${r} [data-paged-scroll] [class*="_row_"] [class*="_mobile_"]`).length > (n as number) || document.querySelector(r as string)!.textContent!.includes('--没有更多数据--'),
        [ROUTE, before] as const,
        { timeout: 10_000 },
      )
    }
    const rows = await rowsShown()
    console.log(`loaded ${rows} rows in ${Date.now() - loadStart} ms`)
    await area.evaluate((e) => e.scrollTo(0, 0))

    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    // Driven from the page, one step per frame (a script tag: the bundler's helpers do not exist there).
    await page.addScriptTag({
      content: `window.__fling = () => new Promise((done) => {
        const area = document.querySelector('${ROUTE} [data-paged-scroll]')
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
    const reached = await area.evaluate((e) => e.scrollTop >= e.scrollHeight - e.clientHeight - 2)
    const intervals = frames.slice(1).map((t, i) => t - frames[i]).sort((a, b) => a - b)
    const worst = intervals[intervals.length - 1]
    const median = intervals[Math.floor(intervals.length / 2)]
    console.log(`fling over ${rows} sub-partners at CPU 4x: ${intervals.length} frames, median ${median.toFixed(1)} ms, longest ${worst.toFixed(1)} ms (budget ${BUDGET_MS} ms)`)
    const ok = rows === ROWS && reached && worst <= BUDGET_MS
    if (!ok) console.error(rows !== ROWS ? `only ${rows} rows loaded` : !reached ? 'the fling did not reach the end' : 'a frame over budget')
    return ok
  } finally {
    await browser.close()
    await new Promise((done) => server.close(done))
  }
}
