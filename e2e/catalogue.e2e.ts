// The catalogue pages as a user walks them: the products with their tabs, carousel and detail,
// the product, adviser and global searches, the success cases and the loan Q&A.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { DEMO_PASSWORD } from './stand-in'
import { newPhone, openShell, pressBack, resize, setupBrowser, signInWithPassword, topRoute, visible, type Phone } from './support'

setupBrowser()

const PARTNER = '13800000001'
/** A text that finds both advisers and products (README, demo data). */
const BOTH_KEYWORD = '佳'

/**
 * A locator is looked up again at each use, so one taken before a page is left still works when
 * that page is back on top. The scope keeps equal texts on other pages of the stack from matching.
 */
const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)

/**
 * Waits for the page to reach the top of the stack, but not for its data. Callers therefore wait
 * for a text or a count of their own before they read anything.
 */
async function opened(page: Page, route: string) {
  await expect.poll(() => topRoute(page)).toBe(route)
  return layer(page, route)
}

/** The app on the tab shell, signed in as the demo partner when `partner`. */
async function start(partner: boolean): Promise<Phone> {
  const phone = await newPhone({ consent: true })
  await openShell(phone)
  if (partner) {
    await phone.page.getByRole('button', { name: '我的' }).click()
    await phone.page.getByText('登录/注册').click()
    await expect.poll(() => topRoute(phone.page)).toBe('/passLogin')
    await signInWithPassword(phone.page, PARTNER, DEMO_PASSWORD)
    // The sign-in started from the "我的" tab, while openEntry looks for its buttons among those of
    // the home tab.
    await phone.page.getByRole('button', { name: '首页' }).click()
  }
  return phone
}

/** Opens a page from a quick entry of the home tab. */
async function openEntry(page: Page, title: string, route: string) {
  // Without `exact` the name would match as a substring, so a longer title containing this one
  // could match too.
  await layer(page, '/main').getByRole('button', { name: title, exact: true }).click()
  return opened(page, route)
}

/** Taps the first of `items` that stands fully on screen (a looping carousel holds copies of its slides). */
async function tapShown(page: Page, items: ReturnType<Page['locator']>) {
  // The tap happens inside the polled function. A pass that finds nothing at rest returns false
  // and is tried again, and the first tap returns true, which ends the polling, so there is one
  // tap at most. `items.all()` does not wait, so an empty list just means another pass.
  await expect
    .poll(async () => {
      for (const item of await items.all()) {
        const box = await item.boundingBox()
        // at rest: a tap while the carousel slides lands on the track, as a finger's would
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
        const again = await item.boundingBox()
        // The same x in both readings means the slide stands still. The range is the 375 wide
        // screen with one pixel of tolerance: a slide at x 20 and 335 wide ends at 355 and passes,
        // while its neighbour at 375 would end at 710 and is passed over. Only x is compared, so
        // the item must already be in view vertically.
        if (box && again && box.x === again.x && box.width > 0 && box.x >= -1 && box.x + box.width <= 376) {
          // A click at coordinates goes to whatever is drawn there, whereas a locator's click
          // would first scroll its element into view and could move the carousel.
          await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
          return true
        }
      }
      return false
    })
    .toBe(true)
}

/** Opens a page as a server link would. */
async function openRoute(page: Page, route: string) {
  // In a build without this hook the optional call does nothing, and the walk then fails in
  // `opened`, when the route never arrives.
  await page.evaluate((name) => window.__openRouteForTest?.(name), route)
  return opened(page, route)
}

const fieldOf = (scope: ReturnType<typeof layer>) => scope.getByRole('search').getByRole('textbox')

