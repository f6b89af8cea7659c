// The app with only a keyboard: Tab to a control, Enter or Space to use it, never a tap. And what
// a finger does on the same controls stays as it was.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { arrive, fromTop, signedIn, tabTo } from './keyboard-support'
import { DEMO_PASSWORD } from './stand-in'
import { newPhone, openShell, pressBack, setupBrowser, topRoute, visible } from './support'

setupBrowser()

/**
 * The me tab differs between the two accounts: for this one it shows "兼职合伙人" and its button to
 * "/me/info" is named "头像 个人信息", while for ORDINARY that name starts with "个人信息".
 */
const PARTNER = '13800000001'
const ORDINARY = '13800000002'

/**
 * Skips a layer that carries `aria-hidden` with whatever value, so a page lying hidden beneath
 * another is not matched. Of several open layers with the same route it takes the last in document
 * order.
 */
const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([aria-hidden])`).last()

/** Opens a tab of the shell from its bar. */
async function openTab(page: Page, label: string): Promise<void> {
  await fromTop(page)
  // The exact name matters: Playwright matches names by substring otherwise, and "我的" would also
  // fit "我的进件" or "我的邀请人" on the me tab.
  await tabTo(page, page.getByRole('button', { name: label, exact: true }))
  await page.keyboard.press('Enter')
}

describe('keyboard alone', () => {
  it('signs in from the me tab: the fields, Space on the agreement tick, Enter on "登录"', async () => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await openShell(phone)
    await openTab(page, '我的')
    await tabTo(page, page.getByRole('button', { name: '登录/注册', exact: true }))
    await page.keyboard.press('Enter')
    await expect.poll(() => topRoute(page)).toBe('/passLogin')

    const form = layer(page, '/passLogin')
    await tabTo(page, form.getByPlaceholder('请输入手机号'))
    // `keyboard.type` sends its keys to whatever has the focus, unlike `fill`, which picks its own
    // target. The `tabTo` before it therefore has to land on the field first.
    await page.keyboard.type(PARTNER)
    await tabTo(page, form.getByPlaceholder('请输入密码'))
    await page.keyboard.type(DEMO_PASSWORD)
    const tick = form.getByRole('checkbox', { name: '我已认真阅读并同意《用户协议》和《隐私政策》' })
    await tabTo(page, tick)
    await page.keyboard.press('Space')
    expect(await tick.isChecked()).toBe(true)
    await tabTo(page, form.getByRole('button', { name: '登录', exact: true }))
    await page.keyboard.press('Enter')
    await expect.poll(() => topRoute(page)).toBe('/main')
    // The same storage key that `signedIn` seeds in other walks; here the app itself must have
    // written it.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.loginUserInfo') !== null)).toBe(true)
    await openTab(page, '我的')
    await visible(layer(page, '/main').getByText('兼职合伙人'))
    await phone.context.close()
  })

  it('opens a product of the catalogue with Enter on its card', async () => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await openShell(phone)
    const card = (await arrive(page, '/home/product')).locator('[data-paged-scroll] button[class*="nameLine"]').first()
    await visible(card)
    await fromTop(page)
    // Read before Enter, while the card is still in front, to be compared with the detail page
    // that opens.
    const name = (await card.locator('span').first().textContent()) ?? ''
    // Allows 60 presses instead of the default 40; `tabTo` stops at the first press that lands on
    // the card.
    await tabTo(page, card, 60)
    await page.keyboard.press('Enter')
    await expect.poll(() => topRoute(page)).toBe('/home/productDetail')
    await visible(layer(page, '/home/productDetail').getByText(name, { exact: true }).first())
    await phone.context.close()
  })

  it('opens a card of the message tab with Enter', async () => {
    const phone = await signedIn(PARTNER)
    const { page } = phone
    await openTab(page, '消息')
    const card = layer(page, '/main').getByRole('button', { name: /佣金/ }).first()
    await visible(card)
    await fromTop(page)
    await tabTo(page, card)
    await page.keyboard.press('Enter')
    await expect.poll(() => topRoute(page)).toBe('/message/messageList')
    await phone.context.close()
  })

  // Every control of the me tab that opens a page: reached by Tab from the top, opened by Enter.
  it.each([
    [PARTNER, /^银行卡实名认证/, '/me/bankCard/detail'],
    [PARTNER, /^关于麦岭帆平台/, '/me/aboult'],
    [PARTNER, /^头像 个人信息$/, '/me/info'],
    [PARTNER, /合伙人$/, '/me/partner'],
    [PARTNER, /今日佣金$/, '/home/commissionRecord'],
    [PARTNER, /今日积分$/, '/me/integral'],
    [PARTNER, /^去提现$/, '/me/cash'],
    [PARTNER, /^兑换现金$/, '/me/integral'],
    [PARTNER, /累计佣金$/, '/home/commissionRecord'],
    [PARTNER, /放款金额$/, '/home/loanAmount'],
    [PARTNER, /^我的进件$/, '/me/loan'],
    [PARTNER, /^我的邀请人$/, '/me/myInviter'],
    [ORDINARY, /^个人信息/, '/me/info'],
    [ORDINARY, /^关于麦岭帆平台/, '/me/aboult'],
  ])('%s: the me tab\'s %s opens %s by Tab and Enter', async (mobile, name, route) => {
    const phone = await signedIn(mobile)
    const { page } = phone
    await openTab(page, '我的')
    // No `.first()` here, so the pattern must fit a single button: Playwright refuses to evaluate
    // a locator with several matches, and `isFocused` turns that error into false, which would end
    // as "Tab never reached". The anchors keep names such as "今日佣金" and "累计佣金" apart.
    const control = layer(page, '/main').getByRole('button', { name })
    await visible(control)
    await fromTop(page)
    await tabTo(page, control, 60)
    await page.keyboard.press('Enter')
    await expect.poll(() => topRoute(page)).toBe(route)
    await phone.context.close()
  })

  // What Tab reaches stands on the screen: not in an inert or hidden layer or slide, not empty,
  // and not under the tab bar or the header at the point where a finger would tap it.
  it.each([
    ['the home tab, signed out', null, null],
    ['the home tab, as a partner', PARTNER, null],
    ['"/home/product", signed out', null, '/home/product'],
    ['"/home/product", as a partner', PARTNER, '/home/product'],
    ['"/home/loan/services", as a partner', PARTNER, '/home/loan/services'],
    ['"/home/test/form", signed out', null, '/home/test/form'],
  ])('60 Tabs on %s focus only what shows', async (_, mobile, route) => {
    // `signedIn` opens the shell itself, so only the signed-out phone needs `openShell` below.
    const phone = mobile ? await signedIn(mobile) : await newPhone({ consent: true })
    const { page } = phone
    if (!mobile) await openShell(phone)
    if (route) await arrive(page, route)
    // the shell slides in after the splash: its controls stand where they show once it has settled
    else await expect.poll(async () => (await layer(page, '/main').boundingBox())?.x).toBe(0)
    // Waits for a first button, so that the walk does not start on a page whose controls have yet
    // to appear.
    await visible(layer(page, route ?? '/main').getByRole('button').first())
    await fromTop(page)
    // Holds distinct descriptions, not presses: if the focus comes round to the same control
    // again, the count stays the same.
    const seen = new Set<string>()
    for (let i = 0; i < 60; i++) {
      await page.keyboard.press('Tab')
      // Runs in the page one animation frame after the press, so the position is read after the
      // scrolling or layout the focus causes in that frame. It resolves to null when no control
      // has the focus, to "ok …" for a good one, and to a description of the fault otherwise.
      const fault = await page.evaluate(
        () =>
          new Promise<string | null>((done) =>
            requestAnimationFrame(() => {
              const el = document.activeElement as HTMLElement | null
              if (!el || el === document.body) return done(null)
              // Only the first 20 characters of the name are kept, so two controls of the same tag
              // with the same beginning count as one in `seen`.
              const what = `${el.tagName} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 20)}"`
              // `closest` starts at the element itself, so its own `inert` counts as well as that
              // of an ancestor.
              if (el.closest('[inert], [aria-hidden="true"]')) return done(`${what} is in a hidden layer`)
              const r = el.getBoundingClientRect()
              if (r.width < 1 || r.height < 1) return done(`${what} has no size`)
              // The centre stands for the tap: a control at left 300 and 100 wide is tested at x =
              // 350.
              const x = r.left + r.width / 2
              const y = r.top + r.height / 2
              // Has to come before the hit test, since `elementFromPoint` answers null outside the
              // viewport and the fault would then read as covered by nothing.
              if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return done(`${what} is off the screen at ${x},${y}`)
              const hit = document.elementFromPoint(x, y)
              // A hit on a child, such as the text inside a button, counts as the control. An
              // ancestor or a neighbour at that point means something else would take the tap.
              if (!hit || !(el === hit || el.contains(hit))) return done(`${what} is covered at ${x},${y} by ${hit?.tagName}.${hit?.className}`)
              done(`ok ${what}`)
            }),
          ),
      )
      if (fault && !fault.startsWith('ok ')) expect.fail(`Tab ${i + 1}: ${fault}`)
      if (fault) seen.add(fault)
    }
    // the walk went somewhere: past the header into the page
    expect(seen.size).toBeGreaterThan(5)
    await phone.context.close()
  })
})

