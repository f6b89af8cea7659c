// What a finger user sees and does: the classification tabs scaled to the screen, text fields that
// look as unfocused when a tap (or a page opened by a tap) focuses them, and the agreement line
// that a tap anywhere but on its two titles ticks. Taps here are touches.
import type { Page } from 'playwright-core'
import sharp from 'sharp'
import { describe, expect, it } from 'vitest'
import { openDoor } from './route-door'
import { DEMO_PASSWORD, freshMobile, registerUser } from './stand-in'
import { hidden, newPhone, openShell, pressBack, resize, setupBrowser, signInWithPassword, topRoute, visible, type Phone } from './support'

setupBrowser()

type Locator = ReturnType<Page['locator']>

const PARTNER = '13800000001'

/** The page of `route` on top (the pages beneath stay mounted, leaving ones are hidden). */
const layer = (page: Page, route: string) => page.locator(`.nav-page[data-route="${route}"]:not([aria-hidden])`)

async function opened(page: Page, route: string): Promise<Locator> {
  await expect.poll(() => topRoute(page)).toBe(route)
  return layer(page, route)
}

const frames = (page: Page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))

/** Waits until `el` stands still on the screen: its page slid in, and nothing around it animates. */
async function atRest(page: Page, el: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const moving = await el.evaluate((node) => document.getAnimations().some((a) => a.playState === 'running' && !!(a.effect as KeyframeEffect | null)?.target?.contains(node)))
      if (moving) return false
      const a = await el.boundingBox()
      await frames(page)
      const b = await el.boundingBox()
      return !!a && !!b && a.x === b.x && a.y === b.y && a.x >= 0 && a.x + a.width <= page.viewportSize()!.width
    })
    .toBe(true)
}

/** Taps the control named `name` of the page `from` and waits for `route`. */
async function tapTo(page: Page, from: string, name: string, route: string): Promise<Locator> {
  const control = layer(page, from).getByRole('button', { name, exact: true })
  await atRest(page, control)
  await control.tap()
  return opened(page, route)
}

/** The app on the tab shell, signed in as `mobile` when given. */
async function start(mobile?: string): Promise<Phone> {
  const phone = await newPhone({ consent: true })
  await openShell(phone)
  if (mobile) {
    await phone.page.getByRole('button', { name: '我的' }).tap()
    await phone.page.getByText('登录/注册').tap()
    await opened(phone.page, '/passLogin')
    await signInWithPassword(phone.page, mobile, DEMO_PASSWORD)
  }
  return phone
}

describe('classification tabs', () => {
  /** Font sizes of the selected tab and of another, and the height of their row. */
  async function tabSizes(scope: Locator): Promise<{ selected: number; other: number; row: number }> {
    const tabs = scope.getByRole('tab')
    await visible(tabs.nth(1))
    return tabs.evaluateAll((els) => {
      const size = (el: Element | undefined) => parseFloat(getComputedStyle(el!).fontSize)
      return {
        selected: size(els.find((el) => el.getAttribute('aria-selected') === 'true')),
        other: size(els.find((el) => el.getAttribute('aria-selected') !== 'true')),
        row: els[0].closest('[role="tablist"]')!.getBoundingClientRect().height,
      }
    })
  }

  it('scale with the screen at 320 and 414 wide, on the product list and on the success cases opened after it', async () => {
    const phone = await start(PARTNER)
    const { page } = phone
    for (const width of [320, 414]) {
      await resize(page, width, 700)
      const scaled = (units: number) => (units * width) / 375
      for (const [entry, route] of [['全部产品', '/home/product'], ['成功案例', '/home/successCase']]) {
        const sizes = await tabSizes(await tapTo(page, '/main', entry, route))
        expect(sizes.selected, `${route} at ${width}`).toBeCloseTo(scaled(18), 1)
        expect(sizes.other, `${route} at ${width}`).toBeCloseTo(scaled(14), 1)
        expect(sizes.row, `${route} at ${width}`).toBeCloseTo(scaled(50), 0)
        await pressBack(page)
        await opened(page, '/main')
      }
    }
    await phone.context.close()
  })
})

