// Points exchange, withdrawal and bank-card verification, each on an account of its own.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { api, registerUser } from './stand-in'
import { hidden, newPhone, openShell, pressBack, setupBrowser, stackRoutes, topRoute, visible } from './support'
import { signedInMeTab } from './partner-support'

setupBrowser()

/** A registered user turned partner with a copy of the demo partner's data, `card` applied after. */
async function ownPartner(card?: Record<string, unknown>): Promise<string> {
  // A new account for each call keeps one test's exchanges and withdrawals out of another's
  // balance. The setup calls are asserted so that a failure shows here and not later as a wrong
  // figure on a page.
  const mobile = await registerUser()
  expect((await api('/__test/make-partner', { mobile })).success).toBe(true)
  // Without a card argument, the copied data stays as it is. Tests that need another verification
  // state override it here, before the user signs in.
  if (card) expect((await api('/__test/bank-card', { mobile, ...card })).success).toBe(true)
  return mobile
}

/**
 * Signs in, taps the entry on the me tab and returns the opened page's element, so that callers
 * search only there. The shell must already be open.
 */
async function openFromMeTab(page: Page, mobile: string, entry: string, route: string) {
  await signedInMeTab(page, mobile)
  await page.getByText(entry, { exact: true }).first().click()
  await expect.poll(() => topRoute(page)).toBe(route)
  return page.locator(`[data-route="${route}"]`)
}

