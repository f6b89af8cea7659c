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
  await page.getByRole('button', { name: '我的' }).click()
}

/** Scrolls the page's list to its end until `rows` shows `count` elements. */
export async function scrollUntil(layer: Locator, rows: Locator, count: number): Promise<void> {
  await expect
    .poll(
      async () => {
        // As a finger does: towards the end, then onto it.
        const area = layer.locator('[data-paged-scroll]')
        await area.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 80))
        await area.evaluate((el) => el.scrollTo(0, el.scrollHeight))
        return rows.count()
      },
      { timeout: 10_000 },
    )
    .toBe(count)
}