describe('product catalogue', () => {
  it('partner: carousel and tabs, a classification filters, the end loads more, a card → detail → application', async () => {
    const { page, context } = await start(true)
    const catalogue = await openEntry(page, '全部产品', '/home/product')
    await visible(catalogue.getByText('推荐产品'))
    const tabs = catalogue.getByRole('tab')
    // `count()` answers at once, even with 0, so it is polled until the tabs are drawn.
    await expect.poll(() => tabs.count()).toBe(6)
    expect(await tabs.first().textContent()).toBe('全部')
    await visible(catalogue.getByText('--加载更多--'))

    // A classification shows only its own products.
    const second = tabs.nth(1)
    const name = (await second.textContent()) ?? ''
    await second.click()
    await expect.poll(() => second.getAttribute('aria-selected')).toBe('true')
    const classes = catalogue.locator('[data-paged-scroll] [class*="classify"]')
    // The texts below are read only once, so this waits until there are cards to read.
    await expect.poll(() => classes.count()).toBeGreaterThan(0)
    // The set folds equal labels together: ten cards of one classification leave a single entry,
    // and one foreign card would add a second.
    expect(new Set(await classes.allTextContents())).toEqual(new Set([name]))

    // Back to everything; scrolling to the end loads the next page.
    await tabs.first().click()
    const cards = catalogue.locator('[data-paged-scroll] [class*="nameLine"]')
    // Ten cards before the scroll make the later twenty mean that a second page was added to the
    // first and did not replace it.
    await expect.poll(() => cards.count()).toBe(10)
    // The list scrolls in its own container, not in the window. A target of `scrollHeight` lies
    // past the last possible position, and the browser cuts it down to the end.
    await catalogue.locator('[data-paged-scroll]').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => cards.count()).toBe(20)

    // A list card opens the detail; its button starts an application for the product.
    await cards.first().click()
    const detail = await opened(page, '/home/productDetail')
    await visible(detail.getByText('产品详细'))
    await visible(detail.getByText('额度范围'))
    const apply = detail.getByRole('button', { name: '立即进件' })
    await expect.poll(() => apply.isEnabled()).toBe(true)
    await apply.click()
    await opened(page, '/home/loan/services')
    await context.close()
  })

  it('visitor: the banner opens the catalogue, where a carousel card asks for a sign-in', async () => {
    const { page, context } = await start(false)
    // The copies of a slide share one image, so the selector can match several elements, and
    // tapShown picks the one on screen.
    await tapShown(page, layer(page, '/main').locator('img[src$="/banner-3.jpg"]'))
    const catalogue = await opened(page, '/home/product')
    await visible(catalogue.getByText('推荐产品'))
    await tapShown(page, catalogue.getByText(/^最高额度可达/))
    await opened(page, '/passLogin')
    await context.close()
  })

  it('product search: matches after the pause, the cancel icon keeps them, an empty submit lists all', async () => {
    const { page, context } = await start(false)
    const catalogue = await openRoute(page, '/home/product')
    await catalogue.getByRole('button', { name: '请输入产品名称' }).click()
    const search = await opened(page, '/home/product/searchProduct')
    const field = fieldOf(search)
    // The field has to take the focus by itself, as nothing has tapped it since the page opened.
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true)

    // The search term comes from the first product the server returns, so at least one match is
    // certain without a name written into the test.
    const catalogueName = (await page.evaluate(async () => (await (await fetch('/api2/product/product/app/page?pageSize=1&current=1')).json()).data.records[0].name)) as string
    const part = catalogueName.slice(0, 2)
    // Sends a key press for each character, so the page sees the text grow as it does under a
    // user's typing.
    await field.pressSequentially(part)
    const names = search.locator('[class*="nameLine"] > span:first-child')
    await expect.poll(() => names.count()).toBeGreaterThan(0)
    // `every` is true for an empty list, so this check means something only after the count above
    // has passed 0.
    expect((await names.allTextContents()).every((n) => n.includes(part))).toBe(true)
    const shown = await names.count()

    await search.getByRole('button', { name: '清除' }).click()
    expect(await field.inputValue()).toBe('')
    // Clearing the field must not start a search or empty the list, so the count is compared with
    // the one taken before the tap.
    expect(await names.count()).toBe(shown)

    // The field is empty by now, so Enter submits no text, and the first ten of all products
    // replace the matches.
    await field.press('Enter')
    await visible(search.getByText('--加载更多--'))
    await expect.poll(() => names.count()).toBe(10)
    await context.close()
  })
})

describe('advisers', () => {
  it('visitor: the list, a search by surname, "咨询" asks for a sign-in', async () => {
    const { page, context } = await start(false)
    const list = await openEntry(page, '找顾问', '/home/adviser')
    await visible(list.getByText('在线顾问'))
    await visible(list.getByText('--加载更多--'))
    const first = (await list.locator('[class*="titleLine"] > span').first().textContent()) ?? ''
    // The first character stands for the surname, as "赵" does in "赵先生". The check further down
    // accepts it anywhere in a name.
    const surname = first.slice(0, 1)

    await list.getByRole('button', { name: '请输入顾问名称' }).click()
    const search = await opened(page, '/home/adviser/searchAdviser')
    await fieldOf(search).pressSequentially(surname)
    const names = search.locator('[class*="titleLine"] > span')
    await expect.poll(() => names.count()).toBeGreaterThan(0)
    expect((await names.allTextContents()).every((n) => n.includes(surname))).toBe(true)

    await search.getByRole('button', { name: '咨询' }).first().click()
    await opened(page, '/passLogin')
    await context.close()
  })
})

