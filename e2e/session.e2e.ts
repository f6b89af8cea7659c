// A signed-in session whose token the backend revokes: the next request answers 401, the app
// signs out and ends on the tab shell alone, on its home tab.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { DEMO_PASSWORD, freshMobile, registerUser, revokeSessions } from './stand-in'
import { newPhone, openPersonalInfo, openShell, setupBrowser, signInWithPassword, stackRoutes, topRoute, visible } from './support'

setupBrowser()

const selected = (page: Page, tab: string) => page.getByRole('button', { name: tab, exact: true }).getAttribute('aria-current')

describe('a revoked session', () => {
  it('ends on "/main" at the home tab after the next request', async () => {
    // A user of this walk's own, so that revoking its sessions touches no other walk.
    const mobile = await registerUser(freshMobile('137'))
    const phone = await newPhone({ consent: true })
    const { page, context, logs } = phone
    await openShell(phone)

    await page.getByRole('button', { name: '我的' }).click()
    await page.getByText('登录/注册').click()
    await expect.poll(() => topRoute(page)).toBe('/passLogin')
    await signInWithPassword(page, mobile, DEMO_PASSWORD)

    const info = await openPersonalInfo(page)
    await visible(info.getByText(mobile, { exact: true }))
    const record = await page.evaluate(() => localStorage.getItem('CapacitorStorage.loginUserInfo'))
    expect(JSON.parse(record ?? '{}').userInfo.mobile).toBe(mobile)
    // The token never reaches the console in clear.
    const token = JSON.parse(record ?? '{}').accessToken as string
    expect(logs.some((l) => l.includes(token))).toBe(false)

    expect(await revokeSessions(mobile)).toBe(1)

    // The next request: saving the nickname.
    await info.getByRole('button', { name: /^昵称/ }).click()
    await expect.poll(() => topRoute(page)).toBe('/me/info/nickname')
    await page.getByRole('button', { name: '保存修改' }).click()

    await expect.poll(() => stackRoutes(page)).toEqual(['/main'])
    await expect.poll(() => selected(page, '首页')).toBe('page')
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.loginUserInfo'))).toBeNull()
    expect(logs).toContain('onError-----401-----')

    // Signed out now: the message tab asks for a sign-in.
    await page.getByRole('button', { name: '消息' }).click()
    await expect.poll(() => topRoute(page)).toBe('/passLogin')
    await context.close()
  })
})
