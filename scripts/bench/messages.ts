// Scrolling a feed of 1,000 items and a board of 1,000 lines on a phone profile (CPU 4x slower):
// the longest frame must stay within 50 ms. Merging 1,000 board lines into 1,000 with the duplicate
// check must take under 5 ms.
import { performance } from 'node:perf_hooks'
import type { Page } from 'playwright-core'
import { startServer } from '../../server/app'
import { DEMO_USERS } from '../../server/api/seed'
import { openSession, userByMobile } from '../../server/api/store'
import { mergeLines } from '../../src/views/message/message-consult/merge-lines'
import { DIST, launch } from '../first-screen'
import { loadEveryPage } from '../list-bench'

const ROWS = 1000
const FRAME_BUDGET_MS = 50
const MERGE_BUDGET_MS = 5
const FEED = '[data-route="/message/messageList"]'
const BOARD = '[data-route="/message/MessageConsult"]'
const BOARD_LIST = `${BOARD} [class*="list"]`

// In-page code as text, evaluated through the protocol: the bundler's helpers for named functions
// do not exist in the page, and the page's content policy does not cover what the protocol runs.
// A scroll that stops moving for 120 frames before the end ends the pass, unfinished.
const SCROLL_THROUGH = `(sel) => new Promise((done) => {
  const el = document.querySelector(sel)
  el.scrollTop = 0
  let last = 0
  let worst = 0
  let after = 0
  let stuck = 0
  let at = -1
  const step = (t) => {
    if (last) worst = Math.max(worst, t - last)
    last = t
    // at the end, 40 frames more: the end of the list asks for one more page
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1 && ++after > 40) return done({ worst, reached: true })
    stuck = el.scrollTop === at ? stuck + 1 : 0
    if (stuck > 120 && after === 0) return done({ worst, reached: false })
    at = el.scrollTop
    el.scrollTop += 60
    requestAnimationFrame(step)
  }
  // a few frames to settle after the jump to the top, then the measured scroll
  let settle = 10
  const wait = () => (--settle > 0 ? requestAnimationFrame(wait) : requestAnimationFrame(step))
  requestAnimationFrame(wait)
})`

const PASSES = 3

/**
 * Scrolls the element from top to bottom, 60 px a frame, at CPU 4x, three times: the longest frame
 * of each pass in ms, their median (the figure held to the budget, as the machine is shared), and
 * whether every pass reached the end.
 */
async function longestFrame(page: Page, selector: string): Promise<{ passes: number[]; median: number; reached: boolean }> {
  const cdp = await page.context().newCDPSession(page)
  const passes: number[] = []
  let reached = true
  for (let i = 0; i < PASSES; i++) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    const pass = (await page.evaluate(`(${SCROLL_THROUGH})(${JSON.stringify(selector)})`)) as { worst: number; reached: boolean }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    passes.push(pass.worst)
    reached &&= pass.reached
  }
  await cdp.detach()
  return { passes, median: [...passes].sort((a, b) => a - b)[Math.floor(PASSES / 2)], reached }
}

const figures = (f: { passes: number[]; median: number }) => `${f.median.toFixed(1)} ms (passes: ${f.passes.map((p) => p.toFixed(1)).join(', ')})`

function mergeTime(): number {
  const line = (i: number) => ({ createTime: 1_700_000_000_000 + i, self: i % 2 === 0, mediaType: 1, contentType: 1, content: `第 ${i} 行留言，内容稍长一些以便换行显示。` })
  const shown = Array.from({ length: ROWS }, (_, i) => line(i))
  const incoming = Array.from({ length: ROWS }, (_, i) => line(i + ROWS / 2))
  const runs: number[] = []
  for (let i = 0; i < 21; i++) {
    const start = performance.now()
    mergeLines(shown, incoming)
    runs.push(performance.now() - start)
  }
  return runs.sort((a, b) => a - b)[10]
}

export default async function run(): Promise<boolean> {
  const server = await startServer({ port: 0, root: DIST, testMode: true, quiet: true })
  const address = server.address()
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
  const browser = await launch()
  try {
    const store = server.api.store
    const user = userByMobile(store, DEMO_USERS.partner.mobile)!
    const session = openSession(store, user)
    const post = (path: string, body: unknown) => fetch(`${base}/api2${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
    for (const [path, body] of [['/__test/feeds', { mobile: user.mobile, type: 1, count: ROWS }], ['/__test/board', { mobile: user.mobile, count: ROWS - 3 }]] as const) {
      const answer = (await (await post(path, body)).json()) as { success: boolean; message: string }
      if (!answer.success) throw new Error(`${path}: ${answer.message}`)
    }

    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true })
    const login = JSON.stringify({ accessToken: session.token, refreshToken: session.refreshToken, userInfo: { partnerType: user.partnerType, mobile: user.mobile } })
    await context.addInitScript((record) => {
      localStorage.setItem('CapacitorStorage.privacyKey', 'true')
      localStorage.setItem('CapacitorStorage.loginUserInfo', record)
    }, login)
    const page = await context.newPage()
    await page.goto(base)
    await page.locator('[data-route="/main"]').waitFor()
    await page.getByRole('button', { name: '消息' }).click()

    // The feed: every page loaded first, then one scroll through all of it.
    await page.getByText('佣金收益', { exact: true }).click()
    const feedRows = await loadEveryPage(page, FEED, { area: '[data-paged-scroll]', row: 'button', end: '--没有更多--' })
    const feedFrame = await longestFrame(page, `${FEED} [data-paged-scroll]`)
    await page.evaluate(() => history.back())

    // The board: all lines arrive in one answer; the board jumps to its end a moment later.
    await page.getByText('留言', { exact: true }).click()
    const board = page.locator(BOARD)
    await board.getByText(`第 ${ROWS - 3} 行留言`, { exact: false }).waitFor({ state: 'attached' })
    await page.waitForFunction((s) => {
      const el = document.querySelector(s)
      return el !== null && el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 1
    }, BOARD_LIST)
    const boardLines = await board.getByText('行留言，', { exact: false }).count()
    const boardFrame = await longestFrame(page, BOARD_LIST)

    const merge = mergeTime()
    console.log(`feed of ${feedRows} items, scrolled at CPU 4x: longest frame ${figures(feedFrame)} (budget ${FRAME_BUDGET_MS} ms)`)
    console.log(`board of ${boardLines} lines, scrolled at CPU 4x: longest frame ${figures(boardFrame)} (budget ${FRAME_BUDGET_MS} ms)`)
    console.log(`merging ${ROWS} lines into ${ROWS}: ${merge.toFixed(2)} ms, median of 21 (budget ${MERGE_BUDGET_MS} ms)`)
    const misses = [
      feedRows !== ROWS && `only ${feedRows} feed items loaded`,
      boardLines !== ROWS - 3 && `only ${boardLines} board lines shown`,
      !feedFrame.reached && 'a scroll of the feed did not reach its end',
      !boardFrame.reached && 'a scroll of the board did not reach its end',
      feedFrame.median > FRAME_BUDGET_MS && 'the feed is over budget',
      boardFrame.median > FRAME_BUDGET_MS && 'the board is over budget',
      merge > MERGE_BUDGET_MS && 'the merge is over budget',
    ].filter((miss): miss is string => typeof miss === 'string')
    for (const miss of misses) console.error(miss)
    return misses.length === 0
  } finally {
    await browser.close()
    await new Promise((done) => server.close(done))
  }
}
