// Helpers of the partner walks: signing in to the me tab, scrolling a paged list to its end.
import type { Locator, Page } from 'playwright-core'
import { expect } from 'vitest'
import { DEMO_PASSWORD } from './stand-in'
import { signInWithPassword, topRoute } from './support'

export const DEMO_PARTNER = '13800000001'

/** Opens the app signed in as `mobile` and shows the me tab. */
export async function signedInMeTab(page: Page, mobile: string): Promise<void> {
  await page.getByRole('button', { name: '我的' }).click()
  await page.getByText('登录/注册').click()
  await expect.poll(() => topRoute(page)).toBe('/passLogin')
  await signInWithPassword(page, mobile, DEMO_PASSWORD)
  // exact: a partner's me tab has buttons "我的进件", "我的邀请人", …
  await page.getByRole('button', { name: '我的', exact: true }).click()
}

/**
 * Scrolls the page's list to its end until `rows` shows `count` elements. A list longer than
 * `count` must not be asked for a page beyond it: the rows are counted before each scroll, and the
 * scroll is left out when rows arrived after they were counted (the list grew taller).
 */
export async function scrollUntil(layer: Locator, rows: Locator, count: number): Promise<void> {
  const area = layer.locator('[data-paged-scroll]')
  await expect
    .poll(
      async () => {
        const height = await area.evaluate((el) => el.scrollHeight)
        const shown = await rows.count()
        if (shown >= count) return shown
        // As a finger does: towards the end, then onto it.
        await area.evaluate(async (el, counted) => {
          if (el.scrollHeight !== counted) return
          el.scrollTo(0, el.scrollHeight - el.clientHeight - 80)
          await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
          if (el.scrollHeight === counted) el.scrollTo(0, el.scrollHeight)
        }, height)
        return rows.count()
      },
      { timeout: 10_000 },
    )
    .toBe(count)
}
