// The in-app web page in a browser: a link followed inside it opens in its place, so one press of
// the browser's back closes the page at once instead of stepping back through what it opened.
import { describe, expect, it } from 'vitest'
import { onPage, openDoor } from './route-door'
import { newPhone, openShell, setupBrowser, topRoute, visible } from './support'

setupBrowser()

describe('in-app web page', () => {
  it('closes with one back after a link inside it was followed', async () => {
    const phone = await newPhone({ consent: true })
    const { page, context } = phone
    await openShell(phone)
    await openDoor(page, '/home/questionsDetail', { id: 1 })
    const frame = onPage(page, '/home/questionsDetail').frameLocator('iframe')
    await visible(frame.getByText(/身份证、收入证明/))
    // the platform's pages carry no links of their own: this one is laid into the page as a fixture
    await frame.locator('body').evaluate((body) => body.insertAdjacentHTML('beforeend', '<p><a href="/case.html?id=1">相关案例</a></p>'))
    await frame.getByRole('link', { name: '相关案例' }).click()
    // a new document in the frame: on a busy two-core machine it may take longer than a redraw
    await visible(frame.getByRole('heading', { level: 1 }).filter({ hasNotText: '进件需要准备哪些资料' }), 10_000)
    expect(await topRoute(page)).toBe('/home/questionsDetail')

    await page.evaluate(() => history.back())
    await expect.poll(() => topRoute(page)).toBe('/main')
    await context.close()
  })
})
