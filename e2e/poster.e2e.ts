// Invite posters: from the me tab's share sheet to a saved poster card with its QR code.
import type { Page } from 'playwright-core'
import { readFile } from 'node:fs/promises'
import { describe, expect, it } from 'vitest'
import { layer, signInFromMeTab } from './me-walks'
import { newPhone, setupBrowser, topRoute, visible } from './support'

setupBrowser()

const PARTNER = '13800000001'

/** The index of the carousel page in front. */
const front = (page: Page) => page.getByRole('dialog').locator('[data-carousel-item]:not([aria-hidden="true"])').getAttribute('data-carousel-item').then(Number)

/**
 * Drags from three quarters of the width to one quarter, in eight moves, with the button held
 * down. On a box 400 wide at x 0 that runs from 300 to 100 in steps of 25.
 */
async function swipeLeft(page: Page): Promise<void> {
  const box = (await page.getByRole('dialog').locator('[data-carousel-item]').first().locator('..').locator('..').boundingBox())!
  const y = box.y + box.height / 2
  await page.mouse.move(box.x + box.width * 0.75, y)
  await page.mouse.down()
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width * (0.75 - (0.5 * i) / 8), y)
  await page.mouse.up()
}

describe('posters', () => {
  it('saves the fifth poster of a class once, as a PNG ten times the card with its QR code', async () => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await signInFromMeTab(phone, PARTNER)
    await page.getByRole('button', { name: '我的' }).click()
    await layer(page, '/main').getByText('我的邀请码').click()
    await page.getByText('二维码海报').click()
    await expect.poll(() => topRoute(page)).toBe('/me/poster')
    const classes = layer(page, '/me/poster')
    await visible(classes.getByText('团队素材'))
    await visible(classes.getByText('招募合伙人'))
    await classes.getByRole('button', { name: '更多' }).first().click()
    await expect.poll(() => topRoute(page)).toBe('/me/poster/detail')
    const detail = layer(page, '/me/poster/detail')
    await visible(detail.getByRole('heading', { name: '招募合伙人' }))

    // each poster of the grid is a button named by its place
    await expect.poll(() => detail.getByRole('button', { name: /^海报 \d+$/ }).count()).toBe(12)
    await detail.getByRole('button', { name: '海报 3', exact: true }).click()
    // Button names count from 1 and carousel indexes from 0, so 海报 3 opens at index 2 and two
    // swipes reach index 4, the fifth poster.
    await expect.poll(() => front(page)).toBe(2)
    await swipeLeft(page)
    // The first swipe must have settled before the next drag begins, or the two could merge into
    // one gesture.
    await expect.poll(() => front(page)).toBe(3)
    await swipeLeft(page)
    await expect.poll(() => front(page)).toBe(4)

    // The listener goes on before the save, so no download is missed. Each path stays a promise
    // because it resolves only when that download has finished.
    const downloads: { name: string; path: Promise<string | null> }[] = []
    page.on('download', (d) => downloads.push({ name: d.suggestedFilename(), path: d.path() }))
    const card = page.getByRole('dialog').locator('[data-carousel-item="4"] [data-capture-key]')
    await card.locator('img').evaluate((img: HTMLImageElement) => img.decode())
    const cardWidth = await card.evaluate((e) => e.clientWidth)
    // Both clicks run in one script call, so the second lands before any later task or timer of
    // the first can run. Two separate Playwright clicks would leave a gap between them.
    await page.getByRole('button', { name: '保存图片' }).evaluate((b: HTMLElement) => {
      b.click()
      b.click()
    })
    await visible(page.getByText('已将分享海报保存到本地'), 15_000)
    await expect.poll(() => downloads.length).toBe(1)
    expect(downloads[0].name).toBe('1005.png')

    const png = await readFile((await downloads[0].path)!)
    // the bottom-right corner, where the QR code sits, holds dark pixels; measured in the page
    const found = await page.evaluate(async (base64) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }))
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height)
      const ctx = canvas.getContext('2d')!
      ctx.drawImage(bitmap, 0, 0)
      const side = 780
      // At ten times the card's size, this square is the card's last 78 by 78 CSS pixels, or
      // 608,400 pixels of the picture.
      const { data } = ctx.getImageData(bitmap.width - side, bitmap.height - side, side, side)
      let dark = 0
      // Each pixel is four bytes: red, green, blue, alpha. The alpha test keeps transparent
      // pixels, which read as 0, 0, 0, from counting as dark. A grey of 30, 30, 30 sums to 90 and
      // counts; 50, 50, 50 sums to 150 and does not.
      for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 200 && data[i] + data[i + 1] + data[i + 2] < 120) dark++
      return { width: bitmap.width, height: bitmap.height, dark }
    }, png.toString('base64'))
    expect(found.width).toBe(cardWidth * 10)
    expect(found.height).toBe(4490)
    expect(found.dark).toBeGreaterThan(10_000)
  })
})
