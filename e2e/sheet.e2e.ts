// Bottom sheets close on a tap above the card and on a downward drag, without calling back.
// No page opens a sheet yet, so the walk opens each kind through the door that builds made with
// VITE_E2E=1 expose (see src/app.tsx).
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { hidden, newPhone, openShell, setupBrowser, visible } from './support'

setupBrowser()

type Kind = 'options' | 'public' | 'share' | 'picker'

async function openSheet(page: Page, kind: Kind) {
  const hasDoor = await page.evaluate(() => typeof window.__openSheetForTest === 'function')
  if (!hasDoor) throw new Error('build the app with VITE_E2E=1 for this walk')
  await page.evaluate((k) => window.__openSheetForTest!(k), kind)
  const sheet = page.getByRole('dialog')
  await visible(sheet)
  // let the card finish sliding in
  await expect.poll(async () => (await sheet.boundingBox())?.y ?? 0).toBeLessThan(667 - 200)
  return sheet
}

/**
 * A quick finger drag, made inside the page: pointer events one frame apart, so the whole swipe
 * takes a few frames however slow the link to the browser is.
 */
async function drag(page: Page, from: { x: number; y: number }, dy: number) {
  await page.evaluate(async ({ x, y, dy }) => {
    const target = document.elementFromPoint(x, y)!
    const frame = () => new Promise((r) => requestAnimationFrame(r))
    const fire = (type: string, at: number) =>
      (type === 'pointerdown' ? target : document.elementFromPoint(x, at) ?? target).dispatchEvent(
        new PointerEvent(type, { bubbles: true, cancelable: true, composed: true, pointerId: 1, pointerType: 'touch', isPrimary: true, clientX: x, clientY: at, buttons: type === 'pointerup' ? 0 : 1 }),
      )
    fire('pointerdown', y)
    for (let i = 1; i <= 3; i++) {
      await frame()
      fire('pointermove', y + (dy * i) / 3)
    }
    fire('pointerup', y + dy)
  }, { ...from, dy })
}

describe('bottom sheets', () => {
  it.each<Kind>(['options', 'public', 'share', 'picker'])('the %s sheet closes on a tap above it and on a downward drag', async (kind) => {
    const phone = await newPhone({ consent: true })
    const { page, logs } = phone
    await openShell(phone)

    const sheet = await openSheet(page, kind)
    const box = (await sheet.boundingBox())!
    // a tap on the card itself keeps it open
    await page.touchscreen.tap(box.x + box.width / 2, box.y + 12)
    await page.waitForTimeout(400)
    await visible(sheet)
    await page.touchscreen.tap(box.x + box.width / 2, box.y / 2)
    await hidden(sheet)

    const again = await openSheet(page, kind)
    const card = (await again.boundingBox())!
    // grab the card by its top edge, away from lists and wheels
    await drag(page, { x: card.x + card.width / 2, y: card.y + 15 }, 220)
    await hidden(again)

    expect(logs.filter((l) => l.startsWith('sheet callback'))).toEqual([])
    expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([])
    await phone.context.close()
  })
})
