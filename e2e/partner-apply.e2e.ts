// The partner application, its status page and the invite-code binding, each walk with a user of
// its own whose application state the stand-in sets.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { layer, signInFromMeTab } from './me-walks'
import { api, DEMO_PASSWORD, lastCode, registerUser } from './stand-in'
import { newPhone, pressBack, resize, setupBrowser, signInWithPassword, stackRoutes, topRoute, visible } from './support'

// Takes newly registered users through applying, being rejected and being approved, starting each
// time from the same banner on the me tab. Where that tap leads depends on the user's application
// state: the form without an application, the status page with a rejected or approved one. The
// state is therefore set before signing in and tapping. Routes are checked as a whole stack where
// it matters which pages stay underneath.
setupBrowser()

/**
 * Sets the application state of `mobile` through a test endpoint. In the tests below, 3 leads to
 * the rejected page and 2 to the approved one. The expectation stops a walk here if the state was
 * not taken, instead of at a later, less clear step.
 */
async function setApplyState(mobile: string, state: 1 | 2 | 3 | null): Promise<void> {
  expect((await api('/__test/partner-apply', { mobile, state })).success).toBe(true)
}

/** From the shell: the me tab's banner slide without a link. */
async function tapUnlinkedBanner(page: Page): Promise<void> {
  await page.getByRole('button', { name: '我的' }).click()
  const me = layer(page, '/main')
  // A signed-out me tab does not show 个人信息, so this also confirms that the sign-in has taken
  // effect before the banner is tapped.
  await visible(me.getByText('个人信息'))
  const unlinked = me.locator('img[src="/assets/images/demo/banner-1.jpg"]').first()
  await unlinked.waitFor({ state: 'attached' })
  await unlinked.dispatchEvent('click')
}