describe('text fields under a finger', () => {
  /**
   * The field and the band above and below it across its width (its row's line, its box's ring,
   * the code boxes under it), as pixels; once no toast covers it.
   */
  async function look(page: Page, field: Locator): Promise<Buffer> {
    await hidden(page.locator('.adm-toast-main'))
    await atRest(page, field)
    const b = (await field.boundingBox())!
    const y = Math.max(0, b.y - 24)
    const shot = await page.screenshot({ clip: { x: b.x, y, width: b.width, height: b.y + b.height + 24 - y }, caret: 'hide', animations: 'disabled' })
    return sharp(shot).raw().toBuffer()
  }

  /** Whether two looks differ by more than the smoothing of edges (a focus mark differs by far more). */
  function differ(a: Buffer, b: Buffer): boolean {
    if (a.length !== b.length) return true
    for (let i = 0; i < a.length; i++) if (Math.abs(a[i] - b[i]) > 40) return true
    return false
  }

  const isFocused = (field: Locator) => field.evaluate((el) => el === document.activeElement)

  /** A finger's way to a search page: an entry of the home tab, then the search box of its page. */
  const search = (entry: string, route: string, box: string, to: string) => async (page: Page) => {
    await tapTo(page, '/main', entry, route)
    return tapTo(page, route, box, to)
  }
  /** A finger's way to a page of the me tab. */
  const fromMe = (name: string, route: string) => async (page: Page) => {
    await page.getByRole('button', { name: '我的' }).tap()
    return tapTo(page, '/main', name, route)
  }
  /** A page only a server link opens. */
  const door = (route: string) => async (page: Page) => (await openDoor(page, route), layer(page, route))
  const searchBox = (s: Locator) => s.getByRole('search').getByRole('textbox')

  /** The registration's first step done by taps, up to its code page. */
  async function codePage(page: Page): Promise<Locator> {
    await page.getByRole('button', { name: '消息' }).tap()
    const register = await tapTo(page, '/passLogin', '注册账号', '/register')
    await register.getByPlaceholder('请输入手机账号').fill(freshMobile('136'))
    await register.getByRole('checkbox').tap()
    await register.getByRole('button', { name: '获取验证码' }).tap()
    return opened(page, '/smsCode')
  }

  // [the field, whose phone, the way a finger opens its page, the field on it, whether it opens focused]
  const FIELDS: [string, 'visitor' | 'partner' | 'own', (page: Page) => Promise<Locator>, (scope: Locator) => Locator, boolean][] = [
    ['product search', 'partner', search('全部产品', '/home/product', '请输入产品名称', '/home/product/searchProduct'), searchBox, true],
    ['adviser search', 'partner', search('找顾问', '/home/adviser', '请输入顾问名称', '/home/adviser/searchAdviser'), searchBox, true],
    ['the mobile of the password change', 'visitor', door('/changePwd'), (s) => s.getByRole('textbox', { name: '请输入手机号码' }), true],
    ['the registration code', 'visitor', codePage, (s) => s.getByRole('textbox', { name: '验证码' }), true],
    ['the name of the partner application', 'own', door('/home/applyPartner'), (s) => s.getByPlaceholder('请输入姓名'), false],
    ['the amount to withdraw', 'partner', fromMe('去提现', '/me/cash'), (s) => s.getByRole('textbox', { name: '提现金额' }), false],
    ['the points to exchange', 'partner', fromMe('兑换现金', '/me/integral'), (s) => s.getByRole('textbox', { name: '兑换积分' }), false],
  ]

  it.each(FIELDS)('%s shows no focus mark when a finger focuses it, and shows it when the keyboard does', async (_name, who, open, fieldOn, opensFocused) => {
    const phone = await start(who === 'partner' ? PARTNER : who === 'own' ? await registerUser() : undefined)
    const { page } = phone
    const field = fieldOn(await open(page))
    await visible(field)
    if (opensFocused) await expect.poll(() => isFocused(field)).toBe(true)
    const onOpen = await look(page, field)
    await field.blur()
    const unfocused = await look(page, field)
    if (opensFocused) expect(differ(onOpen, unfocused), 'focused as its page opened').toBe(false)

    await field.tap()
    await expect.poll(() => isFocused(field)).toBe(true)
    expect(differ(await look(page, field), unfocused), 'focused by a tap').toBe(false)

    // away and back by the keyboard: the mark shows
    await page.keyboard.press('Shift+Tab')
    await page.keyboard.press('Tab')
    await expect.poll(() => isFocused(field)).toBe(true)
    expect(differ(await look(page, field), unfocused), 'focused by the keyboard').toBe(true)
    await phone.context.close()
  })

  it('marks a field that opens focused when a key opened its page', async () => {
    const phone = await start(PARTNER)
    const { page } = phone
    const catalogue = await tapTo(page, '/main', '全部产品', '/home/product')
    await catalogue.getByRole('button', { name: '请输入产品名称' }).focus()
    await page.keyboard.press('Enter')
    const field = searchBox(await opened(page, '/home/product/searchProduct'))
    await expect.poll(() => isFocused(field)).toBe(true)
    const byKey = await look(page, field)
    await field.blur()
    expect(differ(byKey, await look(page, field))).toBe(true)
    await phone.context.close()
  })
})

