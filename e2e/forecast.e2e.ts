// The self-test road: the questionnaire with its live estimate, the scored forecast, the sign-in
// that returns to it, the application from it, and the amount choice that signs in by SMS code.
// Banners and the home tile open these pages in the app; the walks open them through the route
// door of VITE_E2E builds.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { DEMO_PASSWORD, api, freshMobile, lastCode, registerUser } from './stand-in'
import { hidden, newPhone, openShell, setupBrowser, stackRoutes, topRoute, visible } from './support'
import { onPage, openDoor, signInFromShell, toastShows } from './route-door'

// Runs while the file loads, ahead of the describe block, so it is in place before a walk calls
// newPhone.
setupBrowser()

/** Taps a choice row, then an option of its sheet and "确定". */
async function choose(page: Page, row: string, option: string): Promise<void> {
  // Exact matching keeps the row's label apart from longer texts that contain it: the toast
  // "请选择是否有公积金" also holds "是否有公积金", and a click on a locator with two matches throws.
  await page.getByText(row, { exact: true }).click()
  const sheet = page.getByRole('dialog')
  await visible(sheet)
  // Names match by substring unless exact is set, which a one-character option such as "是" could
  // not afford.
  await sheet.getByRole('option', { name: option, exact: true }).click()
  await sheet.getByRole('button', { name: '确定' }).click()
  // The next call looks for a dialog anywhere on the page, so a sheet still closing could be taken
  // for the new one. Two calls in a row depend on this wait.
  await hidden(sheet)
}

/** An enterprise with a tax of 12 万, legal person, licence "3年以上", up to "下一步". */
async function answerEnterprise(page: Page, company: string): Promise<void> {
  // Scoped to the layer of this route, because pages lower in the stack stay mounted and may hold
  // fields with the same labels.
  const form = onPage(page, '/home/test/form')
  await form.getByLabel('公司名称').fill(company)
  // Typed key by key, so the live estimate follows "1" and then "12" as it would under a finger.
  // The walks expect 300000 for 12 万, which is 2.5 × 120000; the result page shows the same amount
  // as "30.0万".
  await form.getByLabel('年缴纳税金额').pressSequentially('12')
  await visible(form.getByText('￥ 300000', { exact: true }))
  await choose(page, '是否法人', '是')
  await choose(page, '营业执照注册时间', '3年以上')
}

