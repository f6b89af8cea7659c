// Steps of the walks that use the app by keyboard: Tab to a control, and the page arrived at as a
// link from elsewhere would open it, signed in or not.
import type { Page } from 'playwright-core'
import { expect } from 'vitest'
import { onPage, openDoor } from './route-door'
import { api, DEMO_PASSWORD, transported } from './stand-in'
import { newPhone, openShell, type Phone } from './support'

type Locator = ReturnType<Page['locator']>

export const isFocused = (target: Locator) => target.evaluate((el) => el === document.activeElement).catch(() => false)

/** Presses Tab until `target` has the focus; fails after `most` presses. */
export async function tabTo(page: Page, target: Locator, most = 40): Promise<void> {
  for (let i = 0; i < most; i++) {
    if (await isFocused(target)) return
    await page.keyboard.press('Tab')
  }
  expect(await isFocused(target), `Tab never reached ${target}`).toBe(true)
}

/** From the start of the page on top: the focus leaves wherever it was, as after a page change. */
export const fromTop = (page: Page) => page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())

/** Opens `route` as a link from elsewhere would, and waits until its page has slid in. */
export async function arrive(page: Page, route: string, args?: Record<string, unknown>): Promise<Locator> {
  await openDoor(page, route, args)
  const shown = onPage(page, route).last()
  await expect.poll(async () => (await shown.boundingBox())?.x).toBe(0)
  return shown
}

/** The app on the tab shell with the user of `mobile` signed in, as a stored sign-in leaves it; signed out for null. */
export async function signedIn(mobile: string | null): Promise<Phone> {
  const phone = await newPhone({ consent: true })
  if (mobile) {
    const answer = await api('/partner/login/system', { grantType: 'password', userName: mobile, passWord: await transported(DEMO_PASSWORD), channel: 'app_user' })
    expect(answer.success).toBe(true)
    await phone.context.addInitScript((record) => localStorage.setItem('CapacitorStorage.loginUserInfo', record), JSON.stringify(answer.data))
  }
  await openShell(phone)
  return phone
}
