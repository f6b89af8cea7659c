// The shared rules of keys: every row of tabs is one tab list worked by the arrows, a scrolling
// area scrolls by keys, the keys of an input method act only on its composition, and a tap on a
// control in the search results is the control's own.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { arrive, fromTop, isFocused, signedIn, tabTo } from './keyboard-support'
import { onPage } from './route-door'
import { registerUser } from './stand-in'
import { hidden, pressBack, setupBrowser, topRoute, visible } from './support'

setupBrowser()

const PARTNER = '13800000001'

type Locator = ReturnType<Page['locator']>

/** A key press as an input method sends it while it composes: marked composing, or with the key code 229 alone. */
function composingKey(target: Locator, key: string, how: 'isComposing' | 'keyCode'): Promise<void> {
  return target.evaluate(
    (el, [key, how]) => {
      const e = new KeyboardEvent('keydown', { key, code: key, bubbles: true, cancelable: true, composed: true, isComposing: how === 'isComposing' })
      if (how === 'keyCode') Object.defineProperty(e, 'keyCode', { value: 229 })
      el.dispatchEvent(e)
    },
    [key, how] as const,
  )
}

/** The name of the tab that has the focus, or null when the focus is on no tab. */
const focusedTab = (page: Page) => page.evaluate(() => (document.activeElement?.getAttribute('role') === 'tab' ? document.activeElement.textContent : null))

describe('rows of tabs', () => {
  // `manual`: the tab asks for its list, so the arrows only move the focus and Enter chooses.
  it.each([
    { route: '/me/integral', mobile: PARTNER, manual: true },
    { route: '/me/cash', mobile: PARTNER, manual: true },
    { route: '/home/product', mobile: null, manual: true },
    { route: '/home/successCase', mobile: null, manual: true },
    { route: '/home/calculatorResult', mobile: null, manual: false, args: { amount: 100000, monthStruct: 11, interestRate: 5, type: 1 } },
  ])('$route: one Tab stop, the arrows move along the tabs, the chosen tab names its panel and keeps the focus', async ({ route, mobile, manual, args }) => {
    const phone = await signedIn(mobile)
    const { page } = phone
    const shown = await arrive(page, route, args)
    const list = shown.getByRole('tablist')
    const tabs = list.getByRole('tab')
    await visible(tabs.first())
    const names = await tabs.allTextContents()
    expect(names.length).toBeGreaterThan(1)
    const chosen = list.getByRole('tab', { selected: true })
    const first = (await chosen.textContent()) ?? ''
    const at = names.indexOf(first)
    const next = names[(at + 1) % names.length]

    // one Tab stop, the chosen tab, which names the panel all the tabs control
    expect(await tabs.evaluateAll((all) => all.map((t) => (t as HTMLElement).tabIndex))).toEqual(names.map((n) => (n === first ? 0 : -1)))
    const panel = shown.getByRole('tabpanel', { name: first })
    await visible(panel)
    const panelId = await panel.getAttribute('id')
    expect(await tabs.evaluateAll((all) => all.map((t) => t.getAttribute('aria-controls')))).toEqual(names.map(() => panelId))
    await fromTop(page)
    await tabTo(page, chosen)
    await page.keyboard.press('Tab')
    expect(await focusedTab(page)).toBeNull()
    await page.keyboard.press('Shift+Tab')
    expect(await focusedTab(page)).toBe(first)

    // the arrows move the focus; here or with Enter the next tab is chosen, and it keeps the focus
    await page.keyboard.press('ArrowRight')
    expect(await focusedTab(page)).toBe(next)
    expect(await chosen.textContent()).toBe(manual ? first : next)
    if (manual) {
      const answered = page.waitForResponse((r) => new URL(r.url()).pathname.startsWith('/api2/'))
      await page.keyboard.press('Enter')
      await answered
    }
    await expect.poll(() => chosen.textContent()).toBe(next)
    await visible(shown.getByRole('tabpanel', { name: next }))
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
    expect(await focusedTab(page)).toBe(next)

    await page.keyboard.press('ArrowLeft')
    expect(await focusedTab(page)).toBe(first)
    await page.keyboard.press('End')
    expect(await focusedTab(page)).toBe(names[names.length - 1])
    await page.keyboard.press('Home')
    expect(await focusedTab(page)).toBe(names[0])
    await phone.context.close()
  })
})

