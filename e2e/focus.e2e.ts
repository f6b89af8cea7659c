// The focus follows the page stack: into each page, dialog and sheet that opens, back onto the
// control that opened it when it closes; dialogs keep Tab inside; Escape closes what a tap
// outside closes; the wheels and option lists move by arrow keys. Keys are used where a keyboard
// user would use them.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { layer } from './me-walks'
import { openDoor, signInFromShell } from './route-door'
import { baseUrl, hidden, newPhone, openShell, pressBack, setupBrowser, topRoute, visible, type Phone } from './support'

setupBrowser()

type Locator = ReturnType<Page['locator']>

/** Where the focus is: the route of the layer holding it, and whether it sits in a dialog. */
const focusAt = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement
    const route = el?.closest<HTMLElement>('[data-route]')?.dataset.route ?? null
    return { route, inDialog: !!el?.closest('[role="dialog"], [role="alertdialog"]'), body: el === document.body }
  })

/**
 * Only the element itself counts; focus on something inside it gives false.
 */
const isFocused = (locator: Locator) => locator.evaluate((el) => el === document.activeElement)

/** Presses Tab, or Shift+Tab when `target` comes before the focus, until `target` has the focus. */
async function tabTo(page: Page, target: Locator, max = 12): Promise<void> {
  // Asks where the focus lies as seen from the target. If it follows the target in the document,
  // the way there is backwards, with Shift+Tab. The direction is settled once, before the first
  // key, and held for all presses.
  const before = await target.evaluate((el) => !!document.activeElement && !!(el.compareDocumentPosition(document.activeElement) & Node.DOCUMENT_POSITION_FOLLOWING))
  // The focus is checked before each press, so a target that already has it gets no key at all.
  // After `max` presses the loop gives up, and the expectation below reports the failure.
  for (let i = 0; i < max && !(await isFocused(target)); i++) await page.keyboard.press(before ? 'Shift+Tab' : 'Tab')
  expect(await isFocused(target)).toBe(true)
}

async function signedInPartner(phone: Phone): Promise<void> {
  await openShell(phone)
  await signInFromShell(phone.page, '13800000001')
}

/** Opens a sheet as the walks' door of VITE_E2E builds does (no page opens some kinds yet). */
async function openSheet(page: Page, kind: 'options' | 'public' | 'share' | 'picker'): Promise<Locator> {
  // The sheet is opened by script and not by a control, so the focus stays where the test put it
  // until the sheet takes it.
  await page.evaluate((k) => window.__openSheetForTest!(k), kind)
  const sheet = page.getByRole('dialog')
  await visible(sheet)
  return sheet
}

// [tab, the control that opens the page, the page]
const PAGES: [string, string, string][] = [
  ['首页', '全部产品', '/home/product'],
  ['首页', '进件计算器', '/home/calculator'],
  ['首页', '找顾问', '/home/adviser'],
  ['首页', '热门方案', '/home/hotSolution'],
  ['首页', '成功案例', '/home/successCase'],
  ['首页', '进件问答', '/home/questions'],
  ['首页', '进度查询', '/me/loan'],
  ['首页', '团队素材', '/me/poster'],
  ['首页', '佣金收益', '/home/commissionRecord'],
  ['我的', '去提现', '/me/cash'],
  ['我的', '兑换现金', '/me/integral'],
  ['我的', '我的进件', '/me/loan'],
  ['我的', '我的邀请人', '/me/myInviter'],
]

