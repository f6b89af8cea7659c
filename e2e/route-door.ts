// Shared steps of the walks that open pages only a banner link reaches: the route door of
// VITE_E2E builds, the page on top by its route, the toast, and a sign-in from the shell.
import type { Page } from 'playwright-core'
import { expect } from 'vitest'
import { DEMO_PASSWORD } from './stand-in'
import { signInWithPassword, topRoute, visible } from './support'

/** Opens a route as a banner link would, and waits for it. */
export async function openDoor(page: Page, name: string, args?: Record<string, unknown>): Promise<void> {
  await page.evaluate(([n, a]) => window.__openRouteForTest!(n as string, a as Record<string, unknown> | undefined), [name, args] as const)
  await expect.poll(() => topRoute(page)).toBe(name)
}

/** The shown page of `route` (not one that is leaving). */
export const onPage = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([aria-hidden])`)

export const toastShows = (page: Page, text: string) => visible(page.locator('.adm-toast-main').getByText(text, { exact: true }).first())

/** Signs the user of `mobile` in through "我的" → "登录/注册". */
export async function signInFromShell(page: Page, mobile: string, password = DEMO_PASSWORD): Promise<void> {
  await page.getByRole('button', { name: '我的' }).click()
  await page.getByText('登录/注册').click()
  await expect.poll(() => topRoute(page)).toBe('/passLogin')
  await signInWithPassword(page, mobile, password)
}
