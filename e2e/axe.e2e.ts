// axe-core on the tabs, the consent dialog, every kind of sheet and dialog and the pages beyond
// the shell: nothing but colour contrast may be reported (the colours are the product's own).
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { layer } from './me-walks'
import { openDoor, signInFromShell } from './route-door'
import { DEMO_PASSWORD } from './stand-in'
import { baseUrl, newPhone, openShell, pressBack, setupBrowser, signInWithPassword, topRoute, visible, type Phone } from './support'

setupBrowser()

/**
 * The script is read as text, once, when the module loads. It is resolved through createRequire so
 * that the path follows Node's package lookup from this module and not the working directory.
 */
const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')

/**
 * The rules axe finds broken on the screen as it is, and those it leaves for review, with the first
 * few elements of each.
 */
async function violations(page: Page): Promise<string[]> {
  // evaluated through the browser's protocol: the page's content policy refuses an added script
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE)
  // This callback is serialised and runs in the browser, so it cannot reach anything declared
  // outside it. The type and the helper live inside for that reason, and plain strings are
  // returned because they survive the trip back.
  return page.evaluate(async () => {
    type Result = { id: string; nodes: { target: string[] }[] }
    const axe = (window as unknown as { axe: { run: (c: Document, o: object) => Promise<{ violations: Result[]; incomplete: Result[] }> } }).axe
    // Incomplete results are requested as well, so a rule that axe cannot decide fails the walk
    // just as a broken one does.
    const { violations, incomplete } = await axe.run(document, { rules: { 'color-contrast': { enabled: false } }, resultTypes: ['violations', 'incomplete'] })
    // With made-up names, a rule "label" broken on #a and #b gives "label: #a, #b", and the same
    // rule left undecided gives "to review: label: #a, #b". At most three elements are listed for
    // a rule, to keep the failure short.
    const line = (kind: string) => (v: Result) => `${kind}${v.id}: ${v.nodes.slice(0, 3).map((n) => n.target.join(' ')).join(', ')}`
    return [...violations.map(line('')), ...incomplete.map(line('to review: '))]
  })
}

/** Waits until the screen has settled: the pages have slid into place and show their content (no spinner). */
async function loaded(page: Page): Promise<void> {
  // Scanning during a slide would judge a screen that is half in place. With no layer in the
  // document, every() holds at once, so callers first wait for the dialog or route they expect.
  await expect.poll(() => page.evaluate(() => [...document.querySelectorAll('.nav-layer')].every((l) => l.getAnimations().length === 0))).toBe(true)
  // Layers marked aria-hidden are left out, so a spinner on a covered page cannot hold up the scan
  // of the one in front.
  await expect.poll(() => page.locator('.nav-layer:not([aria-hidden]) [role="status"][aria-label="加载中"]').count()).toBe(0)
}

async function signedInPartner(phone: Phone): Promise<void> {
  await openShell(phone)
  await signInFromShell(phone.page, '13800000001')
}

