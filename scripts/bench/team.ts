// The sub-partner list of the partner page on a mid-range phone profile: 1,000 sub-partners in the
// stand-in's store, all pages loaded, then flung from top to bottom with the CPU 4x slower.
// Budget: no frame interval during the fling over 50 ms.
import { seedMembers, teamOf } from '../../server/api/team'
import { createStore } from '../../server/api/store'
import { flingToEnd, loadEveryPage, withPhone } from '../list-bench'

const ROWS = 1000
const BUDGET_MS = 50
const FLING_PX_PER_FRAME = 200
const ROUTE = '[data-route="/me/partner"]'

export default async function run(): Promise<boolean> {
  const store = createStore()
  const partner = store.users.get('1')!
  teamOf(store).members.set(partner.id, seedMembers(ROWS))
  return withPhone(store, partner, async (page, context) => {
    await page.getByRole('button', { name: '我的' }).click()
    await page.getByText('合伙人', { exact: true }).first().click()
    const list = page.locator(ROUTE)
    const area = list.locator('[data-paged-scroll]')
    const loadStart = Date.now()
    const rows = await loadEveryPage(page, ROUTE, { area: '[data-paged-scroll]', row: '[class*="_row_"] [class*="_mobile_"]', end: '--没有更多数据--' })
    console.log(`loaded ${rows} rows in ${Date.now() - loadStart} ms`)
    await area.evaluate((e) => e.scrollTo(0, 0))

    const { intervals, reached } = await flingToEnd(page, context, `${ROUTE} [data-paged-scroll]`, FLING_PX_PER_FRAME)
    const worst = intervals[intervals.length - 1]
    const median = intervals[Math.floor(intervals.length / 2)]
    console.log(`fling over ${rows} sub-partners at CPU 4x: ${intervals.length} frames, median ${median.toFixed(1)} ms, longest ${worst.toFixed(1)} ms (budget ${BUDGET_MS} ms)`)
    const ok = rows === ROWS && reached && worst <= BUDGET_MS
    if (!ok) console.error(rows !== ROWS ? `only ${rows} rows loaded` : !reached ? 'the fling did not reach the end' : 'a frame over budget')
    return ok
  })
}
