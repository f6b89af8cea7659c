// Screen sizing, fonts, the tab bar and the first frame, as a user sees them at phone widths and on
// a desktop window.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { openDoor } from './route-door'
import { DEMO_PASSWORD, registerUser } from './stand-in'
import { baseUrl, newPhone, openPersonalInfo, openShell, pressBack, resize, setupBrowser, signInWithPassword, topRoute, visible } from './support'

setupBrowser()

/**
 * Sizes in CSS pixels, rounded by box() to one decimal.
 */
type Box = { width: number; height: number }

/**
 * Measures the first match only. An element that is there but not visible has no box, which
 * becomes an error naming the selector.
 */
async function box(page: Page, selector: string): Promise<Box> {
  const b = await page.locator(selector).first().boundingBox()
  if (!b) throw new Error(`${selector} is not shown`)
  return { width: Math.round(b.width * 10) / 10, height: Math.round(b.height * 10) / 10 }
}

/**
 * Matches each button of the tab bar, of which box() takes the first. The shell stays laid out
 * under pushed pages, so this can be measured while another page is on top.
 */
const TAB_ITEM = '[data-route="/main"] nav button'

/**
 * How far the page scrolls sideways, the scroll areas of the page on top that scroll sideways
 * (rows of tabs aside, which are meant to), and its elements whose shown part (as far as the areas
 * that clip them let them show) reaches past the app's column.
 */
function sideways(page: Page): Promise<{ scroll: number; areas: string[]; outside: string[] }> {
  // Everything is measured in one call, so the three answers describe the same layout.
  return page.evaluate(() => {
    const column = document.querySelector('.app-column')!.getBoundingClientRect()
    const layers = document.querySelectorAll('.nav-page:not([aria-hidden])')
    // Pages stack in document order, so the last one not hidden is the one in front.
    const top = layers[layers.length - 1]
    const outside: string[] = []
    const areas: string[] = []
    const name = (el: Element) => `${el.tagName.toLowerCase()}.${el.className} ${el.textContent?.trim().slice(0, 12) ?? ''}`
    for (const el of top.querySelectorAll('*')) {
      const { overflowX } = getComputedStyle(el)
      // Both widths are whole numbers, so one pixel of difference may be mere rounding. Content
      // 341 wide in an area of 320 is listed as "by 21". Areas with hidden overflow are not
      // listed, since a user cannot scroll them.
      if ((overflowX === 'auto' || overflowX === 'scroll') && el.scrollWidth > el.clientWidth + 1 && el.getAttribute('role') !== 'tablist') areas.push(`${name(el)} by ${el.scrollWidth - el.clientWidth}`)
      let { left, right, top: y, bottom } = el.getBoundingClientRect()
      if (right - left === 0 || getComputedStyle(el).visibility === 'hidden') continue
      // Cuts the box down by each ancestor that clips, up to and including the page itself. An
      // element from 300 to 400 inside a clipping area from 0 to 320 is left with 300 to 320, so
      // it does not count as reaching out.
      for (let a = el.parentElement; a && a !== top.parentElement; a = a.parentElement) {
        const style = getComputedStyle(a)
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue
        const r = a.getBoundingClientRect()
        left = Math.max(left, r.left)
        right = Math.min(right, r.right)
        y = Math.max(y, r.top)
        bottom = Math.min(bottom, r.bottom)
      }
      // Nothing is left of an element that its areas clip away entirely, such as a row scrolled
      // out of view.
      if (right <= left || bottom <= y) continue
      // Half a pixel is allowed for fractional layout. The column's edges are compared rather than
      // the window's, because on a wide window the column is narrower.
      if (left < column.left - 0.5 || right > column.right + 0.5) outside.push(`${name(el)} [${Math.round(left)}, ${Math.round(right)}]`)
    }
    // The document's own overflow, 0 when its content is no wider than the window.
    return { scroll: document.scrollingElement!.scrollWidth - innerWidth, areas, outside }
  })
}

/** Signs the demo partner in from the shell; the walks below only read. */
async function signedInPartner(page: Page): Promise<void> {
  // Without a session this tab leads to /passLogin, so the phone must still be signed out here.
  await page.getByRole('button', { name: '消息' }).click()
  await expect.poll(() => topRoute(page)).toBe('/passLogin')
  await signInWithPassword(page, '13800000001', DEMO_PASSWORD)
}

