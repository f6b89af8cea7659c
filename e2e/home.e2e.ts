import { resolve } from 'node:path'
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { startServer } from '../server/app'
import { BANNER_WEB_ADDRESS, DOWNLOAD_ADDRESS, homeArea, seedAppVersions } from '../server/api/home'
import { createStore } from '../server/api/store'
import { DEMO_PASSWORD } from './stand-in'
import { baseUrl, hidden, newPhone, openShell, pressBack, signInWithPassword, topRoute, setupBrowser, visible, type Phone } from './support'

setupBrowser()

/**
 * Written without the "/api2" prefix, because countHomeRequests strips it and then compares whole
 * paths. A path missing here goes uncounted, and the "loads nothing again" walk would pass without
 * noticing it.
 */
const HOME_REQUESTS = ['/platform/advertising-spaces', '/im/news', '/product/product/app/page', '/adviser/search/adviser', '/commission/commission/my-commission', '/platform/app-versions/query-detail']

/** The home tab's requests the page sends from now on. */
function countHomeRequests(page: Page): string[] {
  // The caller gets this same array while the listener goes on filling it, so it is read later,
  // after the steps under test. The query is left out: "/api2/im/news?current=1" is stored as
  // "/im/news".
  const seen: string[] = []
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname.replace(/^\/api2/, '')
    if (HOME_REQUESTS.includes(path)) seen.push(path)
  })
  return seen
}

/**
 * A locator is looked up anew at each use, so these helpers can be called before the tab has
 * rendered and stay valid after it renders again.
 */
const home = (page: Page) => page.getByTestId('home')
const quickEntries = (page: Page) => home(page).getByTestId('quick-entries').getByRole('button')
/**
 * Other pages have a scroll area as well, the hot solutions list among them, so the search starts
 * from the home tab.
 */
const scrollArea = (page: Page) => home(page).locator('[data-scroll-area]')

async function signInPartner(phone: Phone): Promise<void> {
  // Takes a gated entry as the way to the sign-in page, so the phone must be signed out with the
  // home tab in front.
  await home(phone.page).getByRole('button', { name: '团队素材' }).click()
  await expect.poll(() => topRoute(phone.page)).toBe('/passLogin')
  await signInWithPassword(phone.page, '13800000001', DEMO_PASSWORD)
}

/** Waits until the banner showing `picture` is in front, then taps it. */
async function tapBanner(page: Page, linkUrl: string): Promise<void> {
  // The carousel's image shows only its picture, not where it leads, so the picture for linkUrl is
  // looked up in the server's own list. A linkUrl that is not in the list throws on the next line.
  const records = (await (await fetch(`${baseUrl()}/api2/platform/advertising-spaces?current=1&pageSize=1000&enable=true&location=2`)).json()).data.records as { imageUrl: string; linkUrl: string }[]
  const picture = records.find((r) => r.linkUrl === linkUrl)!.imageUrl
  // Items not in front are marked aria-hidden, so the selector matches only once the wanted banner
  // has come round.
  const front = home(page).locator(`[data-carousel-item]:not([aria-hidden="true"]) img[src="${picture}"]`)
  // Nothing here swipes the carousel; the long timeout leaves it time to turn to the banner by
  // itself.
  await front.waitFor({ timeout: 15_000 })
  await front.click()
}

