// Steps shared by the me-tab and messages walks.
import type { Page } from 'playwright-core'
import { expect } from 'vitest'
import { DEMO_PASSWORD } from './stand-in'
import { openShell, signInWithPassword, topRoute, type Phone } from './support'

/** The layer of the page named `route` (the pages beneath stay mounted). */
export const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last()

/** Opens the app and signs in from the me tab's "登录/注册", ending on the shell. */
export async function signInFromMeTab(phone: Phone, mobile: string): Promise<void> {
  await openShell(phone)
  const { page } = phone
  await page.getByRole('button', { name: '我的' }).click()
  await page.getByText('登录/注册').click()
  await expect.poll(() => topRoute(page)).toBe('/passLogin')
  await signInWithPassword(page, mobile, DEMO_PASSWORD)
}

/** A finger drag, as touch events. */
export async function drag(page: Page, from: { x: number; y: number }, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const point = (y: number) => [{ x: from.x, y, id: 1 }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.y) })
  for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(from.y + (dy * i) / 10) })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** Scrolls the list area of `scope` to its end, as a finger would (not in one jump), until `done` holds. */
export async function scrollToEndUntil(scope: ReturnType<Page['locator']>, done: () => Promise<boolean>): Promise<void> {
  const area = scope.locator('[data-paged-scroll]')
  const frame = () => area.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
  await expect
    .poll(async () => {
      await area.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 80))
      await frame()
      await area.evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await frame()
      return done()
    }, { timeout: 10_000 })
    .toBe(true)
}