describe('partner application', () => {
  it('checks the form, applies with the sent code, and keeps the form after the status page', async () => {
    const mobile = await registerUser()
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await signInFromMeTab(phone, mobile)
    await tapUnlinkedBanner(page)
    await expect.poll(() => topRoute(page)).toBe('/home/applyPartner')
    const form = layer(page, '/home/applyPartner')
    await visible(form.getByText(/^战略合伙人.先生上月收益\[\[20\]\]万元$/))
    await visible(form.getByText(mobile, { exact: true }))
    // the line under the last row stands inside the card, above its rounded corners
    for (const width of [320, 375]) {
      await resize(page, width, 667)
      // Relies on the markup: the input's parent is the row and the row's parent is the card. With
      // a card bottom at 500 and a radius of 12, the line may lie at 488.5 at the lowest.
      const place = await form.getByPlaceholder('请输入验证码').evaluate((input) => {
        const row = input.parentElement!
        const card = row.parentElement!
        return { line: row.getBoundingClientRect().bottom, card: card.getBoundingClientRect().bottom, radius: parseFloat(getComputedStyle(card).borderBottomLeftRadius) }
      })
      // half a pixel for rounding
      expect(place.line).toBeLessThanOrEqual(place.card - place.radius + 0.5)
      // the upgrade banner runs the full width of the page
      const banner = await form.locator('img[src="/assets/images/home/ic_become_tip_bg.png"]').evaluate((img) => ({ width: img.getBoundingClientRect().width, page: document.documentElement.clientWidth }))
      // With 0 digits, toBeCloseTo accepts a difference of less than half a pixel.
      expect(banner.width).toBeCloseTo(banner.page, 0)
    }

    // Tapped three times below. The name is checked before the code: an empty form asks for the
    // name, a form with a name asks for the code, and with both filled in the application is sent.
    const apply = form.getByRole('button', { name: '申请合伙人' })
    await apply.click()
    await visible(page.getByText('请输入姓名', { exact: true }))
    await form.getByPlaceholder('请输入姓名').fill('张 三')
    await apply.click()
    await visible(page.getByText('请输入短信验证码'))
    await form.getByRole('button', { name: '获取验证码' }).click()
    // The countdown shows that the app has reacted to the request; the code is fetched after that,
    // so that there is one to read.
    await visible(form.getByText(/s后重新发送$/))
    await form.getByPlaceholder('请输入验证码').fill(await lastCode(mobile))
    await apply.click()
    await expect.poll(() => topRoute(page)).toBe('/home/applyPartnerStatus')
    await visible(layer(page, '/home/applyPartnerStatus').getByText('申请审核中'))

    await pressBack(page)
    await expect.poll(() => topRoute(page)).toBe('/home/applyPartner')
    // The form stayed in the stack under the status page, so going back shows the same fields,
    // with the space inside the name kept.
    expect(await form.getByPlaceholder('请输入姓名').inputValue()).toBe('张 三')
    expect(await form.getByPlaceholder('请输入验证码').inputValue()).toMatch(/^\d{4}$/)
  })

  it('a rejected application offers a new one on top', async () => {
    const mobile = await registerUser()
    await setApplyState(mobile, 3)
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await signInFromMeTab(phone, mobile)
    await tapUnlinkedBanner(page)
    await expect.poll(() => topRoute(page)).toBe('/home/applyPartnerStatus')
    const status = layer(page, '/home/applyPartnerStatus')
    await visible(status.getByText('申请未通过'))
    await visible(status.getByText('驳回理由：手机号码已是合伙人'))
    await status.getByRole('button', { name: '再次申请' }).click()
    // The whole stack is compared because the status page must remain under the new form. In the
    // first test the order is the other way round, with the form underneath.
    await expect.poll(() => stackRoutes(page)).toEqual(['/main', '/home/applyPartnerStatus', '/home/applyPartner'])
  })

  it('an approved application binds an inviter’s code, which signs out; signed in again the user is a partner', async () => {
    const mobile = await registerUser()
    await setApplyState(mobile, 2)
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await signInFromMeTab(phone, mobile)
    await tapUnlinkedBanner(page)
    const status = layer(page, '/home/applyPartnerStatus')
    await visible(status.getByText('申请成功'))
    await status.getByRole('button', { name: '去绑定邀请码' }).click()
    await expect.poll(() => topRoute(page)).toBe('/me/becomePartner')
    const bind = layer(page, '/me/becomePartner')
    const code = bind.getByPlaceholder('请输入6位邀请码')
    const query = bind.getByRole('button', { name: '查询' })

    // Five characters fail the length check. ZZZ999 has six, passes it and is then reported as not
    // existing, so the two inputs reach different notices.
    await code.fill('ABCDE')
    await query.click()
    await visible(page.getByText('请输入6位邀请码', { exact: true }))
    await code.fill('ZZZ999')
    await query.click()
    await visible(page.getByText('邀请码不存在'))
    // Read once, after the notice has appeared: an unknown code must not open the confirmation
    // sheet.
    expect(await page.getByRole('dialog').count()).toBe(0)

    await code.fill('MLF001')
    await query.click()
    const sheet = page.getByRole('dialog', { name: '请问您是否要提交？' })
    // The inviter's mobile is masked in the middle: 13800000001 becomes 138****0001.
    await visible(sheet.getByText('138****0001'))
    await visible(sheet.getByText('邀请人：王合伙'))
    await sheet.getByRole('button', { name: '确定' }).click()
    // Binding signs the user out and drops the pages above the shell, so one entry is left and the
    // me tab offers the sign-in again.
    await expect.poll(() => stackRoutes(page)).toEqual(['/main'])
    const me = layer(page, '/main')
    await visible(me.getByText('登录/注册'))

    await me.getByText('登录/注册').click()
    await expect.poll(() => topRoute(page)).toBe('/passLogin')
    // The partner level is checked in a new session, so the walk has to sign in once more with the
    // same mobile.
    await signInWithPassword(page, mobile, DEMO_PASSWORD)
    await page.getByRole('button', { name: '我的' }).click()
    await visible(layer(page, '/main').getByText('兼职合伙人', { exact: true }))
  })
})
