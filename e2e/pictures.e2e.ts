// Pictures as a phone shows them: each keeps the box it has before it arrives, so nothing moves
// when it does, and one under the first visible screen waits until the user comes near it; the
// parts of the home tab and the product list keep theirs before their answers.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { onPage, openDoor, signInFromShell } from './route-door'
import { newPhone, openShell, setupBrowser, topRoute, visible } from './support'

setupBrowser()

interface Picture {
  src: string
  /** Whether what holds it or follows it moves when it arrives. */
  moves: boolean
  /** Its top lies under the first visible screen. */
  below: boolean
  lazy: boolean
  /** Asked for before the other pictures. */
  first: boolean
  /** How much of it the first screen shows, in square pixels. */
  shownArea: number
}

/** Every picture shown on the page of `route`, as it lies at the top of the page. */
function pictures(page: Page, route: string): Promise<Picture[]> {
  return page.evaluate(async (route) => {
    const layer = document.querySelector(`[data-route="${route}"]:not([aria-hidden])`)
    if (!layer) throw new Error(`${route} is not shown`)
    const shown = [...layer.querySelectorAll('img')].filter((img) => img.getClientRects().length > 0)
    const below = shown.map((img) => img.getBoundingClientRect().top >= innerHeight)
    const lazy = shown.map((img) => img.loading === 'lazy')
    const first = shown.map((img) => img.getAttribute('fetchpriority') === 'high')
    const shownArea = shown.map((img) => {
      const r = img.getBoundingClientRect()
      return Math.max(0, Math.min(r.right, innerWidth) - Math.max(r.left, 0)) * Math.max(0, Math.min(r.bottom, innerHeight) - Math.max(r.top, 0))
    })
    // every picture arrives; then each is taken away alone, and what holds it and what follows
    // it must stay where they were
    for (const img of shown) img.loading = 'eager'
    await Promise.all(shown.map((img) => img.decode().catch(() => undefined)))
    const around = (img: HTMLImageElement) =>
      [img.parentElement, img.nextElementSibling, img.parentElement?.nextElementSibling]
        .map((el) => {
          const r = el?.getBoundingClientRect()
          return r ? [r.left, r.top, r.width, r.height].map((v) => Math.round(v * 2) / 2).join() : ''
        })
        .join(' ')
    return shown.map((img, i) => {
      const src = img.getAttribute('src') ?? ''
      const arrived = around(img)
      img.removeAttribute('src')
      const empty = around(img)
      img.setAttribute('src', src)
      return { src, moves: arrived !== empty, below: below[i], lazy: lazy[i], first: first[i], shownArea: shownArea[i] }
    })
  }, route)
}

/** Shown larger than this (square pixels), a picture is more than an icon. */
const ICON_AREA = 48 * 48

/**
 * `firstScreen`: also, the pictures of the first screen larger than an icon load at once, and the
 * largest of them is asked for first.
 */
async function expectSteadyPictures(page: Page, route: string, { firstScreen = false } = {}): Promise<void> {
  const found = await pictures(page, route)
  expect(found.length, `pictures of ${route}`).toBeGreaterThan(0)
  expect(found.filter((p) => p.moves).map((p) => p.src), `pictures of ${route} that move what follows when they arrive`).toEqual([])
  // a picture drawn from a data address (the small icons inside the code) asks for nothing
  expect(found.filter((p) => p.below && !p.lazy && !p.src.startsWith('data:')).map((p) => p.src), `pictures under the first screen of ${route} fetched at once`).toEqual([])
  if (!firstScreen) return
  expect(found.filter((p) => p.shownArea > ICON_AREA && p.lazy).map((p) => p.src), `pictures of the first screen of ${route} that wait`).toEqual([])
  const largest = found.reduce((a, b) => (b.shownArea > a.shownArea ? b : a))
  expect(found.filter((p) => p.first).map((p) => p.src), `pictures of ${route} asked for first`).toEqual([largest.src])
}