/**
 * Scrolls every scroll area of the shown tab page to its end and answers where its lowest drawn
 * text or picture ends (as far as the areas that clip it let it show), and where the bar begins.
 */
async function tabEnd(page: Page): Promise<{ content: number; bar: number }> {
  await page.evaluate(() => {
    // Relies on the shown tab page being the element right before the nav in the shell.
    const tabPage = document.querySelector('[data-route="/main"] nav')!.previousElementSibling!
    // The browser clamps scrollTop to the furthest position, so the full height is enough to reach
    // the end. On elements that overflow but do not scroll, the assignment has no effect.
    for (const el of [tabPage, ...tabPage.querySelectorAll('*')]) if (el.scrollHeight > el.clientHeight) el.scrollTop = el.scrollHeight
  })
  // The first callback runs before the next frame is painted and the second a frame later, so what
  // the page does on scroll in the first frame is in place before the measuring.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
  return page.evaluate(() => {
    const bar = document.querySelector('[data-route="/main"] nav')!
    const tabPage = bar.previousElementSibling!
    let content = 0
    for (const el of tabPage.querySelectorAll('*')) {
      // Only pictures and childless elements with text count. A container's box also covers its
      // padding, which may well run on beneath the bar.
      const drawn = el.tagName === 'IMG' || (el.childElementCount === 0 && (el.textContent ?? '').trim() !== '')
      if (!drawn || getComputedStyle(el).visibility === 'hidden') continue
      let { top, bottom } = el.getBoundingClientRect()
      for (let a = el.parentElement; a && a !== tabPage.parentElement; a = a.parentElement) {
        if (getComputedStyle(a).overflowY === 'visible') continue
        const r = a.getBoundingClientRect()
        top = Math.max(top, r.top)
        bottom = Math.min(bottom, r.bottom)
      }
      // A part clipped away entirely has its bottom at or above its top and is passed over. With
      // nothing drawn at all, content stays 0.
      if (bottom > top) content = Math.max(content, bottom)
    }
    return { content, bar: bar.getBoundingClientRect().top }
  })
}

