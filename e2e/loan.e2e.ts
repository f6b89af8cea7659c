// The loan application in its steps, against the stand-in, each walk with an account of its own.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { DEMO_PASSWORD, api, freshMobile, lastCode, registerUser, revokeSessions } from './stand-in'
import { hidden, newPhone, openShell, pressBack, setupBrowser, signInWithPassword, stackRoutes, topRoute, visible, type Phone } from './support'

setupBrowser()

/**
 * Handed to step 1 as route arguments; the first walk finds the same `productId`, as text, in the
 * stored demand.
 */
const PRODUCT = { type: '薪享贷', productId: '101' }
const STEP1 = '[data-route="/home/loan/services"]'
const STEP2 = '[data-route="/home/loan/form"]'

/** A phone signed in with a new account of its own; answers the account's mobile. */
async function signedIn(): Promise<{ phone: Phone; mobile: string }> {
  // A new account for each call means `demandsOf` starts from an empty list, so the walks can
  // count demands exactly without disturbing each other.
  const mobile = await registerUser()
  const phone = await newPhone({ consent: true })
  await openShell(phone)
  // Goes straight to the sign-in page; the shell must be open by then, because the hook lives on
  // the app's `window`.
  await phone.page.evaluate(() => window.__openRouteForTest!('/passLogin'))
  await expect.poll(() => topRoute(phone.page)).toBe('/passLogin')
  await signInWithPassword(phone.page, mobile, DEMO_PASSWORD)
  return { phone, mobile }
}

// The catalogue's "立即申请" is not built yet; the walks open step 1 with what a product hands over.
async function openStep1(page: Page) {
  // The callback runs in the browser and cannot see this module's constants, so PRODUCT travels as
  // an argument.
  await page.evaluate((args) => window.__openRouteForTest!('/home/loan/services', args), PRODUCT)
  await expect.poll(() => topRoute(page)).toBe('/home/loan/services')
  const step = page.locator(STEP1)
  // The amount is awaited as well as the route, so callers get a step that already shows its
  // product.
  await visible(step.getByText('￥ 800000'))
  return step
}

/** Name and tick, the mobile left as the user's own. */
async function fillOwn(page: Page) {
  const step = page.locator(STEP1)
  await step.getByRole('textbox', { name: '姓名' }).fill('张三')
  // Clicks 4 px in from the top left corner of the control instead of at its centre, which is
  // Playwright's default.
  await step.getByRole('checkbox').click({ position: { x: 4, y: 4 } })
}

async function demandsOf(mobile: string): Promise<unknown[]> {
  // Looks up by the account that applied, not by the customer: the first walk finds a demand for
  // another mobile under its own `mobile`.
  return (await api(`/__test/demands?mobile=${mobile}`)).data as unknown[]
}