/** Holds the answers of the requests matching `paths` until the returned release is called. */
async function holdAnswers(page: Page, paths: RegExp): Promise<() => void> {
  let release!: () => void
  const released = new Promise<void>((r) => (release = r))
  await page.route(paths, async (route) => {
    await released
    await route.continue()
  })
  return release
}

/** The layout shifts of the page since the last call, summed as the browser scores them. */
async function shiftsSince(page: Page): Promise<number> {
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
  return page.evaluate(() => {
    const w = window as unknown as { __shifts: number }
    const shifts = w.__shifts
    w.__shifts = 0
    return shifts
  })
}

describe('boxes before the answers', () => {
  it('nothing on the home tab or the product list moves when their answers arrive', async () => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await page.addInitScript(() => {
      const w = window as unknown as { __shifts: number }
      w.__shifts = 0
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[]) if (!e.hadRecentInput) w.__shifts += e.value
      }).observe({ type: 'layout-shift', buffered: true })
    })
    const home = await holdAnswers(page, /\/api2\/(platform\/advertising-spaces|im\/news|product\/product\/app\/page|adviser\/search\/adviser)\?/)
    await openShell(phone)
    const shell = onPage(page, '/main')
    await visible(shell.getByText('金牌顾问'))
    await shiftsSince(page)
    home()
    await visible(shell.getByText('咨询'))
    await visible(shell.locator('[data-carousel-dots]'))
    expect(await shiftsSince(page)).toBe(0)

    const catalogue = await holdAnswers(page, /\/api2\/product\/(product\/app\/(recommend|page)|calssify\/get\/all)/)
    await openDoor(page, '/home/product')
    const layer = onPage(page, '/home/product')
    await visible(layer.getByText('当前暂无数据'))
    await shiftsSince(page)
    catalogue()
    await visible(layer.getByRole('tab', { name: '全部' }))
    await visible(layer.getByText('立即申请').first())
    await expect.poll(() => layer.locator('[data-paged-scroll] img').count()).toBeGreaterThan(3)
    expect(await shiftsSince(page)).toBe(0)
    await phone.context.close()
  })
})

describe('pictures', () => {
  it('keep their boxes on the home tab of a visitor, and the ones under the first screen load lazily', async () => {
    const phone = await newPhone({ consent: true })
    await openShell(phone)
    const home = onPage(phone.page, '/main')
    await visible(home.getByText('咨询'))
    await expectSteadyPictures(phone.page, '/main', { firstScreen: true })
    await phone.context.close()
  })

  it('keep their boxes on the partner pages: the home tab, the me tab and the picture-led pages', async () => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await openShell(phone)
    // the demo partner's data is only read here
    await signInFromShell(page, '13800000001')
    await page.getByRole('button', { name: '首页' }).click()
    const shell = onPage(page, '/main')
    await visible(shell.getByText('换一批'))
    await visible(shell.getByText('咨询'))
    await expectSteadyPictures(page, '/main', { firstScreen: true })

    await page.getByRole('button', { name: '我的' }).click()
    await visible(shell.getByText('累计佣金'))
    await expectSteadyPictures(page, '/main')

    // each page with the pictures it shows once its lists are in
    for (const [route, text, count] of [
      ['/home/commissionRecord', '全部佣金明细', 8],
      ['/home/calculator', '进件计算器', 1],
      ['/home/applyPartner', '合伙人', 3],
      ['/home/product', '推荐产品', 6],
      ['/home/successCase', '成功案例', 4],
      ['/home/hotSolution', '热门方案', 4],
      ['/me/partner', '合伙人', 3],
      ['/home/loanAmount', '放款金额', 1],
    ] as const) {
      await openDoor(page, route)
      const layer = onPage(page, route)
      await visible(layer.getByText(text).first())
      await expect.poll(() => layer.locator('img').count()).toBeGreaterThanOrEqual(count)
      await expectSteadyPictures(page, route, { firstScreen: route === '/home/product' })
      await page.goBack()
      await expect.poll(() => topRoute(page)).toBe('/main')
    }
    await phone.context.close()
  })
})