describe('screen sizing', () => {
  it('keeps fixed sizes and scales design units at 320 and 414 wide', async () => {
    const mobile = await registerUser()
    const phone = await newPhone({ consent: true })
    const { page, context } = phone
    await openShell(phone)
    await page.getByRole('button', { name: '消息' }).click()
    await expect.poll(() => topRoute(page)).toBe('/passLogin')
    await signInWithPassword(page, mobile, DEMO_PASSWORD)
    const info = await openPersonalInfo(page)
    await info.getByText('昵称').click()
    await expect.poll(() => topRoute(page)).toBe('/me/info/nickname')
    const button = '[data-route="/me/info/nickname"] button:has-text("保存修改")'

    // The same open page is resized twice, so it also has to follow a change of width while it is
    // shown.
    for (const width of [320, 414]) {
      await resize(page, width, 700)
      // the tab bar item is 60 design units high; the action button is 323 x 49 logical pixels, and
      // where that and its margins of 26 design units would not fit, it keeps the margins
      const scaled = Math.round(((60 * width) / 375) * 10) / 10
      // Polled because the new size may take a moment to reach the layout. With 0 digits,
      // toBeCloseTo allows a difference below 0.5. The expected heights are 51.2 at 320 wide and
      // 66.2 at 414.
      await expect.poll(() => box(page, TAB_ITEM).then((b) => b.height)).toBeCloseTo(scaled, 0)
      const { width: shown, height } = await box(page, button)
      expect(height).toBe(49)
      // At 320 wide the margins take 44.4 and leave 275.6, which is less than 323. At 414 they
      // would leave 356.6, so the fixed 323 holds.
      expect(shown).toBeCloseTo(Math.min(323, width - (2 * 26 * width) / 375), 0)
    }
    await context.close()
  })

  it('at 320 wide scrolls no page sideways and lets nothing reach past the column', async () => {
    const mobile = await registerUser()
    const phone = await newPhone({ consent: true })
    const { page, context } = phone
    await openShell(phone)
    await resize(page, 320, 568)
    // These two tabs are checked signed out. The 消息 tab leads to the sign-in page instead, which
    // is checked next.
    for (const tab of ['首页', '我的']) {
      await page.getByRole('button', { name: tab, exact: true }).click()
      // Comparing the whole answer makes a failure print the elements at fault. Polling allows for
      // content that is still loading.
      await expect.poll(() => sideways(page), { message: tab }).toEqual({ scroll: 0, areas: [], outside: [] })
    }
    await page.getByRole('button', { name: '消息' }).click()
    await expect.poll(() => topRoute(page)).toBe('/passLogin')
    await expect.poll(() => sideways(page), { message: '/passLogin' }).toEqual({ scroll: 0, areas: [], outside: [] })
    await signInWithPassword(page, mobile, DEMO_PASSWORD)
    await openPersonalInfo(page)
    await expect.poll(() => sideways(page), { message: '/me/info' }).toEqual({ scroll: 0, areas: [], outside: [] })
    // the pages that change one item of the profile, each with its button at the foot
    for (const route of ['/me/info/nickname', '/me/info/password', '/me/info/phone/verification', '/me/info/phone']) {
      // Each page is opened on top of /me/info, which is why going back has to end there before
      // the next one opens.
      await openDoor(page, route)
      // Waits for the button at the foot, so that an undrawn page cannot pass as one without
      // overflow.
      await visible(page.locator(`[data-route="${route}"] button`).last())
      await expect.poll(() => sideways(page), { message: route }).toEqual({ scroll: 0, areas: [], outside: [] })
      await pressBack(page)
      await expect.poll(() => topRoute(page)).toBe('/me/info')
    }
    await context.close()
  })

  it('centres the code boxes of the registration code row on its send label', async () => {
    const phone = await newPhone({ consent: true })
    const { page, context } = phone
    await openShell(phone)
    await openDoor(page, '/smsCode', { phone: '13900000000' })
    const layer = page.locator('[data-route="/smsCode"]')
    const boxes = layer.getByTestId('code-box')
    await visible(boxes.first())
    // Vertical centres are compared rather than tops, so the boxes and the label may differ in
    // height.
    const middle = async (l: ReturnType<Page['locator']>) => {
      const b = (await l.boundingBox())!
      return b.y + b.height / 2
    }
    // the send label shows its countdown from the start
    const label = layer.getByRole('button', { name: /重新发送/ })
    const labelMiddle = await middle(label)
    for (let i = 0; i < 4; i++) expect(await middle(boxes.nth(i))).toBeCloseTo(labelMiddle, 0)
    await context.close()
  })

  it('gives the desktop column the width that the design units scale for', async () => {
    const phone = await newPhone({ consent: true })
    const { page, context } = phone
    // Set before the shell opens, so the first layout already happens at the desktop width.
    await page.setViewportSize({ width: 1280, height: 800 })
    await openShell(phone)
    const column = await box(page, '.app-column')
    expect(column.width).toBe(450)
    // 60 design units in a column of 450 come to 72 pixels.
    expect((await box(page, TAB_ITEM)).height).toBeCloseTo((60 * column.width) / 375, 0)
    const rootSize = await page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize))
    // One root font size stands for 100 design units, so the column is 3.75 of them: 120 pixels
    // times 3.75 is 450.
    expect((rootSize * 375) / 100).toBeCloseTo(column.width, 1)
    await context.close()
  })
})

