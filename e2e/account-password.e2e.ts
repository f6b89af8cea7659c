// A forgotten password reset by SMS code, and a password changed while signed in.
import { describe, expect, it } from 'vitest'
import { agree, bodiesTo, expectNoClearPassword, layer, openSignIn, passwordSignIn, recordRequests } from './account-support'
import { freshMobile, lastCode, registerUser } from './stand-in'
import { newPhone, setupBrowser, stackRoutes, topRoute, visible } from './support'

setupBrowser()

describe('account walks', () => {
  it('resets a forgotten password by SMS code and signs in with the new one', async () => {
    const mobile = freshMobile('137')
    const [oldPassword, newPassword] = ['first123', 'second456']
    await registerUser(mobile, oldPassword)
    const phone = await newPhone({ consent: true })
    const { page } = phone
    // The listener goes on before the shell opens, because recordRequests only collects what is
    // sent after it is attached. Requests made during start-up are then part of the password check
    // at the end.
    const sent = recordRequests(page)
    await openSignIn(phone)

    await layer(page, '/passLogin').getByRole('button', { name: '忘记密码' }).click()
    await expect.poll(() => topRoute(page)).toBe('/resetPwd')
    const reset = layer(page, '/resetPwd')
    await reset.getByPlaceholder('请输入手机号').fill(mobile)
    // The mobile is filled in but no code has been requested yet, so this press must be answered
    // by the toast that asks for a code first.
    await reset.getByRole('button', { name: '确定' }).click()
    await visible(page.getByText('请先获取短信验证码'))
    await reset.getByRole('button', { name: '获取验证码' }).click()
    await visible(reset.getByText('60s后重新发送'))
    // The code is read only after the countdown shows, since lastCode needs a request that has
    // already gone out for this mobile.
    await reset.getByPlaceholder('请输入验证码').fill(await lastCode(mobile))
    const field = reset.getByPlaceholder('请输入新密码（8-20位，字母+数字）')
    // The field drops symbols as they are typed: "second!@#456" loses its three symbols and leaves
    // "second456", which is newPassword. The reset therefore submits the password that the sign-in
    // below uses.
    await field.pressSequentially('second!@#456')
    expect(await field.inputValue()).toBe(newPassword)
    await reset.getByRole('button', { name: '确定' }).click()
    await visible(page.getByText('修改密码成功'))
    await visible(reset.getByText('说明：3秒后，自动跳入登录页面，重新输入密码登录'))
    expect(await topRoute(page)).toBe('/resetPwd')
    // The page announces a wait of three seconds, so the poll gets six. The expected stack also
    // proves that the reset page has gone and that one sign-in page lies directly on the shell.
    await expect.poll(() => stackRoutes(page), { timeout: 6000 }).toEqual(['/main', '/passLogin'])

    // The old password is refused now, the new one lets the user in.
    const pass = layer(page, '/passLogin')
    await pass.getByPlaceholder('请输入手机号').fill(mobile)
    await pass.getByPlaceholder('请输入密码').pressSequentially(oldPassword)
    await agree(pass)
    await pass.getByRole('button', { name: '登录', exact: true }).click()
    await visible(page.getByText('账号或密码错误').first())
    // The refused password is still in the field, and passwordSignIn types without clearing and
    // then compares the whole value. Backspace removes what stands left of the caret, so the caret
    // goes to the end first, and "first123" takes eight presses.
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
    // fill puts the text in at one stroke, as a paste would, and the field must stay empty. That
    // is why the passwords here are typed key by key.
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
    // Clearing touches the current password alone. Both entries of the new one remain, so the
    // second save needs nothing but the right old password.
    expect(await form.getByPlaceholder('请输入新密码').inputValue()).toBe(newPassword)
    await current.pressSequentially(oldPassword)
    await form.getByRole('button', { name: '保存修改' }).click()
    await visible(page.getByText('修改成功', { exact: true }))
    await expect.poll(() => stackRoutes(page)).toEqual(['/main'])
    // The emptied stack alone would not prove a sign-out, so the stored user record must be gone
    // too.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.loginUserInfo'))).toBeNull()

    // Signed out: the message tab asks for a sign-in, where only the new password works.
    await page.getByRole('button', { name: '消息' }).click()
    await expect.poll(() => topRoute(page)).toBe('/passLogin')
    await passwordSignIn(page, mobile, newPassword)
    // The save was pressed twice, and at(-1) takes the latest body. Sorting makes the comparison
    // independent of key order, and the exact list shows that the repeated password is not sent as
    // a field of its own.
    const change = bodiesTo(sent, '/partner/auth/self/password').at(-1)!
    expect(Object.keys(change).sort()).toEqual(['newPassword', 'oldPassword'])

    expectNoClearPassword(sent, [oldPassword, newPassword, 'wrong9999'])
    await phone.context.close()
  })
})
