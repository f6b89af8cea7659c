// The partner's team, inviter, commission income and disbursed loans, read by the demo partner.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { DEMO_PARTNER, scrollUntil, signedInMeTab } from './partner-support'
import { hidden, newPhone, openShell, resize, setupBrowser, stackRoutes, topRoute, visible } from './support'

// Reads a fixed partner's pages and compares lists, totals and layout with known figures. Each
// test opens the shell, signs in through signedInMeTab and starts from the me tab. Paged lists are
// read by counting a text that occurs once per row, first for the opening page of ten and then
// through scrollUntil for the full length. Where a filter or tab changes, a check has to tell the
// new rows from the old ones before the walk goes on.
setupBrowser()

/** A signed-in GET through the page, with the token the app stored. */
async function apiAsUser(page: Page, path: string): Promise<{ data: { records: { name: string }[] } }> {
  // Runs inside the page, so the relative path and localStorage are those of the app; `path` is
  // handed over as an argument because the function cannot see variables of the test. The user
  // must be signed in already, since the token comes from the stored record.
  return page.evaluate(async (p) => {
    const record = JSON.parse(localStorage.getItem('CapacitorStorage.loginUserInfo') ?? '{}')
    return (await fetch(`/api2${p}`, { headers: { authorization: `Bearer ${record.accessToken}` } })).json()
  }, path)
}

