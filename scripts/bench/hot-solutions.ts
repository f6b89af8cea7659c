// A long list on a mid-range phone profile: 1,000 hot solutions in the stand-in's store, all pages
// loaded, then flung from top to bottom with the CPU 4x slower. Budget: the 95th percentile of the
// frame intervals during the fling stays under 20 ms.
import { homeArea, seedHotSolutions } from '../../server/api/home'
import { createStore } from '../../server/api/store'
import { flingToEnd, loadEveryPage, withPhone } from '../list-bench'

const ROWS = 1000
const BUDGET_MS = 20
/** 12,000 px a second at 60 frames a second. */
const FLING_PX_PER_FRAME = 200

export default async function run(): Promise<boolean> {
  const store = createStore()
  homeArea(store).hotSolutions = seedHotSolutions(ROWS)
  return withPhone(store, store.users.get('1')!, async (page, context) => {
    await page.getByRole('button', { name: '热门方案' }).click()
    const list = page.locator('[data-route="/home/hotSolution"]')
    const area = list.locator('[data-scroll-area]')
    const button = list.getByRole('button', { name: '详情&报价' })

    const loadStart = Date.now()
    await loadEveryPage(page, '[data-route="/home/hotSolution"]', { area: '[data-scroll-area]', row: 'button', end: '--没有更多--' })
    const rows = await button.count()
    console.log(`loaded ${rows} rows in ${Date.now() - loadStart} ms`)
    await area.evaluate((e) => e.scrollTo(0, 0))

    const flingStart = Date.now()
    const { intervals, reached } = await flingToEnd(page, context, '[data-route="/home/hotSolution"] [data-scroll-area]', FLING_PX_PER_FRAME)
    const flingMs = Date.now() - flingStart
    const distance = await area.evaluate((e) => e.scrollHeight - e.clientHeight)
    const p95 = intervals[Math.floor(intervals.length * 0.95)]
    const median = intervals[Math.floor(intervals.length / 2)]
    console.log(`fling of ${distance} px over ${rows} rows at CPU 4x: ${flingMs} ms, ${intervals.length} frames`)
    console.log(`frame interval: median ${median.toFixed(1)} ms, 95th percentile ${p95.toFixed(1)} ms (budget ${BUDGET_MS} ms)`)
    const ok = rows === ROWS && reached && p95 < BUDGET_MS
    if (!ok) console.error(rows !== ROWS ? `only ${rows} rows loaded` : !reached ? 'the fling did not reach the end' : 'over budget')
    return ok
  })
}
