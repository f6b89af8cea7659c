import { createHash } from 'node:crypto'
import type { Page, Request } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { endSmsWait, freshMobile, lastCode, registerUser } from './stand-in'
import { hidden, newPhone, openShell, pressBack, setupBrowser, stackRoutes, topRoute, visible, type Phone } from './support'

setupBrowser()

const INVITE_CODE = 'MLF001'
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')

/** Every API request the page sends, with its body, to look for passwords on the wire. */
function recordRequests(page: Page): Request[] {
  const sent: Request[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/api2/')) sent.push(r)
  })
  return sent
}

/** No request carried a typed password, nor its bare digest: only the transport form goes out. */
function expectNoClearPassword(sent: Request[], passwords: string[]): void {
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
const bodiesTo = (sent: Request[], path: string) => sent.filter((r) => new URL(r.url()).pathname === `/api2${path}`).map((r) => r.postDataJSON() as Record<string, unknown>)

/** The page of `route` (the pages beneath stay mounted, leaving ones are hidden). */
const layer = (page: Page, route: string) => page.locator(`.nav-page[data-route="${route}"]:not([aria-hidden])`)

/** Ticks the agreement line on its circle (a tap on a document title opens the document). */
async function agree(on: ReturnType<typeof layer>): Promise<void> {
  const box = on.getByRole('checkbox')
  if ((await box.getAttribute('aria-checked')) !== 'true') await box.click({ position: { x: 6, y: 8 } })
  await expect.poll(() => box.getAttribute('aria-checked')).toBe('true')
}

async function openSignIn(phone: Phone): Promise<void> {
  await openShell(phone)
  await phone.page.getByRole('button', { name: '消息' }).click()
  await expect.poll(() => topRoute(phone.page)).toBe('/passLogin')
}

/** Signs in on the password page and waits for the home tab of the shell. */
async function passwordSignIn(page: Page, mobile: string, password: string): Promise<void> {
  const pass = layer(page, '/passLogin')
  await pass.getByPlaceholder('请输入手机号').fill(mobile)
  // The password field takes one typed character at a time.
  await pass.getByPlaceholder('请输入密码').pressSequentially(password)
  expect(await pass.getByPlaceholder('请输入密码').inputValue()).toBe(password)
  await agree(pass)
  await pass.getByRole('button', { name: '登录', exact: true }).click()
  await visible(page.getByText('登录成功', { exact: true }))
  await expect.poll(() => stackRoutes(page)).toEqual(['/main'])
  expect(await page.getByRole('button', { name: '首页' }).getAttribute('aria-selected')).toBe('true')
}

async function signOutFromInfoPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: '我的' }).click()
  await page.getByText('个人信息').click()
  await expect.poll(() => topRoute(page)).toBe('/me/info')
  await layer(page, '/me/info').getByRole('button', { name: '退出登录' }).click()
  await expect.poll(() => stackRoutes(page)).toEqual(['/passLogin'])
}