describe('look of the screens', () => {
  it('ends each tab above the tab bar when scrolled to its end, at phone widths and on a desktop window', async () => {
    const phone = await newPhone({ consent: true })
    const { page, context } = phone
    await openShell(phone)
    await signedInPartner(page)
    const slogan = page.locator('[data-route="/main"]').getByText('— 让进件像呼吸一样简单 —')
    for (const [width, height] of [[320, 568], [375, 667], [1280, 800]]) {
      await resize(page, width, height)
      // Pixels per design unit, which stop growing once the column reaches 450: about 0.853 at 320
      // wide, 1 at 375 and 1.2 at 1280.
      const unit = Math.min(width, 450) / 375
      // each tab with a text of its last part, which shows once its content has loaded
      for (const [tab, last] of [['首页', '了解麦岭帆'], ['消息', '留言'], ['我的', '当前版本']]) {
        await page.getByRole('button', { name: tab, exact: true }).click()
        // Until the tab is marked current, tabEnd could still measure the one before it.
        await expect.poll(() => page.getByRole('button', { name: tab, exact: true }).getAttribute('aria-current')).toBe('page')
        // This wait has to come before the measuring: a tab without content gives an end of 0,
        // which would pass the check below.
        await visible(page.locator('[data-route="/main"]').getByText(last, { exact: true }))
        // polled: parts that load late lengthen the tab after a scroll to its end
        await expect.poll(async () => tabEnd(page).then((end) => end.content <= end.bar + 0.5), { message: `${tab} at ${width} wide` }).toBe(true)
        if (tab === '首页') {
          // the last line keeps its gap of 50 design units above the bar
          const { bar } = await tabEnd(page)
          // tabEnd has left the tab scrolled to its end, so the slogan is now at its final place.
          // The gap comes to 42.7 at 320 wide, 50 at 375 and 60 at 1280.
          const line = (await slogan.boundingBox())!
          expect(bar - (line.y + line.height)).toBeCloseTo(50 * unit, 0)
        }
      }
    }
    await context.close()
  })

  it('shows the splash at once, without sliding it in', async () => {
    // Opened without the consent option, so the splash comes up with the agreement dialog that is
    // awaited below.
    const { page, context } = await newPhone()
    // Notes where the splash stands and what moves it in the frame it first appears in.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the observer is in place before the
      // app draws anything. It watches the document itself because the splash is added later. Its
      // callback runs right after the DOM change and before the browser paints, which makes this
      // the state of the first frame.
      new MutationObserver((_m, observer) => {
        const splash = document.querySelector<HTMLElement>('[data-route="/"]')
        if (!splash) return
        // Stops at the first sighting, so later changes cannot overwrite the record.
        observer.disconnect()
        const w = window as unknown as { __splashFirstFrame: unknown }
        // The position is taken relative to the parent, so a centred column does not count as an
        // offset. getAnimations covers CSS transitions and animations on the splash itself, not
        // those on its children.
        w.__splashFirstFrame = { left: splash.getBoundingClientRect().left - splash.parentElement!.getBoundingClientRect().left, animations: splash.getAnimations().length }
      }).observe(document, { childList: true, subtree: true })
    })
    await page.goto(baseUrl())
    await visible(page.getByRole('dialog').getByText('服务协议及隐私协议'))
    // If the splash never appeared, the record is undefined and the comparison fails.
    expect(await page.evaluate(() => (window as unknown as { __splashFirstFrame: unknown }).__splashFirstFrame)).toEqual({ left: 0, animations: 0 })
    await context.close()
  })

  it('gives form controls the font of the page around them', async () => {
    const phone = await newPhone({ consent: true })
    const { page, context } = phone
    await openShell(phone)
    await page.getByRole('button', { name: '消息' }).click()
    await expect.poll(() => topRoute(page)).toBe('/passLogin')
    const fonts = await page.evaluate(() => {
      // A control that is not found gives the word "missing", so the comparison fails with a
      // readable difference instead of an exception in the page.
      const family = (el: Element | null) => (el ? getComputedStyle(el).fontFamily : 'missing')
      const layer = document.querySelector('[data-route="/passLogin"]')!
      return {
        body: family(document.body),
        input: family(layer.querySelector('input')),
        button: family(layer.querySelector('button')),
      }
    })
    // Checked on its own first, because the comparison below would also hold if all three shared
    // some default font. Browsers give inputs and buttons a font of their own unless the styles
    // make them inherit.
    expect(fonts.body).toMatch(/PingFang SC/)
    expect(fonts).toEqual({ body: fonts.body, input: fonts.body, button: fonts.body })
    await context.close()
  })

  it('lets the tab page show at the rounded corners of the tab bar', async () => {
    const phone = await newPhone({ consent: true })
    const { page, context } = phone
    await openShell(phone)
    await page.getByRole('button', { name: '我的' }).click()
    await visible(page.getByText('登录/注册'))
    const beneath = await page.evaluate(() => {
      const bar = document.querySelector<HTMLElement>('[data-route="/main"] nav')!
      const r = bar.getBoundingClientRect()
      const tabPage = bar.previousElementSibling!
      // elementFromPoint respects rounded corners, so a point outside the curve hits what lies
      // beneath. The tab page itself does not count as a hit: it has to be content inside it,
      // which shows that the content really runs on under the bar.
      const at = (x: number, y: number) => {
        const el = document.elementFromPoint(x, y)
        return el !== null && tabPage.contains(el) && el !== tabPage
      }
      // Two pixels in from both edges lies outside the curve for any radius above about 7. The
      // right point uses 3 because a box's right edge is already outside it.
      return { left: at(r.left + 2, r.top + 2), right: at(r.right - 3, r.top + 2), middle: at(r.left + r.width / 2, r.top + 2) }
    })
    // the corners show the page; the middle of the bar is the bar's own white tile
    expect(beneath).toEqual({ left: true, right: true, middle: false })
    await context.close()
  })

  it('names every control, the icon-only ones included, on the shell and the pages beyond it', async () => {
    const phone = await newPhone({ consent: true })
    const { page, context } = phone
    await openShell(phone)
    await signedInPartner(page)
    /** The controls of the page on top that a screen reader would announce without a name. */
    const unnamed = async () => {
      const tree = await page.locator('.nav-page:not([aria-hidden])').last().ariaSnapshot()
      // A named control has its name in quotes after the role, as in - button "返回", and does not
      // match. Lines such as - link: or - button [disabled] carry only a role and states, and are
      // kept.
      return tree.split('\n').filter((line) => /^\s*- (button|link|tab|checkbox|radio|option)( \[[^\]]*\])*:?$/.test(line))
    }
    for (const tab of ['首页', '消息', '我的']) {
      await page.getByRole('button', { name: tab, exact: true }).click()
      await expect.poll(() => page.getByRole('button', { name: tab, exact: true }).getAttribute('aria-current')).toBe('page')
      // The tab's name sits on both sides only so that a failure tells which tab it was.
      expect({ tab, unnamed: await unnamed() }).toEqual({ tab, unnamed: [] })
    }
    type Layer = ReturnType<Page['locator']>
    // Gives a function rather than a locator, since the table below is built before any of its
    // pages is open.
    const text = (t: string) => (l: Layer) => l.getByText(t, { exact: true }).first()
    // each page with what shows once it has loaded what it draws
    const pages: [string, Record<string, unknown> | undefined, (l: Layer) => Layer][] = [
      ['/me/poster/detail', { id: 1, name: '招募合伙人', code: 'MLF001', about: '测试' }, (l) => l.locator('button img').first()],
      ['/me/partner', undefined, text('我的上级')],
      ['/home/search', undefined, text('分类查找')],
      ['/home/adviser/searchAdviser', undefined, (l) => l.getByRole('search')],
      ['/home/calculatorResult', { amount: 10000, monthStruct: 1, interestRate: 5, type: 1 }, text('第3期')],
      ['/home/test/form', { loanLimit: 5000 }, text('下一步')],
      ['/home/test/success', { score: 91, evaluationName: '优秀', rate: 4.35, demandFund: 300000 }, text('返回首页')],
      ['/home/applyPartner', undefined, text('申请合伙人')],
      ['/home/commissionRecord', undefined, (l) => l.getByRole('heading').first()],
      ['/home/questionsDetail', { id: 1 }, (l) => l.locator('iframe')],
      ['/me/becomePartner', { status: 2 }, (l) => l.getByRole('button').first()],
      ['/message/MessageConsult', undefined, (l) => l.getByRole('button').first()],
    ]
    for (const [route, args, shows] of pages) {
      await openDoor(page, route, args)
      // The snapshot is taken once and not polled, so the page must have drawn its controls first,
      // or missing ones would go unchecked.
      await visible(shows(page.locator(`[data-route="${route}"]`)))
      expect({ route, unnamed: await unnamed() }).toEqual({ route, unnamed: [] })
      await pressBack(page)
      // The page has to be gone before the next one opens, so every page is checked directly on
      // top of the shell.
      await expect.poll(() => topRoute(page)).toBe('/main')
    }
    await context.close()
  })
})
