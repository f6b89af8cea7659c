// Shared parts of the account walks: requests on the wire, the pages' layers, signing in and out.
import { createHash } from 'node:crypto'
import type { Page, Request } from 'playwright-core'
import { expect } from 'vitest'
import { openShell, stackRoutes, topRoute, visible, type Phone } from './support'

export const INVITE_CODE = 'MLF001'
export const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')

/** Every API request the page sends, with its body, to look for passwords on the wire. */
export function recordRequests(page: Page): Request[] {
  const sent: Request[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/api2/')) sent.push(r)
  })
  return sent
}

/** No request carried a typed password, nor its bare digest: only the transport form goes out. */
export function expectNoClearPassword(sent: Request[], passwords: string[]): void {
  expect(sent.length).toBeGreaterThan(0)
  for (const r of sent) {
    const wire = `${decodeURIComponent(r.url())} ${r.postData() ?? ''}`
    for (const p of passwords) {
      expect(wire, `${r.method()} ${r.url()}`).not.toContain(p)
      expect(wire, `${r.method()} ${r.url()}`).not.toContain(md5(p))
    }
  }
}

/** The bodies of the requests sent to `path`. */
export const bodiesTo = (sent: Request[], path: string) => sent.filter((r) => new URL(r.url()).pathname === `/api2${path}`).map((r) => r.postDataJSON() as Record<string, unknown>)

/** The page of `route` (the pages beneath stay mounted, leaving ones are hidden). */
export const layer = (page: Page, route: string) => page.locator(`.nav-page[data-route="${route}"]:not([aria-hidden])`)

/** Ticks the agreement line on its circle (a tap on a document title opens the document). */
export async function agree(on: ReturnType<typeof layer>): Promise<void> {
  const box = on.getByRole('checkbox')
  if (!(await box.isChecked())) await box.click({ position: { x: 6, y: 8 } })
  await expect.poll(() => box.isChecked()).toBe(true)
}

export async function openSignIn(phone: Phone): Promise<void> {
  await openShell(phone)
  await phone.page.getByRole('button', { name: '消息' }).click()
  await expect.poll(() => topRoute(phone.page)).toBe('/passLogin')
}

/** Signs in on the password page and waits for the home tab of the shell. */
export async function passwordSignIn(page: Page, mobile: string, password: string): Promise<void> {
  const pass = layer(page, '/passLogin')
  await pass.getByPlaceholder('请输入手机号').fill(mobile)
  // The password field takes one typed character at a time.
  await pass.getByPlaceholder('请输入密码').pressSequentially(password)
  expect(await pass.getByPlaceholder('请输入密码').inputValue()).toBe(password)
  await agree(pass)
  await pass.getByRole('button', { name: '登录', exact: true }).click()
  await visible(page.getByText('登录成功', { exact: true }))
  await expect.poll(() => stackRoutes(page)).toEqual(['/main'])
  expect(await page.getByRole('button', { name: '首页' }).getAttribute('aria-current')).toBe('page')
}

export async function signOutFromInfoPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: '我的' }).click()
  await page.getByText('个人信息').click()
  await expect.poll(() => topRoute(page)).toBe('/me/info')
  await layer(page, '/me/info').getByRole('button', { name: '退出登录' }).click()
  await expect.poll(() => stackRoutes(page)).toEqual(['/passLogin'])
}