describe('loan application', () => {
  it('runs both steps for another mobile, then back to step 1 as it was left', async () => {
    const { phone, mobile } = await signedIn()
    const { page, logs } = phone
    const step = await openStep1(page)
    await visible(step.getByText('进件产品'))
    await visible(step.getByText('薪享贷'))
    // No code is asked for while the mobile is the user's own; the field is filled further down,
    // once another number has been entered and a code requested.
    await hidden(step.getByRole('textbox', { name: '验证码' }))

    // the name keeps ideographs only, the mobile digits only
    await step.getByRole('textbox', { name: '姓名' }).fill('张三abc😀 ')
    expect(await step.getByRole('textbox', { name: '姓名' }).inputValue()).toBe('张三')
    const customer = freshMobile('137')
    // For 13712345678 this enters "137-1234-5678", and the field must hold the eleven digits
    // again.
    await step.getByRole('textbox', { name: '手机号码' }).fill(`${customer.slice(0, 3)}-${customer.slice(3, 7)}-${customer.slice(7)}`)
    expect(await step.getByRole('textbox', { name: '手机号码' }).inputValue()).toBe(customer)
    await step.getByRole('button', { name: '获取验证码' }).click()
    // The countdown shows that the request for a code went through, so `lastCode` has one to read.
    await visible(step.getByText('60s后重新发送'))
    await step.getByRole('textbox', { name: '验证码' }).fill(await lastCode(customer))
    await step.getByRole('checkbox').click({ position: { x: 4, y: 4 } })
    await step.getByRole('button', { name: '提交申请' }).click()

    await expect.poll(() => topRoute(page)).toBe('/home/loan/form')
    const form = page.locator(STEP2)
    await visible(form.getByText('申请额度'))
    // Goes up to the parent element so that the unit beside the amount is compared too.
    expect(await form.getByText('￥800000').locator('..').innerText()).toBe('￥800000 元')
    await form.getByRole('button', { name: '个人进件' }).click()
    // the enterprise rows have a "是" of their own: tap the personal one once its rows show
    await visible(form.getByText('是否有公积金'))
    await form.getByRole('button', { name: '是', exact: true }).first().click()
    await form.getByRole('textbox', { name: '个人月缴金额' }).fill('800')
    await form.getByRole('button', { name: '提交资料' }).click()

    await visible(page.getByText('提交成功'))
    // Step 2 is gone from the stack once submitted, which is why the back press below lands on
    // step 1 and not on the form.
    expect(await stackRoutes(page)).toEqual(['/main', '/home/loan/services', '/home/loan/success'])
    const [demand] = (await demandsOf(mobile)) as { customerMobile: string; productId: string; details: Record<string, unknown> }[]
    // "是" is stored as 1 and the amount as the text typed. `toMatchObject` lets the demand carry
    // further fields.
    expect(demand).toMatchObject({ customerMobile: customer, productId: '101', details: { personalLoan: 1, haveAccumulationFund: 1, accumulationFundMoney: '800' } })

    await pressBack(page)
    await expect.poll(() => topRoute(page)).toBe('/home/loan/services')
    // Step 1 stayed in the stack beneath the later pages, and its input must have survived.
    expect(await step.getByRole('textbox', { name: '姓名' }).inputValue()).toBe('张三')
    expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([])
    await phone.context.close()
  })

  it('an amount typed, then hidden by "否", is neither refused nor kept', async () => {
    const { phone, mobile } = await signedIn()
    const { page } = phone
    await openStep1(page)
    await fillOwn(page)
    await page.locator(STEP1).getByRole('button', { name: '提交申请' }).click()
    await expect.poll(() => topRoute(page)).toBe('/home/loan/form')
    const form = page.locator(STEP2)
    await form.getByRole('button', { name: '个人进件' }).click()
    await visible(form.getByText('是否有公积金'))
    await form.getByRole('button', { name: '是', exact: true }).first().click()
    // the field takes any text; once its row is hidden the user can no longer see or mend it
    await form.getByRole('textbox', { name: '个人月缴金额' }).fill('八百')
    await form.getByRole('button', { name: '否', exact: true }).first().click()
    // Makes sure the row is gone before submitting; otherwise the walk could send the form with
    // the amount still showing.
    await hidden(form.getByRole('textbox', { name: '个人月缴金额' }))
    await form.getByRole('button', { name: '提交资料' }).click()

    await visible(page.getByText('提交成功'))
    const [demand] = (await demandsOf(mobile)) as { details: Record<string, unknown> }[]
    expect(demand.details).toMatchObject({ personalLoan: 1, haveAccumulationFund: 0 })
    // Needs a check of its own, because `toMatchObject` would pass with a leftover amount in the
    // details.
    expect(demand.details).not.toHaveProperty('accumulationFundMoney')
    await phone.context.close()
  })

  it('"跳过" leads to the submitted page, whose "返回首页" leaves the home tab alone', async () => {
    const { phone } = await signedIn()
    const { page } = phone
    await openStep1(page)
    await fillOwn(page)
    await page.locator(STEP1).getByRole('button', { name: '提交申请' }).click()
    await expect.poll(() => topRoute(page)).toBe('/home/loan/form')
    await page.locator(STEP2).getByRole('button', { name: '跳过' }).click()
    await expect.poll(() => topRoute(page)).toBe('/home/loan/success')

    await page.getByRole('button', { name: '继续完善' }).click()
    await visible(page.getByText('该功能暂未开放'))
    // The notice must come without a change of page, so that "返回首页" is still there to tap.
    expect(await topRoute(page)).toBe('/home/loan/success')
    await page.getByRole('button', { name: '返回首页' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual(['/main'])
    await expect.poll(() => page.getByRole('button', { name: '首页', exact: true }).getAttribute('aria-current')).toBe('page')
    await phone.context.close()
  })

  it('a double tap on "提交申请" stores one demand and opens one step 2', async () => {
    const { phone, mobile } = await signedIn()
    const { page } = phone
    await openStep1(page)
    await fillOwn(page)
    // Both clicks fire within one script in the page, before a response can arrive or another page
    // open. Two Playwright clicks would each wait for the button to be ready, and the second could
    // come too late to test anything.
    await page
      .locator(STEP1)
      .getByRole('button', { name: '提交申请' })
      .evaluate((b: HTMLButtonElement) => {
        b.click()
        b.click()
      })
    await expect.poll(() => topRoute(page)).toBe('/home/loan/form')
    // Waits for the content of step 2, so the stack and the demands are counted after the first
    // submission has taken effect.
    await page.locator(STEP2).getByText('申请额度').waitFor()
    expect(await stackRoutes(page)).toEqual(['/main', '/home/loan/services', '/home/loan/form'])
    expect(await demandsOf(mobile)).toHaveLength(1)
    await phone.context.close()
  })

  it('a sign-out by the server mid-flow ends on the home tab and opens no step 2', async () => {
    const { phone, mobile } = await signedIn()
    const { page } = phone
    // Leaves the home tab first; without this, finding "首页" current at the end would not show that
    // the sign-out switched tabs.
    await page.getByRole('button', { name: '我的', exact: true }).click()
    await openStep1(page)
    await fillOwn(page)
    // A count above zero proves that a session really ended; with none revoked, the submission
    // below would be an ordinary one.
    expect(await revokeSessions(mobile)).toBeGreaterThan(0)
    await page.locator(STEP1).getByRole('button', { name: '提交申请' }).click()
    // The whole stack is compared, so this covers both step 1 being closed and step 2 not being
    // opened.
    await expect.poll(() => stackRoutes(page)).toEqual(['/main'])
    await expect.poll(() => page.getByRole('button', { name: '首页', exact: true }).getAttribute('aria-current')).toBe('page')
    expect(await demandsOf(mobile)).toHaveLength(0)
    await phone.context.close()
  })
})