describe('partner pages', () => {
  it('the team: superior card, statistics, second-level rows masked, then all 25 with the footer', async () => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await openShell(phone)
    await signedInMeTab(page, DEMO_PARTNER)
    await page.getByText('合伙人', { exact: true }).first().click()
    await expect.poll(() => topRoute(page)).toBe('/me/partner')
    const layer = page.locator('[data-route="/me/partner"]')

    await visible(layer.getByText('我的上级'))
    await visible(layer.getByText('赵上级'))
    await visible(layer.getByText('MLF004'))
    // The figure is the element right after its label. It must agree with the 25 rows that the
    // scrolling below arrives at.
    await expect.poll(() => layer.getByText('累计').locator('xpath=following-sibling::*[1]').textContent()).toBe('25')
    await visible(layer.getByText('560,000.00'))
    // the banner runs edge to edge, the cards keep their side margins
    const banner = layer.locator('[data-carousel-dots]').locator('..')
    for (const width of [320, 375, 1280]) {
      await resize(page, width, 800)
      // Measured against the column, not the window, as the column is narrower than a wide window.
      // Its width stops at 450: 320 gives [0, 320, 320] and 1280 gives [0, 450, 450]. Polled
      // because the layout follows the resize.
      await expect.poll(async () => {
        const [b, column] = [(await banner.boundingBox())!, (await layer.boundingBox())!]
        return [Math.round(b.x - column.x), Math.round(b.width), Math.round(column.width)]
      }).toEqual([0, Math.min(width, 450), Math.min(width, 450)])
    }
    await resize(page, 375, 667)
    // The superior's mobile is dialled, never shown.
    expect(await layer.getByText('13800000004').count()).toBe(0)

    // One masked mobile per row, such as 138******0001, so counting these counts the rows.
    const mobiles = layer.getByText(/^\d{3}\*{6}\d{4}$/)
    await expect.poll(() => mobiles.count()).toBe(10)
    await layer.getByRole('tab', { name: '二级合伙人' }).click()
    // The expected names come from the API, so the test need not list them; a page size of 100
    // brings all ten at once.
    const second = (await apiAsUser(page, '/partner/sub-partners?current=1&pageSize=100&level=2')).data.records.map((r) => r.name)
    expect(second).toHaveLength(10)
    // Both tabs show ten rows at first, so a row count could not show the change. Ten bold texts
    // among the second-level names do.
    await expect.poll(async () => (await layer.locator('b').allTextContents()).filter((t) => second.includes(t)).length).toBe(10)
    await visible(layer.getByText('--没有更多数据--'))
    expect(await mobiles.count()).toBe(10)

    await layer.getByRole('tab', { name: '全部' }).click()
    // The footer of the shorter list has to go first. Otherwise the footer check after scrolling
    // could be met by the old list.
    await hidden(layer.getByText('--没有更多数据--'))
    await scrollUntil(layer, mobiles, 25)
    await visible(layer.getByText('--没有更多数据--'))
    await phone.context.close()
  })

  it('my inviter: masked name and mobile, and the share sheet of the full name', async () => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await openShell(phone)
    await signedInMeTab(page, DEMO_PARTNER)
    await page.getByText('我的邀请人').click()
    const layer = page.locator('[data-route="/me/myInviter"]')
    await visible(layer.getByText('邀请人: 赵**'))
    // This page hides more than the team rows do: 13800000004 keeps its first three and last two
    // digits, giving 138******04.
    await visible(layer.getByText('138******04'))
    await visible(layer.getByText('MLF004'))
    await layer.getByRole('button', { name: '分享' }).click()
    await visible(page.getByText('分享赵上级的邀请码'))
    await phone.context.close()
  })

  it('commission income by filter, on to the cash page; disbursed loans to the detail without "再次进件"', async () => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await openShell(phone)
    await signedInMeTab(page, DEMO_PARTNER)
    await page.getByText('累计佣金').first().click()
    await expect.poll(() => topRoute(page)).toBe('/home/commissionRecord')
    const income = page.locator('[data-route="/home/commissionRecord"]')
    await visible(income.getByText('￥1,288.50'))
    const rows = income.getByText(/^\+\d/)
    // The number of rows in the last seven days is taken from the page after one has appeared, and
    // serves later as the expected value.
    const last7 = await (async () => {
      await visible(rows)
      return rows.count()
    })()
    await income.getByRole('tab', { name: '近180天' }).click()
    await expect.poll(() => rows.count()).toBe(10)
    // The filter opens with fewer rows than a full page. With ten, returning to 近7天 could not be
    // told from the first page of 近180天.
    expect(last7).toBeLessThan(10)
    await scrollUntil(income, rows, 20)
    await income.getByRole('tab', { name: '近7天' }).click()
    await expect.poll(() => rows.count()).toBe(last7)
    await visible(income.getByText('--没有更多数据--'))

    await income.getByRole('button', { name: '去提现' }).click()
    await expect.poll(() => topRoute(page)).toBe('/me/cash')
    await page.locator('[data-route="/me/cash"]').getByRole('button', { name: '返回' }).click()
    await expect.poll(() => topRoute(page)).toBe('/home/commissionRecord')
    await income.getByRole('button', { name: '返回' }).first().click()
    await expect.poll(() => topRoute(page)).toBe('/main')

    await page.getByText('放款金额').first().click()
    await expect.poll(() => topRoute(page)).toBe('/home/loanAmount')
    const loans = page.locator('[data-route="/home/loanAmount"]')
    await visible(loans.getByText('560,000.00'))
    // Each card carries its position and the total, so this matches one text per card, from 1/15
    // to 15/15.
    const cards = loans.getByText(/^\d+\/15$/)
    await expect.poll(() => cards.count()).toBe(10)
    await visible(loans.getByText('--加载更多--'))
    await scrollUntil(loans, cards, 15)
    await visible(loans.getByText('--没有更多--'))
    // Exact, because 1/15 is also part of 11/15.
    await loans.getByText('1/15', { exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe('/me/loan/loanDetail')
    const detail = page.locator('[data-route="/me/loan/loanDetail"]')
    await visible(detail.getByText('张伟').first())
    // Read once, after the name has appeared, so the detail is already filled in. The same route
    // opened from my loans does offer this button.
    expect(await detail.getByText('再次进件').count()).toBe(0)
    expect(await stackRoutes(page)).toEqual(['/main', '/home/loanAmount', '/me/loan/loanDetail'])
    await phone.context.close()
  })
})