describe('home tab', () => {
  it('a visitor sees three entries, the ticker, banners and five advisers; gated entries ask for a sign-in', async () => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await openShell(phone)
    await expect.poll(() => quickEntries(page).allTextContents()).toEqual(['团队素材', '找顾问', '进件计算器'])
    await visible(home(page).getByText('恭喜王**成功放款30万元'))
    await visible(home(page).locator('[data-carousel-item] img').first())
    await expect.poll(() => home(page).getByRole('button', { name: '咨询' }).count()).toBe(5)
    // Absence is checked after the entries, banners and advisers have appeared, since on a page
    // still loading it would prove nothing.
    await hidden(home(page).getByText('推荐产品'))
    await hidden(home(page).getByText('你可能想找'))

    await home(page).getByRole('button', { name: '团队素材' }).click()
    await expect.poll(() => topRoute(page)).toBe('/passLogin')
    await pressBack(page)
    await expect.poll(() => topRoute(page)).toBe('/main')
    // Unlike the entry above, this opens for a visitor without a sign-in.
    await home(page).getByText('了解麦岭帆').click()
    await expect.poll(() => topRoute(page)).toBe('/me/aboult')
    await phone.context.close()
  })

  it('a partner sees the card, ten entries and products; "换一批" shows five others', async () => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await openShell(phone)
    await signInPartner(phone)
    await visible(home(page).getByText('王合伙'))
    await visible(home(page).getByText('兼职合伙人'))
    await visible(home(page).getByText('560,000.00'))
    await visible(home(page).getByText('8,650.75'))
    await expect.poll(() => quickEntries(page).count()).toBe(10)
    // Class names from CSS modules carry a generated part, so the match is on the stable piece
    // "_name_" within the products section.
    const names = () => home(page).locator('section:has-text("推荐产品") [class*="_name_"]').allTextContents()
    await expect.poll(async () => (await names()).length).toBe(5)
    // Taken only after five names are there; a shorter snapshot would let old products pass as new
    // ones.
    const first = await names()
    await home(page).getByText('换一批').click()
    // An empty list has no name in common with the first either, so this alone could pass while
    // the products reload. The length check after it rules that out.
    await expect.poll(async () => (await names()).filter((n) => first.includes(n)).length).toBe(0)
    expect(await names()).toHaveLength(5)
    await phone.context.close()
  })

  it('the overlay shows when scrolled; coming back from another tab starts at the top and loads nothing again', async () => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await openShell(phone)
    await visible(home(page).locator('[data-carousel-item] img').first())
    const overlay = page.getByTestId('home-overlay')
    // The tab scrolls inside its own element, so scrolling the window would not bring up the
    // overlay.
    await scrollArea(page).evaluate((e) => e.scrollBy(0, 300))
    await expect.poll(() => overlay.evaluate((e) => getComputedStyle(e).opacity)).toBe('1')
    // The first load must be over before counting starts, or its late requests would be taken for
    // a reload.
    await page.waitForLoadState('networkidle')

    const seen = countHomeRequests(page)
    await page.getByRole('button', { name: '我的' }).click()
    await hidden(home(page))
    await page.getByRole('button', { name: '首页' }).click()
    await visible(home(page))
    expect(await scrollArea(page).evaluate((e) => e.scrollTop)).toBe(0)
    // Opacity 0 alone would leave an unseen layer that still catches taps at the top of the tab,
    // so pointer events must be off too.
    expect(await overlay.evaluate((e) => [getComputedStyle(e).opacity, getComputedStyle(e).pointerEvents])).toEqual(['0', 'none'])
    // Gives requests set off by the return to the tab time to show before the list is compared
    // with an empty one.
    await page.waitForLoadState('networkidle')
    expect(seen).toEqual([])
    await phone.context.close()
  })

  it('a route banner opens its page; a web banner opens its address outside the app', async () => {
    const phone = await newPhone({ consent: true })
    const { page, context } = phone
    // Set on the context and not on the page, so it also answers for the new page the banner
    // opens, and no real network is needed.
    await context.route(`${BANNER_WEB_ADDRESS}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>活动</h1>' }))
    await openShell(phone)
    await tapBanner(page, '/home/product')
    await expect.poll(() => topRoute(page)).toBe('/home/product')
    await pressBack(page)
    await expect.poll(() => topRoute(page)).toBe('/main')

    // The wait starts before the tap and is awaited after it; started later, it could miss a page
    // that opens at once.
    const opened = context.waitForEvent('page')
    await tapBanner(page, `${BANNER_WEB_ADDRESS}/2`)
    const browserPage = await opened
    await browserPage.waitForLoadState()
    expect(browserPage.url()).toBe(`${BANNER_WEB_ADDRESS}/2`)
    expect(await topRoute(page)).toBe('/main')
    await context.close()
  })

  it('hot solutions load page after page to the end; "详情&报价" opens customer service', async () => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await openShell(phone)
    await page.evaluate(() => window.__openRouteForTest!('/home/hotSolution'))
    const list = page.locator('[data-route="/home/hotSolution"]')
    await visible(list.getByText('--加载更多--'))
    // The first page holds ten rows. The walk ends at 24, so at ten a page the list loads 10, 10
    // and 4.
    await expect.poll(() => list.getByRole('button', { name: '详情&报价' }).count()).toBe(10)
    const area = list.locator('[data-scroll-area]')
    await expect
      .poll(
        async () => {
          // Each turn of the poll scrolls to the current end, which moves down as rows arrive.
          // isVisible answers at once without waiting, so the repeating is left to the poll.
          await area.evaluate((e) => e.scrollTo(0, e.scrollHeight))
          return list.getByText('--没有更多--').isVisible()
        },
        { timeout: 15_000 },
      )
      .toBe(true)
    expect(await list.getByRole('button', { name: '详情&报价' }).count()).toBe(24)
    // The last row came with a later page, so this also shows that rows added by scrolling respond
    // to taps.
    await list.getByRole('button', { name: '详情&报价' }).last().click()
    await expect.poll(() => topRoute(page)).toBe('/message/MessageConsult')
    await phone.context.close()
  })
})

describe('app update', () => {
  /** A stand-in of its own that offers an update of `kind`. */
  async function updateServer(kind: 'optional' | 'forced') {
    const store = createStore()
    // Set before the server starts, so the app's first question about versions already gets this
    // offer.
    homeArea(store).appVersions = seedAppVersions(kind)
    const root = resolve(process.env.E2E_DIST ?? resolve(import.meta.dirname, '../dist'))
    const server = await startServer({ port: 0, root, testMode: true, quiet: true, store })
    // Port 0 lets the system pick a free port, which is known only from the running server.
    const address = server.address()
    const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
    // The callback of close runs once the open connections have ended, which is why the walks
    // close the phone's context first.
    return { url, close: () => new Promise<void>((done) => server.close(() => done())) }
  }

  it('an optional update closes on "下次再说"; the home tab stays', async () => {
    const server = await updateServer('optional')
    const phone = await newPhone({ consent: true })
    const { page } = phone
    // Goes straight to this walk's own server; the one behind baseUrl() does not have this offer.
    await page.goto(server.url)
    const dialog = page.getByRole('dialog')
    await visible(dialog.getByText('V9.9.0'))
    await visible(dialog.getByText('更新内容'))
    await dialog.getByRole('button', { name: '下次再说' }).click()
    await hidden(dialog)
    expect(await topRoute(page)).toBe('/main')
    await visible(home(page))
    await phone.context.close()
    await server.close()
  })

  it('a forced update has one button, ignores taps outside, and "立即更新" opens the address with the dialog left open', async () => {
    const server = await updateServer('forced')
    const phone = await newPhone({ consent: true })
    const { page, context } = phone
    await context.route(`${DOWNLOAD_ADDRESS}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>下载</h1>' }))
    await page.goto(server.url)
    const dialog = page.getByRole('dialog')
    await visible(dialog.getByText('V9.9.0'))
    // The texts are read once without waiting, so the version line must be visible first. A single
    // button means there is no way to put the update off.
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['立即更新'])
    // A point in the corner of the screen, outside the dialog, where a tap would close one that
    // can be dismissed.
    await page.mouse.click(10, 10)
    await visible(dialog)

    const opened = context.waitForEvent('page')
    await dialog.getByRole('button', { name: '立即更新' }).click()
    const download = await opened
    await download.waitForLoadState()
    expect(download.url()).toBe(`${DOWNLOAD_ADDRESS}/android`)
    // Opening the address does not count as having updated: back in the app, the dialog still
    // blocks it.
    await visible(dialog)
    await context.close()
    await server.close()
  })
})