describe('the forecast road', () => {
  it('questionnaire → forecast → application → submitted page → home tab alone', async () => {
    // a partner of the walk's own, whose home tab has the "测一测" tile
    const mobile = await registerUser(freshMobile('135'))
    // The account becomes a partner before the sign-in, so the session opens with the partner's
    // home tab. Checking success here makes a failed setup show at once and not as a missing tile
    // later.
    expect((await api('/__test/make-partner', { mobile })).success).toBe(true)
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await openShell(phone)
    await signInFromShell(page, mobile)

    // in through the home tab's "测一测" tile
    await expect.poll(() => topRoute(page)).toBe('/main')
    await page.locator('[data-route="/main"]').getByText('测一测', { exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe('/home/test/form')
    const form = onPage(page, '/home/test/form')
    // With no tax entered the estimate reads 0, so the 300000 below can only come from the typing.
    await visible(form.getByText('￥ 0', { exact: true }))
    await form.getByLabel('年缴纳税金额').pressSequentially('12')
    await visible(form.getByText('￥ 300000', { exact: true }))
    // Neither choice is answered yet, but the toast names the legal-person question alone: the
    // form reports one missing answer at a time and stays open.
    await form.getByRole('button', { name: '下一步' }).click()
    await toastShows(page, '请选择是否是法人')
    await choose(page, '是否法人', '是')
    await choose(page, '营业执照注册时间', '3年以上')
    await visible(form.getByText('3年以上'))
    await form.getByRole('button', { name: '下一步' }).click()

    await expect.poll(() => topRoute(page)).toBe('/home/test/success')
    const result = onPage(page, '/home/test/success')
    // The pattern allows white space or a line break between the number and "分", and polling gives
    // the score time to arrive after the page itself.
    await expect.poll(() => result.innerText()).toMatch(/91\s*分/)
    await visible(result.getByText('综合评分优秀'))
    await visible(result.getByText('30.0万'))
    await visible(result.getByText('年利率（单利）4.35%起'))
    await result.getByRole('button', { name: '提交申请进件' }).click()

    await expect.poll(() => topRoute(page)).toBe('/home/test/loans')
    const apply = onPage(page, '/home/test/loans')
    await visible(apply.getByText('￥ 300000', { exact: true }))
    // The mobile comes from the signed-in account and sits in the input's value, which a text
    // locator would not find.
    await expect.poll(() => apply.getByLabel('手机号').inputValue()).toBe(mobile)
    // A signed-in user is not asked for an SMS code. This count is taken once, without retrying,
    // so it stands after the polled mobile, when the form is known to be filled.
    await expect(apply.getByLabel('验证码').count()).resolves.toBe(0)
    // The stand-in wants a contact name; the page itself sends whatever is typed.
    await apply.getByLabel('联系人').fill('王经理')
    // The tap lands near the top left corner, not in the middle where Playwright clicks by
    // default, so it does not depend on what the element holds at its centre.
    await apply.getByRole('checkbox').click({ position: { x: 4, y: 4 } })
    await apply.getByRole('button', { name: '现在申请' }).click()

    await expect.poll(() => topRoute(page)).toBe('/home/loan/success')
    const done = onPage(page, '/home/loan/success')
    await visible(done.getByText('提交成功'))
    await done.getByRole('button', { name: '返回首页' }).click()
    // The whole walk is gone from the stack: questionnaire, forecast, application and submitted
    // page. A back press from here could not reopen a finished application.
    await expect.poll(() => stackRoutes(page)).toEqual(['/main'])
    await phone.context.close()
  })

  it('the close icon of a sheet leaves the question unanswered', async () => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await openShell(phone)
    await openDoor(page, '/home/test/form', { loanLimit: 5000 })
    const form = onPage(page, '/home/test/form')
    await form.getByRole('button', { name: '个人进件' }).click()
    await choose(page, '是否有公积金', '是')
    // This field depends on the "是" just given, which makes it the sign of whether that answer
    // still stands.
    await visible(form.getByText('个人月缴金额'))

    await form.getByText('是否有公积金', { exact: true }).click()
    const sheet = page.getByRole('dialog')
    await visible(sheet)
    // Closing the sheet is not a cancel that keeps the earlier "是": the answer is dropped, the
    // dependent amount field goes with it, and "下一步" then asks for the question again.
    await sheet.getByRole('button', { name: '关闭' }).click()
    await hidden(sheet)
    await hidden(form.getByText('个人月缴金额'))
    await expect.poll(() => form.getByText('请选择').count()).toBe(3)
    await form.getByRole('button', { name: '下一步' }).click()
    await toastShows(page, '请选择是否有公积金')
    await phone.context.close()
  })

  it('signed out, the forecast asks for a sign-in and shows again as it was, then applies', async () => {
    const mobile = await registerUser(freshMobile('136'))
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await openShell(phone)
    await openDoor(page, '/home/test/form', { loanLimit: 5000 })
    await answerEnterprise(page, '返回路线测试')
    await onPage(page, '/home/test/form').getByRole('button', { name: '下一步' }).click()
    await expect.poll(() => topRoute(page)).toBe('/home/test/success')
    const result = onPage(page, '/home/test/success')
    await visible(result.getByText('30.0万'))
    // A mark on the page's element: a rebuilt page would not carry it.
    await result.evaluate((el) => el.setAttribute('data-walk-mark', 'before-sign-in'))

    await result.getByRole('button', { name: '提交申请进件' }).click()
    // The sign-in page goes on top of the forecast and does not replace it, which is what lets the
    // marked element survive.
    await expect.poll(() => topRoute(page)).toBe('/passLogin')
    await page.getByPlaceholder('请输入手机号').fill(mobile)
    await page.getByPlaceholder('请输入密码').pressSequentially(DEMO_PASSWORD)
    await page.getByRole('checkbox').click({ position: { x: 4, y: 4 } })
    await page.getByRole('button', { name: '登录', exact: true }).click()

    // The sign-in page leaves one second after the sign-in.
    await expect.poll(() => stackRoutes(page), { timeout: 5000 }).toEqual(['/main', '/home/test/form', '/home/test/success'])
    await visible(result.getByText('30.0万'))
    expect(await result.getAttribute('data-walk-mark')).toBe('before-sign-in')
    // Signing in does not resume the application by itself; the button has to be tapped a second
    // time.
    await result.getByRole('button', { name: '提交申请进件' }).click()
    await expect.poll(() => topRoute(page)).toBe('/home/test/loans')
    await visible(onPage(page, '/home/test/loans').getByLabel('公司名称'))
    // The company name typed in the questionnaire has passed through the forecast and the sign-in
    // into the application.
    expect(await onPage(page, '/home/test/loans').getByLabel('公司名称').inputValue()).toBe('返回路线测试')
    await phone.context.close()
  })

  it('the amount choice asks for the agreement, signs in by SMS code and starts the questionnaire', async () => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await openShell(phone)
    await openDoor(page, '/home/test/choose')
    // Inside this walk the name stands for the page's locator and shadows the choose helper above,
    // which cannot be called here.
    const choose = onPage(page, '/home/test/choose')
    await visible(choose.getByText('￥ 800000', { exact: true }))
    // Mobile and code are still empty at this tap, yet the toast speaks of the agreement, so that
    // check comes first.
    await choose.getByRole('button', { name: '预测我的额度' }).click()
    await toastShows(page, '请选同意隐私协议')

    // A fixed number: the server keeps its wait between two codes to one mobile even in these
    // runs, so another walk asking for a code to this number at the same time could be held back.
    const mobile = '13800000002'
    await choose.getByLabel('手机号码').fill(mobile)
    await choose.getByRole('button', { name: '获取验证码' }).click()
    // The pattern is tied to the end of the text only, so it holds whatever second the countdown
    // has reached. Waiting for it keeps lastCode from reading before the code was requested.
    await visible(choose.getByText(/s后重新发送$/))
    await choose.getByLabel('验证码').fill(await lastCode(mobile))
    await choose.getByRole('checkbox').click({ position: { x: 4, y: 4 } })
    await choose.getByRole('button', { name: '预测我的额度' }).click()

    // The amount choice has left the stack, so the back arrow below leads to the home tab and not
    // to a sign-in already done.
    await expect.poll(() => stackRoutes(page)).toEqual(['/main', '/home/test/form'])
    // The fallback object and the optional access turn a record not yet written into undefined, so
    // the poll tries again and does not throw.
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.loginUserInfo') ?? '{}').userInfo?.mobile)).toBe(mobile)
    await page.getByRole('button', { name: '返回' }).first().click()
    await expect.poll(() => stackRoutes(page)).toEqual(['/main'])
    await phone.context.close()
  })

  it('a double tap on "下一步" stores one forecast and opens one result page, whose back arrow returns to the answers', async () => {
    // The time in the name makes it unique, so the server's count by company covers this walk's
    // forecasts alone, even on a server that has stored others.
    const company = `连点${Date.now()}`
    const phone = await newPhone({ consent: true })
    const { page, logs } = phone
    await openShell(phone)
    await openDoor(page, '/home/test/form', { loanLimit: 5000 })
    await answerEnterprise(page, company)
    await onPage(page, '/home/test/form').getByRole('button', { name: '下一步' }).dblclick()
    await expect.poll(() => topRoute(page)).toBe('/home/test/success')
    await expect.poll(async () => ((await api(`/__test/forecasts?customerCompany=${encodeURIComponent(company)}`)).data as { count: number }).count).toBe(1)
    // A second tap that got through would show here as a second '/home/test/success' on top of the
    // first.
    expect(await stackRoutes(page)).toEqual(['/main', '/home/test/form', '/home/test/success'])

    await onPage(page, '/home/test/success').getByRole('button', { name: '返回', exact: true }).click()
    await expect.poll(() => stackRoutes(page)).toEqual(['/main', '/home/test/form'])
    // Comparing the filtered list with a single entry checks the number too: one tap on the arrow
    // logs one step back.
    expect(logs.filter((l) => l === '后退')).toEqual(['后退'])
    expect(await onPage(page, '/home/test/form').getByLabel('公司名称').inputValue()).toBe(company)
    await phone.context.close()
  })
})