describe('account walks', () => {
  it('registers in three steps, signs in by password, signs out and signs in by SMS code', async () => {
    const mobile = freshMobile('137')
    const password = 'walk2024ab'
    const phone = await newPhone({ consent: true })
    const { page } = phone
    const sent = recordRequests(page)
    await openSignIn(phone)

    // Step 1: the mobile and the agreement, then the first code.
    await layer(page, '/passLogin').getByRole('button', { name: '注册账号' }).click()
    await expect.poll(() => topRoute(page)).toBe('/register')
    const register = layer(page, '/register')
    await register.getByPlaceholder('请输入手机账号').fill(mobile)
    await register.getByRole('button', { name: '获取验证码' }).click()
    await visible(page.getByText('请先阅读并同意相关协议', { exact: true }))
    await agree(register)
    await register.getByRole('button', { name: '获取验证码' }).click()
    await visible(page.getByText('发送成功~, 请注意查收'))
    expect(bodiesTo(sent, '/partner/mobile/send-app-code')).toEqual([{ channel: 'app_user', mobile, isCheckUser: false, checkMobileType: 2 }])

    // Step 2: the code page counts down from the start and checks the fourth digit at once.
    await expect.poll(() => topRoute(page)).toBe('/smsCode')
    const sms = layer(page, '/smsCode')
    await visible(sms.getByText(`+86 ${mobile}`))
    await visible(sms.getByText(/^\d+s后重新发送$/))
    await sms.getByRole('textbox', { name: '验证码' }).pressSequentially(await lastCode(mobile))

    // Step 3: password twice and the invite code; success leaves the sign-in page alone.
    await expect.poll(() => topRoute(page)).toBe('/setPwd')
    const setPwd = layer(page, '/setPwd')
    const first = setPwd.getByPlaceholder('请输入8-20位数字和字母的密码')
    await first.fill(password)
    expect(await first.inputValue()).toBe('')
    await first.pressSequentially(password)
    await setPwd.getByPlaceholder('再次输入密码').pressSequentially(password)
    await setPwd.getByPlaceholder('请输入邀请码').fill('MLF00')
    await setPwd.getByRole('button', { name: '确定' }).click()
    await visible(page.getByText('请输入6位数邀请码'))
    await setPwd.getByPlaceholder('请输入邀请码').fill(INVITE_CODE)
    await setPwd.getByRole('button', { name: '确定' }).click()
    await visible(page.getByText('注册成功', { exact: true }))
    await expect.poll(() => stackRoutes(page)).toEqual(['/passLogin'])
    // Alone on the stack, the sign-in page's back arrow does nothing.
    await layer(page, '/passLogin').getByRole('button', { name: '返回' }).click()
    await page.waitForTimeout(400)
    expect(await stackRoutes(page)).toEqual(['/passLogin'])
    await hidden(page.getByText('已退出'))

    await passwordSignIn(page, mobile, password)
    const login = bodiesTo(sent, '/partner/login/system')[0]
    expect(login).toMatchObject({ grantType: 'password', userName: mobile, channel: 'app_user' })
    expect(login.passWord).toMatch(/^[A-Za-z0-9+/]{100,}={0,2}$/)

    // Signed out through the personal information page, then back in by SMS code (a minute after
    // the registration's code, as far as the stand-in knows).
    await signOutFromInfoPage(page)
    await endSmsWait(mobile)
    const pass = layer(page, '/passLogin')
    // The password page's fields were emptied by the successful sign-in.
    expect(await pass.getByPlaceholder('请输入手机号').inputValue()).toBe('')
    await pass.getByRole('button', { name: '手机验证码登录' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual(['/phoneLogin'])
    const phoneLogin = layer(page, '/phoneLogin')
    await phoneLogin.getByPlaceholder('请输入手机号').fill(mobile)
    await phoneLogin.getByRole('button', { name: '获取验证码' }).click()
    await visible(phoneLogin.getByText('60s后重新发送'))
    expect(bodiesTo(sent, '/partner/mobile/send-app-code').at(-1)).toEqual({ channel: 'app_user', mobile, isCheckUser: false, checkMobileType: 1 })
    await phoneLogin.getByPlaceholder('请输入验证码').fill(await lastCode(mobile))
    await phoneLogin.getByRole('button', { name: '登录', exact: true }).click()
    await visible(page.getByText('请先阅读并同意相关协议~', { exact: true }))
    await agree(phoneLogin)
    await phoneLogin.getByRole('button', { name: '登录', exact: true }).click()
    await visible(page.getByText('登录成功~', { exact: true }))
    await expect.poll(() => stackRoutes(page)).toEqual(['/main'])
    expect(await page.getByRole('button', { name: '首页' }).getAttribute('aria-selected')).toBe('true')
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.loginUserInfo') ?? '{}').userInfo?.mobile)).toBe(mobile)

    expectNoClearPassword(sent, [password])
    await phone.context.close()
  })

  it('resets a forgotten password by SMS code and signs in with the new one', async () => {
    const mobile = freshMobile('137')
    const [oldPassword, newPassword] = ['first123', 'second456']
    await registerUser(mobile, oldPassword)
    const phone = await newPhone({ consent: true })
    const { page } = phone
    const sent = recordRequests(page)
    await openSignIn(phone)

    await layer(page, '/passLogin').getByRole('button', { name: '忘记密码' }).click()
    await expect.poll(() => topRoute(page)).toBe('/resetPwd')
    const reset = layer(page, '/resetPwd')
    await reset.getByPlaceholder('请输入手机号').fill(mobile)
    await reset.getByRole('button', { name: '确定' }).click()
    await visible(page.getByText('请先获取短信验证码'))
    await reset.getByRole('button', { name: '获取验证码' }).click()
    await visible(reset.getByText('60s后重新发送'))
    await reset.getByPlaceholder('请输入验证码').fill(await lastCode(mobile))
    const field = reset.getByPlaceholder('请输入新密码（8-20位，字母+数字）')
    await field.pressSequentially('second!@#456')
    expect(await field.inputValue()).toBe(newPassword)
    await reset.getByRole('button', { name: '确定' }).click()
    await visible(page.getByText('修改密码成功'))
    await visible(reset.getByText('说明：3秒后，自动跳入登录页面，重新输入密码登录'))
    expect(await topRoute(page)).toBe('/resetPwd')
    await expect.poll(() => stackRoutes(page), { timeout: 6000 }).toEqual(['/main', '/passLogin'])

    // The old password is refused now, the new one lets the user in.
    const pass = layer(page, '/passLogin')
    await pass.getByPlaceholder('请输入手机号').fill(mobile)
    await pass.getByPlaceholder('请输入密码').pressSequentially(oldPassword)
    await agree(pass)
    await pass.getByRole('button', { name: '登录', exact: true }).click()
    await visible(page.getByText('账号或密码错误').first())
    await pass.getByPlaceholder('请输入密码').press('End')
    for (let i = 0; i < oldPassword.length; i++) await pass.getByPlaceholder('请输入密码').press('Backspace')
    await passwordSignIn(page, mobile, newPassword)

    expectNoClearPassword(sent, [oldPassword, newPassword])
    await phone.context.close()
  })

  it('changes the password while signed in and is signed out', async () => {
    const mobile = freshMobile('137')
    const [oldPassword, newPassword] = ['before123', 'after4567']
    await registerUser(mobile, oldPassword)
    const phone = await newPhone({ consent: true })
    const { page } = phone
    const sent = recordRequests(page)
    await openSignIn(phone)
    await passwordSignIn(page, mobile, oldPassword)

    await page.getByRole('button', { name: '我的' }).click()
    await page.getByText('个人信息').click()
    await expect.poll(() => topRoute(page)).toBe('/me/info')
    await layer(page, '/me/info').getByRole('button', { name: /^密码/ }).click()
    await expect.poll(() => topRoute(page)).toBe('/me/info/password')
    const form = layer(page, '/me/info/password')
    const current = form.getByPlaceholder('请输入原密码')
    await current.fill('pasted123')
    expect(await current.inputValue()).toBe('')
    await current.pressSequentially('wrong9999')
    await form.getByPlaceholder('请输入新密码').pressSequentially(newPassword)
    await form.getByPlaceholder('请重复输入新密码').pressSequentially(newPassword)
    await form.getByRole('button', { name: '保存修改' }).click()
    await visible(page.getByText('原密码错误'))
    expect(await topRoute(page)).toBe('/me/info/password')

    // The clear control is the one way to empty the current password at once.
    await form.getByRole('button', { name: '清除' }).click()
    expect(await current.inputValue()).toBe('')
    expect(await form.getByPlaceholder('请输入新密码').inputValue()).toBe(newPassword)
    await current.pressSequentially(oldPassword)
    await form.getByRole('button', { name: '保存修改' }).click()
    await visible(page.getByText('修改成功', { exact: true }))
    await expect.poll(() => stackRoutes(page)).toEqual(['/main'])
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.loginUserInfo'))).toBeNull()

    // Signed out: the message tab asks for a sign-in, where only the new password works.
    await page.getByRole('button', { name: '消息' }).click()
    await expect.poll(() => topRoute(page)).toBe('/passLogin')
    await passwordSignIn(page, mobile, newPassword)
    const change = bodiesTo(sent, '/partner/auth/self/password').at(-1)!
    expect(Object.keys(change).sort()).toEqual(['newPassword', 'oldPassword'])

    expectNoClearPassword(sent, [oldPassword, newPassword, 'wrong9999'])
    await phone.context.close()
  })

  it('shows the stand-in\'s message for a wrong password and keeps what was typed', async () => {
    const mobile = freshMobile('137')
    await registerUser(mobile, 'right1234')
    const phone = await newPhone({ consent: true })
    const { page } = phone
    const sent = recordRequests(page)
    await openSignIn(phone)
    const pass = layer(page, '/passLogin')
    const passwordField = pass.getByPlaceholder('请输入密码')

    // Checks run in order before anything is sent.
    await pass.getByPlaceholder('请输入手机号').fill(mobile.slice(0, 10))
    await pass.getByRole('button', { name: '登录', exact: true }).click()
    await visible(page.getByText('请输入11位手机号~'))
    await pass.getByPlaceholder('请输入手机号').fill(mobile)
    await passwordField.fill('wrong1234')
    expect(await passwordField.inputValue()).toBe('')
    await passwordField.pressSequentially('wrong12')
    await pass.getByRole('button', { name: '登录', exact: true }).click()
    await visible(page.getByText('密码至少8位～'))
    // Typing goes on where the caret was left, at the end (the test driver would put it first).
    await passwordField.focus()
    await passwordField.pressSequentially('34')
    await pass.getByRole('button', { name: '登录', exact: true }).click()
    await visible(page.getByText('请先阅读并同意相关协议', { exact: true }))
    expect(bodiesTo(sent, '/partner/login/system')).toEqual([])

    await agree(pass)
    await pass.getByRole('button', { name: '登录', exact: true }).click()
    await visible(page.locator('.adm-toast-main').getByText('账号或密码错误').first())
    expect(await topRoute(page)).toBe('/passLogin')
    expect(await pass.getByPlaceholder('请输入手机号').inputValue()).toBe(mobile)
    expect(await passwordField.inputValue()).toBe('wrong1234')

    // Leaving and coming back finds the same inputs: the page's state lives for the process.
    await pressBack(page)
    await expect.poll(() => topRoute(page)).toBe('/main')
    await page.getByRole('button', { name: '消息' }).click()
    await expect.poll(() => topRoute(page)).toBe('/passLogin')
    expect(await layer(page, '/passLogin').getByPlaceholder('请输入手机号').inputValue()).toBe(mobile)
    expect(await layer(page, '/passLogin').getByRole('checkbox').getAttribute('aria-checked')).toBe('true')
    await hidden(page.getByText('登录成功', { exact: true }))

    expectNoClearPassword(sent, ['wrong1234', 'right1234'])
    await phone.context.close()
  })
})
