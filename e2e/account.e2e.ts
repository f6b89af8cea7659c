// Registration, both ways of signing in, and a refused sign-in.
import { describe, expect, it } from 'vitest'
import { INVITE_CODE, agree, bodiesTo, expectNoClearPassword, layer, openSignIn, passwordSignIn, recordRequests, signOutFromInfoPage } from './account-support'
import { endSmsWait, freshMobile, lastCode, registerUser } from './stand-in'
import { hidden, newPhone, pressBack, setupBrowser, stackRoutes, topRoute, visible } from './support'

setupBrowser()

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
    expect(await page.getByRole('button', { name: '首页' }).getAttribute('aria-current')).toBe('page')
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.loginUserInfo') ?? '{}').userInfo?.mobile)).toBe(mobile)

    expectNoClearPassword(sent, [password])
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
    expect(await layer(page, '/passLogin').getByRole('checkbox').isChecked()).toBe(true)
    await hidden(page.getByText('登录成功', { exact: true }))

    expectNoClearPassword(sent, ['wrong1234', 'right1234'])
    await phone.context.close()
  })
})