describe('keys', () => {
  it('"/loan/good/detail": the scrolling detail takes a Tab stop and scrolls by keys', async () => {
    const phone = await signedIn(null)
    const { page } = phone
    const shown = await arrive(page, '/loan/good/detail')
    const area = shown.getByRole('region', { name: '产品详情' })
    await visible(area)
    await fromTop(page)
    await tabTo(page, area)
    await page.keyboard.press('PageDown')
    await expect.poll(() => area.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
    await page.keyboard.press('End')
    await expect.poll(() => area.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop)).toBeLessThan(2)
    await phone.context.close()
  })

  it('an Enter that confirms a candidate of an input method searches nothing; one that does not searches at once', async () => {
    const phone = await signedIn(null)
    const { page } = phone
    const shown = await arrive(page, '/home/product/searchProduct')
    const field = shown.getByPlaceholder('请输入产品名称')
    await visible(field)
    await page.waitForLoadState('networkidle')
    const searches: string[] = []
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/api2/product/product/app/page') searches.push(r.url())
    })
    await field.focus()
    await field.fill('佳')
    // the typing pause searches by itself: wait for it, then count only what Enter sends
    await expect.poll(() => searches.length).toBe(1)
    await composingKey(field, 'Enter', 'isComposing')
    await composingKey(field, 'Enter', 'keyCode')
    await field.press('Enter')
    await expect.poll(() => searches.length).toBe(2)
    await page.waitForLoadState('networkidle')
    expect(searches).toHaveLength(2)
    await phone.context.close()
  })

  it('an Escape that cancels a composition in a sheet leaves it open; one that does not closes it', async () => {
    const phone = await signedIn(await registerUser())
    const { page } = phone
    await page.getByRole('button', { name: '消息' }).click()
    await onPage(page, '/main').getByText('留言', { exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe('/message/MessageConsult')
    const board = onPage(page, '/message/MessageConsult')
    await board.getByText('请输入您需要留言的内容').click()
    const sheet = page.getByRole('dialog', { name: '留言' })
    await visible(sheet)
    const message = sheet.getByRole('textbox', { name: '留言内容' })
    await message.focus()
    await composingKey(message, 'Escape', 'isComposing')
    await composingKey(message, 'Escape', 'keyCode')
    await visible(sheet)
    expect(await isFocused(message)).toBe(true)
    await page.keyboard.press('Escape')
    await hidden(sheet)
    await phone.context.close()
  })
})

describe('global search results', () => {
  it('a tap on a control of a result card keeps the text out of the history; a tap beside the controls saves it', async () => {
    const phone = await signedIn(null)
    const { page } = phone
    const shown = await arrive(page, '/home/search')
    await shown.getByPlaceholder('请输入搜索内容').fill('佳')
    await visible(shown.getByText('王佳琪'))
    await visible(shown.getByRole('button', { name: /^佳享贷/ }))
    const stored = () => page.evaluate(() => localStorage.getItem('CapacitorStorage.searchHistory'))
    // "咨询" leads to the sign-in, the product's card to its detail
    for (const [control, route] of [
      [shown.getByRole('button', { name: '咨询' }).first(), '/passLogin'],
      [shown.getByRole('button', { name: /^佳享贷/ }), '/home/productDetail'],
    ] as const) {
      await control.click()
      await expect.poll(() => topRoute(page)).toBe(route)
      await pressBack(page)
      await expect.poll(() => topRoute(page)).toBe('/home/search')
      expect(await stored()).toBeNull()
    }
    await shown.getByText('服务客户').first().click()
    await expect.poll(stored).toBe('{"searchHistory":["佳"]}')
    await phone.context.close()
  })
})