describe('focus and the page stack', () => {
  it('moves into each page opened by Enter and back onto its opener after "返回" by Enter and after the browser back', async () => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await signedInPartner(phone)
    // the sign-in page replaced by the shell leaves the focus in the shell
    await expect.poll(() => focusAt(page).then((f) => f.route)).toBe('/main')
    const shell = layer(page, '/main')
    // All rows run in one session, each page being opened twice, so focus lost on one page also
    // shows as a failure of a later step.
    for (const [tab, name, route] of PAGES) {
      const tabButton = page.getByRole('button', { name: tab, exact: true })
      await tabButton.click()
      await expect.poll(() => tabButton.getAttribute('aria-current')).toBe('page')
      // a tab switch leaves the focus on the tab
      expect(await isFocused(tabButton)).toBe(true)
      // The pattern also matches a button whose name holds more than the title, and `first()`
      // settles the case where several do.
      const opener = shell.getByRole('button', { name: new RegExp(name) }).first()
      for (const back of ['arrow', 'browser'] as const) {
        // Enter acts on the focused control, and that control is also the one that must get the
        // focus back when the page closes.
        await opener.focus()
        await page.keyboard.press('Enter')
        await expect.poll(() => topRoute(page)).toBe(route)
        // A separate wait from the one for the route, since the focus may move in only after the
        // page has reached the top.
        await expect.poll(() => focusAt(page).then((f) => f.route), { message: `focus inside ${route}` }).toBe(route)
        if (back === 'arrow') {
          // The button is reached by keys alone, so the walk also shows that "返回" is part of the
          // Tab order.
          await tabTo(page, layer(page, route).getByRole('button', { name: '返回' }).first())
          await page.keyboard.press('Enter')
        } else {
          await pressBack(page)
        }
        await expect.poll(() => topRoute(page)).toBe('/main')
        await expect.poll(() => isFocused(opener), { message: `${name} focused again after ${back}` }).toBe(true)
      }
    }
    await phone.context.close()
  })

  it('the consent dialog takes the focus on a first start, keeps Tab inside and stays on Escape', async () => {
    // Started without the consent given, which is what brings up the dialog.
    const phone = await newPhone()
    const { page } = phone
    await page.goto(baseUrl())
    const dialog = page.getByRole('dialog', { name: '服务协议及隐私协议' })
    await visible(dialog)
    await expect.poll(() => focusAt(page)).toMatchObject({ inDialog: true })
    // Five steps forward and six back: the last one goes behind the point where the focus began,
    // so the dialog has to hold it in the backward direction as well.
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key)
      // The key is put on both sides only so that a failure message tells which press let the
      // focus out.
      expect({ key, ...(await focusAt(page)) }).toMatchObject({ key, inDialog: true })
    }
    await page.keyboard.press('Escape')
    // A dialog that wrongly closed would need a moment to go, so the check waits before it looks.
    await page.waitForTimeout(300)
    await visible(dialog)
    await tabTo(page, dialog.getByRole('button', { name: '同意', exact: true }))
    await page.keyboard.press('Enter')
    await expect.poll(() => topRoute(page)).toBe('/main')
    await expect.poll(() => focusAt(page).then((f) => f.route)).toBe('/main')
    await phone.context.close()
  })

  it.each(['options', 'public', 'share', 'picker'] as const)('Escape closes the %s sheet and the focus goes back to where it was', async (kind) => {
    const phone = await newPhone({ consent: true })
    const { page, logs } = phone
    await openShell(phone)
    const me = page.getByRole('button', { name: '我的', exact: true })
    // No control opens this sheet, so the tab button is given the focus to have a known place for
    // it to return to.
    await me.focus()
    const sheet = await openSheet(page, kind)
    await expect.poll(() => focusAt(page)).toMatchObject({ inDialog: true })
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key)
      expect({ key, ...(await focusAt(page)) }).toMatchObject({ key, inDialog: true })
    }
    await page.keyboard.press('Escape')
    await hidden(sheet)
    await expect.poll(() => isFocused(me)).toBe(true)
    // Escape must count as closing without a choice: a sheet that reports one writes a line
    // beginning with "sheet callback", as the option list does at the end of the arrow key walk.
    expect(logs.filter((l) => l.startsWith('sheet callback'))).toEqual([])
    await phone.context.close()
  })

  it('Escape closes the poster dialog, which a tap beside it closes, and not an alert, which waits for a button', async () => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await signedInPartner(phone)
    await openDoor(page, '/me/poster/detail', { id: 1, name: '招募合伙人', code: 'MLF001', about: '测试' })
    const poster = layer(page, '/me/poster/detail').getByRole('button', { name: '海报 2', exact: true })
    await poster.focus()
    await page.keyboard.press('Enter')
    const dialog = page.getByRole('dialog', { name: '海报' })
    await visible(dialog)
    await expect.poll(() => focusAt(page)).toMatchObject({ inDialog: true })
    await page.keyboard.press('Escape')
    await hidden(dialog)
    await expect.poll(() => isFocused(poster)).toBe(true)

    // Back to the shell, whose "我的" tab holds the entry that raises the alert for the second half.
    await pressBack(page)
    await expect.poll(() => topRoute(page)).toBe('/main')
    await page.getByRole('button', { name: '我的', exact: true }).click()
    const opener = layer(page, '/main').getByRole('button', { name: '我的资质' })
    await opener.focus()
    await page.keyboard.press('Enter')
    const alert = page.getByRole('dialog', { name: '提示' })
    await visible(alert)
    await expect.poll(() => focusAt(page)).toMatchObject({ inDialog: true })
    await page.keyboard.press('Escape')
    // Gives the alert time to close before the next line finds it still there, since an immediate
    // look would prove nothing.
    await page.waitForTimeout(300)
    await visible(alert)
    await tabTo(page, alert.getByRole('button', { name: '确定' }))
    await page.keyboard.press('Enter')
    await hidden(alert)
    await expect.poll(() => isFocused(opener)).toBe(true)
    await phone.context.close()
  })

  it('the picker wheel and the option list move by the arrow keys', async () => {
    const phone = await newPhone({ consent: true })
    const { page, logs } = phone
    await openShell(phone)
    await openDoor(page, '/home/calculator')
    const calculator = layer(page, '/home/calculator')
    // The button is found by the method it currently shows. Once another one is confirmed its name
    // changes and this locator no longer matches, so the end of the walk looks it up by the new
    // value.
    const method = calculator.getByRole('button', { name: /等本等息/ })
    await method.focus()
    await page.keyboard.press('Enter')
    const wheel = page.getByRole('dialog').getByRole('listbox', { name: '请选择还款方式' })
    await visible(wheel)
    await tabTo(page, wheel)
    // A function and not a stored value, so that each poll reads the row that is chosen at that
    // moment.
    const chosen = () => wheel.locator('[aria-selected="true"]').textContent()
    const first = await chosen()
    await page.keyboard.press('ArrowDown')
    await expect.poll(chosen).not.toBe(first)
    const second = await chosen()
    // End moves away from the start first, so that Home has the whole list to cross and cannot
    // pass as a single step up.
    await page.keyboard.press('End')
    await page.keyboard.press('Home')
    await expect.poll(chosen).toBe(first)
    await page.keyboard.press('ArrowDown')
    // One step down from the first row must give the same row as before, which shows that Home
    // really left the wheel at its start.
    await expect.poll(chosen).toBe(second)
    await tabTo(page, page.getByRole('dialog').getByRole('button', { name: '确认' }))
    await page.keyboard.press('Enter')
    await hidden(page.getByRole('dialog'))
    await visible(calculator.getByRole('button', { name: new RegExp(second!) }))
    await expect.poll(() => isFocused(calculator.getByRole('button', { name: new RegExp(second!) }))).toBe(true)

    await openSheet(page, 'options')
    const list = page.getByRole('dialog').getByRole('listbox', { name: '选择是否有房贷' })
    await tabTo(page, list)
    await page.keyboard.press('ArrowDown')
    // One step down from the starting row must reach "否", so the list has to open on the row above
    // it.
    await expect.poll(() => list.locator('[aria-selected="true"]').textContent()).toBe('否')
    await tabTo(page, page.getByRole('dialog').getByRole('button', { name: '确定' }))
    await page.keyboard.press('Enter')
    // The comparison takes in the whole list of callback lines, so confirming must report exactly
    // once, with 0 for the row chosen above.
    await expect.poll(() => logs.filter((l) => l.startsWith('sheet callback'))).toEqual(['sheet callback 0'])
    await phone.context.close()
  })

  it.each([
    ['/register', undefined],
    ['/home/calculator', undefined],
    ['/clue/edit', { id: '42' }],
    ['/home/search', undefined],
    ['/me/cash', undefined],
    ['/me/info/nickname', undefined],
  ] as [string, Record<string, unknown> | undefined][])('a text field on %s shows when Tab reaches it', async (route, args) => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await signedInPartner(phone)
    await openDoor(page, route, args)
    const field = layer(page, route).getByRole('textbox').first()
    await visible(field)
    // A page still sliding in would make the two pictures differ by its movement alone, and the
    // test would pass without any focus mark. An empty list from `getAnimations` on each layer
    // means that the slide is over.
    await expect.poll(() => page.evaluate(() => [...document.querySelectorAll('.nav-layer')].every((l) => l.getAnimations().length === 0))).toBe(true)
    // the field with a margin around it, where its row draws its lines
    const box = (await field.locator('..').boundingBox())!
    // Four pixels are added on each side, so the size grows by eight: a row at x 16, y 100, 343 by
    // 48, is cut as x 12, y 96, 351 by 56. The limits 0 and 375 keep the cut from starting off
    // screen or growing wider than it.
    const clip = { x: Math.max(0, box.x - 4), y: Math.max(0, box.y - 4), width: Math.min(375, box.width + 8), height: box.height + 8 }
    // The caret is hidden in both pictures, since its blinking would otherwise count as a
    // difference.
    const before = await page.screenshot({ clip, caret: 'hide' })
    // More presses than the default of 12 are allowed, as a field can come after many other
    // controls.
    await tabTo(page, field, 30)
    // Tab selects a field's text; the mark is what is looked at, not the selection
    await field.evaluate((el: HTMLInputElement) => el.setSelectionRange(0, 0))
    const after = await page.screenshot({ clip, caret: 'hide' })
    // The two images are compared byte by byte, so any change of the row on focus is enough; which
    // mark it draws is left open.
    expect(after.equals(before)).toBe(false)
    await phone.context.close()
  })
})
