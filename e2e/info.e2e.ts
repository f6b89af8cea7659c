import { resolve } from 'node:path'
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { DEMO_PASSWORD, api, freshMobile, lastCode, registerUser, transported } from './stand-in'
import { hidden, newPhone, openPersonalInfo, openShell, pressBack, setupBrowser, signInWithPassword, stackRoutes, topRoute, visible } from './support'

setupBrowser()

const AVATAR_FIXTURE = resolve(import.meta.dirname, 'fixtures/avatar.png')

async function fieldValue(page: Page, name: string): Promise<string> {
  return page.getByRole('textbox', { name }).inputValue()
}

/** On the page of `route` (the pages beneath stay mounted): asks for a code and types it. */
async function sendCodeAndType(page: Page, route: string, mobile: string): Promise<void> {
  const layer = page.locator(`[data-route="${route}"]`)
  await layer.getByRole('button', { name: '获取验证码' }).click()
  await visible(layer.getByText('60s后重新发送'))
  await layer.getByRole('textbox', { name: '验证码' }).fill(await lastCode(mobile))
}

describe('personal information', () => {
  it('changes avatar, nickname and mobile, then signs out to the sign-in page alone', async () => {
    const mobile = freshMobile()
    const newMobile = freshMobile()
    await registerUser(mobile)
    const phone = await newPhone({ consent: true })
    const { page, context } = phone
    await openShell(phone)

    // Signed out, the me tab's header leads to the sign-in page, and there is no "个人信息" row.
    await page.getByRole('button', { name: '我的' }).click()
    await visible(page.getByText('登录/注册'))
    await hidden(page.getByText('个人信息'))
    await page.getByText('登录/注册').click()
    await expect.poll(() => topRoute(page)).toBe('/passLogin')
    await signInWithPassword(page, mobile, DEMO_PASSWORD)

    const info = await openPersonalInfo(page)
    const row = (label: string) => info.getByRole('button', { name: new RegExp(`^${label}`) })
    await visible(row('手机号').getByText(mobile, { exact: true }))
    await visible(row('昵称').getByText(`用户${mobile.slice(-4)}`))
    // the picture sits beside the word 头像, so it carries no text of its own
    const avatar = row('头像').locator('img')
    expect(await avatar.getAttribute('src')).toBe('/assets/images/me/avatar.jpg')

    // Something that is not an image is refused with the server's message; the row keeps its picture.
    let chooser = page.waitForEvent('filechooser')
    await row('头像').click()
    await (await chooser).setFiles({ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') })
    await visible(page.getByText('只能上传图片文件（JPG、PNG、GIF、WEBP）'))
    expect(await avatar.getAttribute('src')).toBe('/assets/images/me/avatar.jpg')

    // A real picture is uploaded, saved and shown once the record has been reloaded.
    chooser = page.waitForEvent('filechooser')
    await row('头像').click()
    await (await chooser).setFiles(AVATAR_FIXTURE)
    await expect.poll(() => avatar.getAttribute('src')).toMatch(/^\/api2\/oss\/files\/[0-9a-f]{24}\.png$/)
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(64)

    // Nickname: the field drops what a name may not hold; saving returns to the page with the new name.
    await row('昵称').click()
    await expect.poll(() => topRoute(page)).toBe('/me/info/nickname')
    await page.getByRole('button', { name: '清除' }).click()
    expect(await fieldValue(page, '昵称')).toBe('')
    await page.getByRole('textbox', { name: '昵称' }).pressSequentially('新 名字_2号!')
    expect(await fieldValue(page, '昵称')).toBe('新名字2号')
    await page.getByRole('button', { name: '保存修改' }).click()
    await visible(page.getByText('修改成功'))
    await expect.poll(() => topRoute(page)).toBe('/me/info')
    await visible(row('昵称').getByText('新名字2号', { exact: true }))

    // Mobile, step 1: the current number, read-only, checked by a code sent to it.
    await row('手机号').click()
    await expect.poll(() => topRoute(page)).toBe('/me/info/phone/verification')
    expect(await fieldValue(page, '当前手机号')).toBe(mobile)
    await page.getByRole('button', { name: '验证', exact: true }).click()
    await visible(page.getByText('验证码不能为空'))
    await sendCodeAndType(page, '/me/info/phone/verification', mobile)
    await page.getByRole('button', { name: '验证', exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe('/me/info/phone')

    // Step 2: the new number (at most 11 characters) and a code sent to it.
    const numberField = page.getByRole('textbox', { name: '新手机号' })
    await numberField.pressSequentially(`${newMobile}7`)
    expect(await numberField.inputValue()).toBe(newMobile)
    await sendCodeAndType(page, '/me/info/phone', newMobile)
    await page.getByRole('button', { name: '提交' }).click()
    await visible(page.getByText('修改成功'))
    // Back on step 1 as it was left, then back to the page, which shows the new number.
    await expect.poll(() => topRoute(page)).toBe('/me/info/phone/verification')
    expect(await fieldValue(page, '当前手机号')).toBe(mobile)
    await pressBack(page)
    await expect.poll(() => topRoute(page)).toBe('/me/info')
    await visible(row('手机号').getByText(newMobile, { exact: true }))

    await info.getByRole('button', { name: '退出登录' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual(['/passLogin'])
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.loginUserInfo'))).toBeNull()

    // The new number is the account's sign-in now; the old one no longer is.
    expect((await api('/partner/login/system', { userName: mobile, passWord: await transported(DEMO_PASSWORD) })).success).toBe(false)
    await signInWithPassword(page, newMobile, DEMO_PASSWORD)
    await page.getByRole('button', { name: '我的' }).click()
    await page.getByText('个人信息').click()
    await visible(row('手机号').getByText(newMobile, { exact: true }))
    await visible(row('昵称').getByText('新名字2号', { exact: true }))
    await context.close()
  })
})