describe('axe', () => {
  it('finds nothing on the consent dialog and the three tabs', async () => {
    // No consent is given to newPhone here, unlike in the other walks, because the consent dialog
    // is the first screen to be scanned.
    const phone = await newPhone()
    const { page } = phone
    await page.goto(baseUrl())
    await visible(page.getByRole('dialog', { name: '服务协议及隐私协议' }))
    await loaded(page)
    // The state's name stands on both sides of the comparison only so that a failing diff tells
    // which screen the findings belong to. The other scans label theirs in the same way.
    expect({ state: 'consent', found: await violations(page) }).toEqual({ state: 'consent', found: [] })
    await page.getByRole('button', { name: '同意', exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe('/main')
    await page.getByRole('button', { name: '消息' }).click()
    await expect.poll(() => topRoute(page)).toBe('/passLogin')
    await signInWithPassword(page, '13800000001', DEMO_PASSWORD)
    for (const tab of ['首页', '消息', '我的']) {
      await page.getByRole('button', { name: tab, exact: true }).click()
      // The scan waits until the tapped tab is marked as the current one. Otherwise it could
      // examine the previous tab under the new tab's name.
      await expect.poll(() => page.getByRole('button', { name: tab, exact: true }).getAttribute('aria-current')).toBe('page')
      await loaded(page)
      expect({ tab, found: await violations(page) }).toEqual({ tab, found: [] })
    }
    await phone.context.close()
  })

  it('finds nothing on the tabs and the sign-in pages, signed out', async () => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await openShell(phone)
    for (const tab of ['首页', '我的']) {
      await page.getByRole('button', { name: tab, exact: true }).click()
      await loaded(page)
      expect({ tab, signedIn: false, found: await violations(page) }).toEqual({ tab, signedIn: false, found: [] })
    }
    for (const route of ['/passLogin', '/phoneLogin']) {
      await openDoor(page, route)
      await loaded(page)
      expect({ route, found: await violations(page) }).toEqual({ route, found: [] })
      await pressBack(page)
      // The shell must be on top again before the next door opens, so that each page is scanned
      // over the shell and not over the page before it.
      await expect.poll(() => topRoute(page)).toBe('/main')
    }
    await phone.context.close()
  })

  it('finds nothing on the sheets, the poster dialog and an alert', async () => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await signedInPartner(phone)
    for (const kind of ['options', 'public', 'share', 'picker'] as const) {
      // The kind is passed as an argument because the callback runs in the page and cannot see the
      // loop variable. The page has to provide the hook on window, or the call throws.
      await page.evaluate((k) => window.__openSheetForTest!(k), kind)
      await visible(page.getByRole('dialog'))
      await loaded(page)
      expect({ kind, found: await violations(page) }).toEqual({ kind, found: [] })
      await pressBack(page)
      // The old sheet must be gone before the next one opens. A leftover dialog would satisfy the
      // wait for the new one, or be scanned along with it.
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0)
    }
    await openDoor(page, '/me/poster/detail', { id: 1, name: '招募合伙人', code: 'MLF001', about: '测试' })
    await layer(page, '/me/poster/detail').getByRole('button', { name: '海报 1', exact: true }).click()
    await visible(page.getByRole('dialog', { name: '海报' }))
    await loaded(page)
    expect({ kind: 'poster', found: await violations(page) }).toEqual({ kind: 'poster', found: [] })
    // Two backs are needed: the first closes the poster dialog, the second leaves the page beneath
    // it.
    await pressBack(page)
    await pressBack(page)
    await expect.poll(() => topRoute(page)).toBe('/main')
    await page.getByRole('button', { name: '我的', exact: true }).click()
    await layer(page, '/main').getByRole('button', { name: '我的资质' }).click()
    await visible(page.getByRole('dialog', { name: '提示' }))
    await loaded(page)
    expect({ kind: 'alert', found: await violations(page) }).toEqual({ kind: 'alert', found: [] })
    await phone.context.close()
  })

  it('finds nothing on the pages beyond the shell', async () => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await signedInPartner(phone)
    // Each entry is a route with the arguments its page is opened with. Where the second element
    // is missing, openDoor receives undefined.
    const pages: [string, Record<string, unknown>?][] = [
      ['/home/product'],
      ['/home/productDetail', { item: { id: 1 } }],
      ['/home/calculator'],
      ['/home/calculatorResult', { amount: 100000, monthStruct: 11, interestRate: 5, type: 1 }],
      ['/clue/edit', { id: '42' }],
      ['/home/successCase'],
      ['/home/search'],
      ['/home/adviser'],
      ['/home/loan/services', { type: '佳享贷', productId: 1 }],
      ['/home/test/form', { loanLimit: 5000 }],
      ['/loan/good/detail'],
      ['/home/commissionRecord'],
      ['/me/info'],
      ['/me/loan', { isMyLoan: true }],
      ['/me/integral'],
      ['/me/cash'],
      ['/me/partner'],
      ['/me/poster', { code: 'MLF001', about: '测试' }],
      ['/message/messageList', { data: { type: 1 } }],
      ['/message/MessageConsult'],
      ['/register'],
    ]
    // One signed-in phone serves the whole list. A failed expectation ends the walk, so pages
    // after the first faulty one are not scanned in that run.
    for (const [route, args] of pages) {
      await openDoor(page, route, args)
      await loaded(page)
      expect({ route, found: await violations(page) }).toEqual({ route, found: [] })
      await pressBack(page)
      await expect.poll(() => topRoute(page)).toBe('/main')
    }
    await phone.context.close()
  })
})