describe('agreement line under a finger', () => {
  /** Where a text of the line is drawn: the middle of `text` inside the line's label, or its end. */
  async function pointOf(box: Locator, text: string | 'end'): Promise<{ x: number; y: number }> {
    return box.evaluate((input, what) => {
      const label = input.closest('label')!
      const line = label.getBoundingClientRect()
      if (what === 'end') return { x: line.right - 2, y: line.top + line.height / 2 }
      const walker = document.createTreeWalker(label, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const at = node.textContent!.indexOf(what)
        if (at < 0) continue
        const range = document.createRange()
        range.setStart(node, at)
        range.setEnd(node, at + what.length)
        const r = range.getBoundingClientRect()
        return { x: r.left + r.width / 2, y: r.top + r.height / 2 }
      }
      throw new Error(`no ${what} in the line`)
    }, text)
  }

  // [the page, the control of the password sign-in that leads there]
  it.each<[string, string | null]>([
    ['/passLogin', null],
    ['/register', '注册账号'],
    ['/phoneLogin', '手机验证码登录'],
  ])('on %s a tap on "和" or past the last title ticks the box, a tap on a title opens it', async (route, via) => {
    const phone = await start()
    const { page } = phone
    await page.getByRole('button', { name: '消息' }).tap()
    const signIn = await opened(page, '/passLogin')
    const on = via ? await tapTo(page, '/passLogin', via, route) : signIn
    const box = on.getByRole('checkbox', { name: /^我已认真阅读并同意/ })
    await atRest(page, on.getByText('我已认真阅读并同意'))

    for (const [text, ticked] of [['和', true], ['end', false]] as const) {
      const { x, y } = await pointOf(box, text)
      await page.touchscreen.tap(x, y)
      await expect.poll(() => box.isChecked(), { message: `after a tap on ${text}` }).toBe(ticked)
      expect(await topRoute(page)).toBe(route)
    }

    const { x, y } = await pointOf(box, '《用户协议》')
    await page.touchscreen.tap(x, y)
    await visible(page.getByTitle('用户协议'))
    await pressBack(page)
    await expect.poll(() => topRoute(page)).toBe(route)
    expect(await box.isChecked()).toBe(false)
    await phone.context.close()
  })
})
