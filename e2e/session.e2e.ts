// A signed-in session whose token the backend revokes: the next request answers 401, the app
// signs out and ends on the tab shell alone, on its home tab.
import { constants, createHash, publicEncrypt } from 'node:crypto'
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { baseUrl, newPhone, openShell, setupBrowser, topRoute, visible } from './support'

setupBrowser()

const PASSWORD = 'abc12345'

async function api(path: string, body?: unknown): Promise<{ success: boolean; data: unknown; message: string }> {
  const res = await fetch(`${baseUrl()}/api2${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return res.json()
}

/** A user of this walk's own, so that revoking its sessions touches no other walk. */
async function registerUser(): Promise<string> {
  const mobile = `137${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`
  const pem = await (await fetch(`${baseUrl()}/assets/rsa/public_prod.pem`)).text()
  const md5 = createHash('md5').update(PASSWORD, 'utf8').digest('hex')
  const userPwd = publicEncrypt({ key: pem, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(md5)).toString('base64')
  expect((await api('/partner/mobile/send-app-code', { channel: 'app_user', mobile, isCheckUser: false, checkMobileType: 2 })).success).toBe(true)
  const code = ((await api(`/__test/sms?mobile=${mobile}`)).data as { code: string }).code
  expect((await api('/partner/app-sms-check/anonymous', { mobile, smsCode: code })).success).toBe(true)
  expect((await api('/partner/partner-user/register', { mobile, userPwd, inviteCode: 'MLF001' })).success).toBe(true)
  return mobile
}

const stack = (page: Page) => page.evaluate(() => [...document.querySelectorAll<HTMLElement>('.nav-page:not([aria-hidden])')].map((e) => e.dataset.route ?? null))
const selected = (page: Page, tab: string) => page.getByRole('button', { name: tab, exact: true }).getAttribute('aria-selected')

describe('a revoked session', () => {
  it('ends on "/main" at the home tab after the next request', async () => {
    const mobile = await registerUser()
    const phone = await newPhone({ consent: true })
    const { page, context, logs } = phone
    await openShell(phone)

    await page.getByRole('button', { name: '我的' }).click()
    await page.getByText('登录/注册').click()
    await expect.poll(() => topRoute(page)).toBe('/passLogin')
    await page.getByPlaceholder('请输入手机号').fill(mobile)
    await page.getByPlaceholder('请输入密码').pressSequentially(PASSWORD)
    const agree = page.getByRole('checkbox')
    if (!(await agree.isChecked())) await agree.click({ position: { x: 4, y: 4 } })
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe('/main')

    await page.getByRole('button', { name: '我的' }).click()
    await page.getByText('个人信息').click()
    await expect.poll(() => topRoute(page)).toBe('/me/info')
    const info = page.locator('[data-route="/me/info"]')
    await visible(info.getByText(mobile, { exact: true }))
    const record = await page.evaluate(() => localStorage.getItem('CapacitorStorage.loginUserInfo'))
    expect(JSON.parse(record ?? '{}').userInfo.mobile).toBe(mobile)
    // The token never reaches the console in clear.
    const token = JSON.parse(record ?? '{}').accessToken as string
    expect(logs.some((l) => l.includes(token))).toBe(false)

    expect((await api('/__test/revoke', { mobile })).data).toEqual({ revoked: 1 })

    // The next request: saving the nickname.
    await info.getByRole('button', { name: /^昵称/ }).click()
    await expect.poll(() => topRoute(page)).toBe('/me/info/nickname')
    await page.getByRole('button', { name: '保存修改' }).click()

    await expect.poll(() => stack(page)).toEqual(['/main'])
    await expect.poll(() => selected(page, '首页')).toBe('true')
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.loginUserInfo'))).toBeNull()
    expect(logs).toContain('onError-----401-----')

    // Signed out now: the message tab asks for a sign-in.
    await page.getByRole('button', { name: '消息' }).click()
    await expect.poll(() => topRoute(page)).toBe('/passLogin')
    await context.close()
  })
})