describe('a finger on the same controls', () => {
  it('a tap on 《用户协议》 opens it and leaves the tick as it was; a tap on the text ticks it', async () => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await openShell(phone)
    const form = await arrive(page, '/passLogin')
    const tick = form.getByRole('checkbox')
    await form.getByRole('link', { name: '《用户协议》' }).click()
    // Only leaving the sign-in page is asserted here; the title in the next step tells which page
    // has opened.
    await expect.poll(() => topRoute(page)).not.toBe('/passLogin')
    await visible(page.getByText('用户协议', { exact: true }).last())
    await pressBack(page)
    await expect.poll(() => topRoute(page)).toBe('/passLogin')
    // Checked after coming back, so it covers both the tap on the link and the return. The tap on
    // the text below then starts from an unticked box.
    expect(await tick.isChecked()).toBe(false)
    await form.getByText('我已认真阅读并同意').click()
    expect(await tick.isChecked()).toBe(true)
    await phone.context.close()
  })

  it('a tap on a recommended product that shows beside the one in front still opens it', async () => {
    const phone = await signedIn(PARTNER)
    const { page } = phone
    const catalogue = await arrive(page, '/home/product')
    await visible(catalogue.getByText('推荐产品'))
    // The carousel stands still while the focus is in it; the neighbour on the right shows its
    // left edge beside the card in front, and that is where the finger taps.
    const front = catalogue.locator('[data-carousel-item]:not([inert])')
    await front.getByRole('button').first().focus()
    // The carousel marks all but the front card `inert`, so the neighbour is found as the next
    // element after it.
    const neighbour = front.locator('xpath=following-sibling::*[1]')
    const name = (await neighbour.locator('[class*="nameRow"] > span').first().textContent()) ?? ''
    const box = (await front.boundingBox())!
    // A click at a bare point goes to whatever lies there, as a finger's would. With the front
    // card at x = 20 and 300 wide, it lands at x = 345, 25 px past its right edge and halfway
    // down.
    await page.mouse.click(box.x + box.width + 25, box.y + box.height / 2)
    await expect.poll(() => topRoute(page)).toBe('/home/productDetail')
    await visible(layer(page, '/home/productDetail').getByText(name, { exact: true }).first())
    await phone.context.close()
  })
})
