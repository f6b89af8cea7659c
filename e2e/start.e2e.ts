/*
 * Drives the app from its first launch, through the consent dialog, to the tab shell and out again
 * by back presses. Each walk opens phones of its own and closes their contexts, so no stored
 * consent passes from one walk to another. A phone without consent starts on the dialog at "/",
 * one with it goes straight to "/main". What lasts between starts is the `privacyKey` entry in
 * localStorage, and a reload plays the part of the next start.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { baseUrl, hidden, newPhone, openShell, pressBack, topRoute, setupBrowser, visible } from './support'

setupBrowser()

describe('first start and the tab shell', () => {
  it('asks for consent, shows the privacy policy, and opens the shell after agreeing', async () => {
    const { page, context } = await newPhone()
    await page.goto(baseUrl())
    const dialog = page.getByRole('dialog')
    await visible(dialog.getByText('服务协议及隐私协议'))

    // `exact` is needed because the dialog's title also contains these words; in the same way "同意"
    // below is part of "不同意".
    await dialog.getByText('隐私协议', { exact: true }).click()
    await visible(page.getByText('隐私政策', { exact: true }))
    await visible(page.frameLocator('iframe').getByText('麦岭帆隐私政策'))
    await page.getByRole('button', { name: '返回' }).click()
    await visible(dialog.getByText('服务协议及隐私协议'))

    await dialog.getByRole('button', { name: '同意', exact: true }).click()
    await hidden(dialog)
    await page.locator('[data-route="/main"]').waitFor({ timeout: 3000 })
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.privacyKey'))).toBe('true')

    await page.reload()
    // The shell is awaited before the dialog is looked for: on a page that has drawn nothing yet,
    // a missing dialog would prove nothing.
    await page.locator('[data-route="/main"]').waitFor({ timeout: 3000 })
    await hidden(page.getByRole('dialog'))
    await context.close()
  })

  it('asks for the shell\'s files as soon as the entry has arrived once the consent is stored, and not before', async () => {
    // the page's own requests for the shell's code, and when it was asked for against when the entry arrived
    const shellAsk = (page: Page) =>
      page.evaluate(() => {
        // Resource times all count in milliseconds from the start of the navigation, so the start
        // of one request can be compared with the end of another.
        const files = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
        const shell = files.find((e) => /\/assets\/shell-[^/]+\.js$/.test(e.name))
        const entry = files.find((e) => /\/assets\/index-[^/]+\.js$/.test(e.name))!
        return { preloaded: document.querySelectorAll('link[rel="modulepreload"][href*="/assets/shell-"]').length, asked: shell ? shell.startTime : null, entryArrived: entry.responseEnd }
      })
    const first = await newPhone()
    await first.page.goto(baseUrl())
    // The visible dialog shows that the entry has run; only then does a count of 0 preloads mean
    // that it held back.
    await visible(first.page.getByRole('dialog').getByText('服务协议及隐私协议'))
    expect((await shellAsk(first.page)).preloaded).toBe(0)
    await first.context.close()

    const later = await newPhone({ consent: true })
    await openShell(later)
    const ask = await shellAsk(later.page)
    expect(ask.preloaded).toBe(1)
    // after the entry: the entry has the line to itself
    expect(ask.asked).toBeGreaterThanOrEqual(ask.entryArrived)
    await later.context.close()
  })

  it('stops on "不同意" and asks again on the next start', async () => {
    const { page, context } = await newPhone()
    await page.goto(baseUrl())
    await page.getByRole('dialog').getByRole('button', { name: '不同意' }).click()
    await visible(page.getByText('已退出'))
    // A refusal leaves nothing in storage, which is why the reload below brings the dialog back.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.privacyKey'))).toBeNull()
    await page.reload()
    await visible(page.getByRole('dialog').getByText('服务协议及隐私协议'))
    await context.close()
  })

  it('back on the consent dialog closes it without a choice; back again leaves', async () => {
    const { page, context } = await newPhone()
    await page.goto(baseUrl())
    await visible(page.getByRole('dialog'))
    await pressBack(page)
    await hidden(page.getByRole('dialog'))
    // The first back only closed the dialog: the app is still on its start route, with no shell
    // opened.
    expect(await topRoute(page)).toBe('/')
    await pressBack(page)
    await visible(page.getByText('已退出'))
    await context.close()
  })

  it('switches tabs; the message tab asks for a sign-in while signed out', async () => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await openShell(phone)
    await page.getByRole('button', { name: '我的' }).click()
    await expect.poll(() => page.getByRole('button', { name: '我的' }).getAttribute('aria-current')).toBe('page')
    // the bar's buttons mark the shown tab as the current page; a plain button may not be "selected"
    const marks = await page.locator('[data-route="/main"] nav').getByRole('button').evaluateAll((items) =>
      items.map((b) => [b.textContent, b.getAttribute('aria-current'), b.hasAttribute('aria-selected')]),
    )
    expect(marks).toEqual([
      ['首页', null, false],
      ['消息', null, false],
      ['我的', 'page', false],
    ])
    // Signed out, this tap opens the sign-in page over the shell without changing tabs, so going
    // back lands on "我的", not on "消息".
    await page.getByRole('button', { name: '消息' }).click()
    await expect.poll(() => topRoute(page)).toBe('/passLogin')
    await pressBack(page)
    await expect.poll(() => topRoute(page)).toBe('/main')
    await expect.poll(() => page.getByRole('button', { name: '我的' }).getAttribute('aria-current')).toBe('page')
    await phone.context.close()
  })

  it('back once on the shell shows "再按一次退出", twice within a second leaves', async () => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await openShell(phone)
    await pressBack(page)
    // Only quick checks may stand between the two presses. A longer wait here would let the second
    // pass, and the next back would count as a first one again.
    await visible(page.getByText('再按一次退出'))
    expect(await topRoute(page)).toBe('/main')
    await pressBack(page)
    await visible(page.getByText('已退出'))
    await phone.context.close()
  })
})
