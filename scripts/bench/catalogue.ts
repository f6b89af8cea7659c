// The product catalogue with 1,000 products, flung up and down at 4x CPU slowdown: the 95th
// percentile of the frame intervals while it moves must stay under 20 ms.
import type { Page } from 'playwright-core'
import { createStore } from '../../server/api/store'
import { benchStore } from '../../server/api/catalogue-sources'
import { withPhone } from '../list-bench'

const BUDGET_MS = 20
const ROWS = 300

const p95 = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * 0.95)]

async function openCatalogue(page: Page): Promise<void> {
  // a visitor reaches the catalogue through the home tab's banner that links to it
  const picture = (await page.evaluate(
    `fetch('/api2/platform/advertising-spaces?current=1&pageSize=100&enable=true&location=2').then((r) => r.json()).then((b) => b.data.records.find((x) => x.linkUrl === '/home/product').imageUrl)`,
  )) as string
  // a looping carousel may hold copies of it: tap the one fully on screen
  for (let tries = 0; tries < 50; tries++) {
    const boxes = await Promise.all((await page.locator(`[data-route="/main"] img[src="${picture}"]`).all()).map((l) => l.boundingBox()))
    const box = boxes.find((b) => b && b.width > 0 && b.x >= -1 && b.x + b.width <= 376)
    if (box) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
      break
    }
    await page.waitForTimeout(200)
  }
  await page.locator('[data-route="/home/product"] [data-paged-scroll]').waitFor()
}

/** Scrolls to the end until `rows` rows are on the page. */
async function loadRows(page: Page, rows: number): Promise<number> {
  const list = page.locator('[data-route="/home/product"] [data-paged-scroll]')
  let count = 0
  for (let i = 0; i < rows / 10 + 20 && count < rows; i++) {
    // leave the end first: the list asks for the next page on each arrival there
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 50))
    await page.waitForTimeout(30)
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.waitForTimeout(150)
    count = await list.evaluate((el) => el.querySelectorAll('[class*="nameLine"]').length)
  }
  return count
}

export default async function run(): Promise<boolean> {
  const store = createStore()
  benchStore(store, 1000)
  return withPhone(store, null, async (page, context) => {
    await page.locator('[data-route="/main"]').waitFor()
    await openCatalogue(page)
    const cards = await loadRows(page, ROWS)
    await page.locator('[data-route="/home/product"] [data-paged-scroll]').evaluate((el) => el.scrollTo(0, 0))

    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    // a plain script: functions compiled by the bench runner would carry its helper names
    await page.evaluate(`window.__frames = []; (function tick(t) { window.__frames.push(t); requestAnimationFrame(tick) })(performance.now())`)
    for (const yDistance of [-6000, 6000, -6000, 6000]) {
      await cdp.send('Input.synthesizeScrollGesture', { x: 187, y: 450, yDistance, speed: 4000, gestureSourceType: 'touch', repeatCount: 1 })
    }
    const frames = (await page.evaluate('window.__frames')) as number[]
    const intervals = frames.slice(1).map((t, i) => t - frames[i])
    const figure = p95(intervals)
    console.log(`catalogue fling, ${cards} product cards on the page, 1,000 products on the server: p95 frame interval ${figure.toFixed(1)} ms over ${intervals.length} frames (budget ${BUDGET_MS} ms)`)
    return figure < BUDGET_MS
  })
}