describe('points and cash', () => {
  it('exchanges 300 points, then "去提现" puts the cash page in the points page\'s place', async () => {
    const mobile = await ownPartner()
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await openShell(phone)
    const points = await openFromMeTab(page, mobile, '兑换现金', '/me/integral')
    const field = points.getByRole('textbox', { name: '兑换积分' })
    await visible(points.getByText('3,200'))
    // A hundred points are worth one yuan, so 150 shows ¥1.50. The preview accepts any such
    // number, while the exchange itself takes only multiples of 100 and turns 250 down below.
    await field.fill('150')
    await visible(points.getByText('¥1.50'))
    await field.fill('250')
    await points.getByRole('button', { name: '立即兑换' }).click()
    await visible(page.getByText('积分兑换只能是100的倍数才能兑换'))
    await field.fill('300')
    await points.getByRole('button', { name: '立即兑换' }).click()
    await visible(page.getByText('确定立即兑换?'))
    await page.getByRole('button', { name: '确定' }).click()
    await visible(page.getByText('兑换成功'))
    await page.locator('[data-route="/me/integralSuccess"]').getByRole('button', { name: '去提现' }).click()
    // The exact stack shows that neither the points page nor the success page is left underneath,
    // so a back from the cash page leads straight to the shell.
    await expect.poll(() => stackRoutes(page)).toEqual(['/main', '/me/cash'])
    // The balance was reloaded: 1288.50 + 3.00.
    await visible(page.locator('[data-route="/me/cash"]').getByText('¥1,291.50'))
    await phone.context.close()
  })

  it('withdraws 100.5 typed from ".5": the amount rule, the checks in order, the result page and the new record', async () => {
    const mobile = await ownPartner()
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await openShell(phone)
    const cash = await openFromMeTab(page, mobile, '去提现', '/me/cash')
    const field = cash.getByRole('textbox', { name: '提现金额' })
    const submit = cash.getByRole('button', { name: '立即提现' })
    await visible(cash.getByText('¥1,288.50'))
    await field.fill('12.345')
    // The third decimal is cut off while the field is being filled, so 12.345 stays at 12.34.
    await expect.poll(() => field.inputValue()).toBe('12.34')
    // A lone "." stays, so the next digit makes half a yuan; "100" put before it makes 100.5.
    await field.fill('')
    await field.pressSequentially('.5')
    await expect.poll(() => field.inputValue()).toBe('.5')
    await submit.click()
    // The agreement is still unticked here, yet the toast is about the minimum: 0.50 is below
    // ¥10.00, and the amount is checked before the agreement.
    await visible(page.getByText('最低提现￥10.00'))
    // The caret has to go in front of ".5" so that the typed digits give "100.5" and not ".5100".
    await field.press('Home')
    await field.pressSequentially('100')
    await expect.poll(() => field.inputValue()).toBe('100.5')
    await submit.click()
    await visible(page.getByText('请先勾选伙伴协议'))
    await cash.getByRole('checkbox').click({ position: { x: 4, y: 4 } })
    await submit.click()
    await visible(page.getByText('确定立即提现?'))
    await page.getByRole('button', { name: '确定' }).click()
    await visible(page.getByText('提现成功'))
    await page.locator('[data-route="/me/integralSuccess"]').getByRole('button', { name: '继续提现' }).click()
    await expect.poll(() => topRoute(page)).toBe('/me/cash')
    // The cash page is used again after the result page, so its amount must be empty and its
    // balance fresh: 1,288.50 - 100.50 = 1,188.00.
    expect(await field.inputValue()).toBe('')
    await visible(cash.getByText('¥1,188.00'))
    await cash.getByRole('tab', { name: '提现记录' }).click()
    // Withdrawals are listed with a minus sign, and the first such text is taken as the newest
    // record. The typed 100.5 must appear there with two decimals.
    const first = cash.getByText(/^-\d/).first()
    // sent as a text of two decimals
    await expect.poll(() => first.textContent()).toBe('-100.50')
    await visible(cash.getByText('待打款').first())
    await phone.context.close()
  })

  it('no card: the form from the me tab is out of reach of Tab below it, and the me tab shows the submitted card on return', async () => {
    const mobile = await ownPartner({ checkState: null, isRealNameCertificated: false })
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await openShell(phone)
    await signedInMeTab(page, mobile)
    const me = page.locator('[data-route="/main"]')
    // The step up to the parent gives the whole row, so that the status text is read, and the tap
    // made, on this row alone.
    const row = me.getByText('银行卡实名认证', { exact: true }).locator('xpath=..')
    await visible(row.getByText('未实名认证'))
    await row.click()
    await expect.poll(() => stackRoutes(page)).toEqual(['/main', '/me/bankCard/edit'])
    const form = page.locator('[data-route="/me/bankCard/edit"]')

    // Tab goes round the form and the browser, never into the tab shell beneath it.
    await form.getByPlaceholder('请输入用户姓名').focus()
    // Thirty presses are meant to go round the form more than once. Each stop is recorded by the
    // page that holds the focus, or as "none" when it is outside any page.
    const reached = new Set<string>()
    for (let i = 0; i < 30; i++) {
      await page.keyboard.press('Tab')
      reached.add(await page.evaluate(() => document.activeElement?.closest('[data-route]')?.getAttribute('data-route') ?? 'none'))
    }
    // The form must have been reached at all. Without this check, a Tab key that moved nothing
    // would also satisfy the next line.
    expect(reached.has('/me/bankCard/edit')).toBe(true)
    expect(reached.has('/main')).toBe(false)

    await form.getByPlaceholder('请输入用户姓名').fill('张测试')
    await form.getByPlaceholder('请输入身份证号').fill('11010119900101123X')
    await form.getByPlaceholder('请输入银行卡').fill('6222020200112233445')
    await form.getByRole('checkbox').click({ position: { x: 4, y: 4 } })
    await form.getByRole('button', { name: '验证信息' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await visible(page.locator('[data-route="/me/bankCard/detail"]').getByText('银行卡实名中'))

    // Each showing of the me tab loads the card and the user record once, without a pull.
    const asked = { card: 0, user: 0 }
    // Counting starts while the card's detail page is on top, so the loads made at sign-in are not
    // included and the first return must bring both counters to exactly 1.
    page.on('request', (r) => {
      if (r.url().includes('/api2/partner/bank-cards/self')) asked.card++
      if (r.url().includes('/api2/partner/partner-users/self')) asked.user++
    })
    // times is the running total, not the loads of one showing: the second call expects 2, and a
    // repeated load would make it 3. The wait for the response is set up before show() runs,
    // because a quick answer could otherwise arrive unseen.
    const showing = async (times: number, show: () => Promise<void>) => {
      // the user record's load ends with the self info
      const loaded = page.waitForResponse((r) => r.url().includes('/api2/partner/self/info'))
      await Promise.all([loaded, show().then(() => visible(row.getByText('校验中')))])
      expect(asked).toEqual({ card: times, user: times })
    }
    await showing(1, () => pressBack(page))
    expect(await topRoute(page)).toBe('/main')
    await showing(2, async () => {
      await page.getByRole('button', { name: '首页', exact: true }).click()
      // The row must really disappear before the tab is tapped again, so that the return counts as
      // a new showing.
      await hidden(row)
      await page.getByRole('button', { name: '我的', exact: true }).click()
    })
    await phone.context.close()
  })

  it('unverified with a failed card: the notice, the view with the reason, a new form and back past it', async () => {
    const mobile = await ownPartner({ checkState: 3, isRealNameCertificated: false, failReason: '银行卡号与开户姓名不符' })
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await openShell(phone)
    await signedInMeTab(page, mobile)
    await visible(page.getByText('校验失败'))
    await page.getByText('去提现', { exact: true }).first().click()
    const cash = page.locator('[data-route="/me/cash"]')
    // No amount has been entered, so this toast shows that the missing verification is reported
    // ahead of the amount.
    await cash.getByRole('button', { name: '立即提现' }).click()
    await visible(page.getByText('请先实名认证后再进行提现操作'))
    await visible(cash.getByText('提现需要进行银行卡实名认证才能提现'))
    await cash.getByRole('button', { name: /去认证/ }).click()
    await expect.poll(() => topRoute(page)).toBe('/me/bankCard/detail')
    const view = page.locator('[data-route="/me/bankCard/detail"]')
    await visible(view.getByText('银行卡号与开户姓名不符'))
    // Card and identity numbers show only their last four digits, and the full card number must
    // not occur in the view's text at all.
    await visible(view.getByText('***************3445'))
    await visible(view.getByText('**************1234'))
    expect(await view.getByText('6222020200112233445').count()).toBe(0)

    await view.getByRole('button', { name: '重新认证' }).click()
    // The form takes the place of the failed card's view, so going back from it would lead to the
    // cash page and not to the old reason.
    await expect.poll(() => stackRoutes(page)).toEqual(['/main', '/me/cash', '/me/bankCard/edit'])
    const form = page.locator('[data-route="/me/bankCard/edit"]')
    expect(await form.getByPlaceholder('请输入手机号').inputValue()).toBe(mobile)
    await form.getByPlaceholder('请输入用户姓名').fill('张测试')
    // The identity number is entered with a space at either end, and the submission must still go
    // through.
    await form.getByPlaceholder('请输入身份证号').fill(' 11010119900101123X ')
    await form.getByPlaceholder('请输入银行卡').fill('6222020200112233445566778')
    // Twenty-five digits are offered and the field keeps the first nineteen, which form the card
    // number used elsewhere in these tests.
    expect(await form.getByPlaceholder('请输入银行卡').inputValue()).toBe('6222020200112233445')
    await form.getByRole('checkbox').click({ position: { x: 4, y: 4 } })
    await form.getByRole('button', { name: '验证信息' }).click()
    await visible(page.getByText('银行卡实名认证已提交，请稍后查看绑定状态。'))
    await page.getByRole('button', { name: '确定' }).click()
    // The detail page has replaced the submitted form in the stack. The back below therefore lands
    // on the cash page and cannot reopen a form that was already sent.
    await expect.poll(() => stackRoutes(page)).toEqual(['/main', '/me/cash', '/me/bankCard/detail'])
    await visible(page.locator('[data-route="/me/bankCard/detail"]').getByText('银行卡实名中'))
    await pressBack(page)
    await expect.poll(() => topRoute(page)).toBe('/me/cash')
    await phone.context.close()
  })
})
