// Saving a poster card: from the tap on "保存图片" to the PNG handed over (a download in a
// browser), the card drawn at pixel ratio 10 (3000 x 4490 pixels). Median of five saves, at full
// speed and at CPU 4x slower; budgets 1 s and 2 s.
import type { Page } from 'playwright-core'
import { startServer } from '../../server/app'
import { loginUserInfo } from '../../server/api/auth'
import { DEMO_USERS } from '../../server/api/seed'
import { openSession, userByMobile } from '../../server/api/store'
import { DIST, launch } from '../first-screen'

const RUNS = 5
const BUDGETS: [rate: number, ms: number][] = [
  [1, 1000],
  [4, 2000],
]

/**
 * Sorts a copy, so the caller keeps its order of runs for the log. With five values the index is
 * floor(5 / 2) = 2, the third smallest.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

/**
 * Leaves the page on the card with its save button showing, which `saves` relies on. Decoding the
 * first card's picture here keeps that work out of the timed saves.
 */
async function openPosterDialog(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl)
  await page.getByRole('button', { name: '我的' }).click()
  await page.getByText('我的邀请码').click()
  await page.getByText('二维码海报').click()
  await page.locator('[data-route="/me/poster"]').getByRole('button', { name: '更多' }).first().click()
  const detail = page.locator('[data-route="/me/poster/detail"]')
  await detail.locator('button:has(img)').first().click()
  await page.locator('[data-capture-key] img').first().evaluate((img: HTMLImageElement) => img.decode())
}

/**
 * Needs the dialog already open, and leaves it open, so it can be called again at the next rate.
 * It makes six saves and returns five times, in whole milliseconds.
 */
async function saves(page: Page, rate: number): Promise<number[]> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
  const times: number[] = []
  const button = page.getByRole('button', { name: '保存图片' })
  for (let i = 0; i < RUNS + 1; i++) {
    // The wait is set up before the click, since a download that began before anyone listened
    // would be missed and the await would run into its 60 s timeout.
    const download = page.waitForEvent('download', { timeout: 60_000 })
    const start = Date.now()
    await button.click()
    await download
    const took = Date.now() - start
    // the first save warms the page up (code, image cache), as on a phone the page has been open a while
    if (i > 0) times.push(took)
    // Outside the timed span: the message must appear and go again before the next round, or that
    // round could take the old message for its own.
    await page.getByText('已将分享海报保存到本地').waitFor()
    await page.getByText('已将分享海报保存到本地').waitFor({ state: 'hidden' })
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  return times
}

export default async function run(): Promise<boolean> {
  const server = await startServer({ port: 0, root: DIST, quiet: true })
  const address = server.address()
  const baseUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
  const store = server.api.store
  const user = userByMobile(store, DEMO_USERS.partner.mobile)!
  const session = openSession(store, user)
  const record = JSON.stringify({ accessToken: session.token, refreshToken: session.refreshToken, userInfo: loginUserInfo(user) })
  const browser = await launch()
  let ok = true
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true, acceptDownloads: true })
    // Runs in each new document before the page's own scripts, so the app finds the consent and
    // the session at its first read.
    await context.addInitScript((login) => {
      localStorage.setItem('CapacitorStorage.privacyKey', 'true')
      localStorage.setItem('CapacitorStorage.loginUserInfo', login)
    }, record)
    const page = await context.newPage()
    await openPosterDialog(page, baseUrl)
    // Computed from the layout for the log line only: a card of 300 x 449 CSS pixels prints as
    // 3000 x 4490. The saved PNG itself is not measured.
    const size = await page.locator('[data-carousel-item="0"] [data-capture-key]').evaluate((e) => `${e.clientWidth * 10} x ${e.clientHeight * 10}`)
    for (const [rate, budget] of BUDGETS) {
      const times = await saves(page, rate)
      const m = median(times)
      const pass = m < budget
      // A miss at full speed does not end the loop, so the slower rate is still measured and
      // logged. A median equal to the budget counts as a miss.
      ok &&= pass
      console.log(`save of a ${size} card at CPU ${rate}x: ${m} ms median (runs: ${times.join(', ')}; budget ${budget} ms) ${pass ? 'ok' : 'OVER BUDGET'}`)
    }
  } finally {
    await browser.close()
    await new Promise((done) => server.close(done))
  }
  return ok
}