describe('global search', () => {
  it.each([
    ['/home/search', '请输入搜索内容', 16],
    ['/home/adviser/searchAdviser', '请输入顾问名称', 14],
    ['/home/product/searchProduct', '请输入产品名称', 18],
  ])('%s: typed text is 18 design units and the hint "%s" %i, at 320 and 375 wide', async (route, hint, hintSize) => {
    const { page, context } = await start(false)
    for (const width of [320, 375]) {
      // The width is set before the page opens, so each round measures a page that was first laid
      // out at that width.
      await resize(page, width, 667)
      const field = fieldOf(await openRoute(page, route))
      await expect(field.getAttribute('placeholder')).resolves.toBe(hint)
      // Without `pseudo` the style of the field itself is read, with it that of the hint.
      // `parseFloat` drops the "px" of the computed size.
      const size = (pseudo?: string) => field.evaluate((el, p) => parseFloat(getComputedStyle(el, p).fontSize), pseudo)
      // A design unit is one pixel at 375 wide and about 0.853 at 320. There a hint of 16 comes to
      // 13.65 pixels and the typed 18 to 15.36. The single digit given to `toBeCloseTo` allows a
      // difference below 0.05.
      const unit = width / 375
      expect(await size('::placeholder')).toBeCloseTo(hintSize * unit, 1)
      await field.pressSequentially('佳')
      expect(await size()).toBeCloseTo(18 * unit, 1)
      await pressBack(page)
      // The search page must be gone before the next round, or two layers with the same route
      // could stand on the stack.
      await expect.poll(() => topRoute(page)).toBe('/main')
    }
    await context.close()
  })

  it('partner: tiles, advisers before products, a submitted text becomes a chip that stays, "清除" removes it', async () => {
    const { page, context } = await start(true)
    await layer(page, '/main').getByRole('button', { name: /你可能想找/ }).click()
    let search = await opened(page, '/home/search')
    await visible(search.getByText('分类查找'))
    await visible(search.getByText('贷款产品'))
    await visible(search.getByRole('button', { name: '顾问', exact: true }))

    await fieldOf(search).pressSequentially(BOTH_KEYWORD)
    const rows = search.locator('[class*="results"] > div')
    // Both kinds must be present for the order to be checked, which takes two rows at least.
    await expect.poll(() => rows.count()).toBeGreaterThan(1)
    const kinds = await rows.evaluateAll((els) => els.map((el) => (el.className.includes('adviser') ? 'a' : 'p')).join(''))
    // Each row becomes one letter: two advisers and three products give "aappp", which matches.
    // "apa" fails because the kinds are mixed, and "aaa" because no product follows.
    expect(kinds).toMatch(/^a+p+$/)

    await fieldOf(search).press('Enter')
    // Emptying the field brings the page back from the results to its start view, where the
    // history stands. `first()` is needed because the history has a "清除" of its own.
    await search.getByRole('button', { name: '清除' }).first().click()
    await visible(search.getByText('搜索历史'))
    await visible(search.getByRole('button', { name: BOTH_KEYWORD, exact: true }))

    // Open again: the history is still there.
    await pressBack(page)
    await opened(page, '/main')
    // Waits until the closed layer has left the document, so that the next lookup cannot find the
    // old page in place of the new one.
    await expect.poll(() => page.locator('[data-route="/home/search"]').count()).toBe(0)
    await layer(page, '/main').getByRole('button', { name: /你可能想找/ }).click()
    search = await opened(page, '/home/search')
    await visible(search.getByRole('button', { name: BOTH_KEYWORD, exact: true }))

    // Looks for the written text and not for an accessible name, which leads to the "清除" of the
    // history and on to its confirmation.
    await search.getByText('清除', { exact: true }).click()
    const dialog = page.getByRole('dialog')
    await visible(dialog.getByText('确定删除？'))
    await dialog.getByText('确认', { exact: true }).click()
    await visible(page.getByText('删除成功'))
    await expect.poll(() => search.getByText('搜索历史').count()).toBe(0)
    await context.close()
  })
})

describe('success cases and loan Q&A', () => {
  it('partner: a type tab filters the cases, and a case opens its story', async () => {
    const { page, context } = await start(true)
    const list = await openEntry(page, '成功案例', '/home/successCase')
    const tabs = list.getByRole('tab')
    await expect.poll(() => tabs.count()).toBe(5)
    const type = tabs.nth(2)
    const name = (await type.textContent()) ?? ''
    await type.click()
    const tags = list.locator('[data-paged-scroll] [class*="tag"]')
    // Polled because cases of the earlier tab may still be listed just after the tap. An empty
    // list gives [] and keeps waiting, so at least one case of the type must show.
    await expect.poll(async () => [...new Set(await tags.allTextContents())]).toEqual([name])

    const firstTitle = list.locator('[data-paged-scroll] [class*="title"]').first()
    // The title is read before the tap, so the heading of the story can be compared with the very
    // card that opened it.
    const title = (await firstTitle.textContent()) ?? ''
    await firstTitle.click()
    const detail = await opened(page, '/home/successCaseDetail')
    await visible(detail.getByText('成功案例详情'))
    // The story is a document inside an iframe, which ordinary locators of the page do not enter.
    await visible(detail.frameLocator('iframe').getByRole('heading', { name: title }))
    await context.close()
  })

  it('partner: a question opens its answer, and "麦岭帆客服" the consultation board', async () => {
    const { page, context } = await start(true)
    const list = await openEntry(page, '进件问答', '/home/questions')
    const first = list.getByText('进件需要准备哪些资料？')
    await first.click()
    const detail = await opened(page, '/home/questionsDetail')
    await visible(detail.getByText('进件问答详情'))
    await visible(detail.frameLocator('iframe').getByText(/身份证、收入证明/))
    await pressBack(page)
    await opened(page, '/home/questions')
    // `list` was taken before the detail opened and is used again here, because the locator finds
    // the questions page anew.
    await list.getByRole('button', { name: '麦岭帆客服' }).click()
    await opened(page, '/message/MessageConsult')
    await context.close()
  })
})
