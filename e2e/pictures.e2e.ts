// Pictures as a phone shows them: each keeps the box it has before it arrives, so nothing moves
// when it does, and one under the first visible screen waits until the user comes near it.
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
}

/** Every picture shown on the page of `route`, as it lies at the top of the page. */
function pictures(page: Page, route: string): Promise<Picture[]> {
  return page.evaluate(async (route) => {
    const layer = document.querySelector(`[data-route="${route}"]:not([aria-hidden])`)
    if (!layer) throw new Error(`${route} is not shown`)
    const shown = [...layer.querySelectorAll('img')].filter((img) => img.getClientRects().length > 0)
    const below = shown.map((img) => img.getBoundingClientRect().top >= innerHeight)
    const lazy = shown.map((img) => img.loading === 'lazy')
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
      return { src, moves: arrived !== empty, below: below[i], lazy: lazy[i] }
    })
  }, route)
}

async function expectSteadyPictures(page: Page, route: string): Promise<void> {
  const found = await pictures(page, route)
  expect(found.length, `pictures of ${route}`).toBeGreaterThan(0)
  expect(found.filter((p) => p.moves).map((p) => p.src), `pictures of ${route} that move what follows when they arrive`).toEqual([])
  expect(found.filter((p) => p.below && !p.lazy).map((p) => p.src), `pictures under the first screen of ${route} fetched at once`).toEqual([])
}

describe('pictures', () => {
  it('keep their boxes on the home tab of a visitor, and the ones under the first screen load lazily', async () => {
    const phone = await newPhone({ consent: true })
    await openShell(phone)
    const home = onPage(phone.page, '/main')
    await visible(home.getByText('咨询'))
    await expectSteadyPictures(phone.page, '/main')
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
    await expectSteadyPictures(page, '/main')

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
      await expectSteadyPictures(page, route)
      await page.goBack()
      await expect.poll(() => topRoute(page)).toBe('/main')
    }
    await phone.context.close()
  })
})
