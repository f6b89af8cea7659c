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

/**
 * A finger held on the page: it moves a frame at a time (`frames` frames per move, about 16 ms
 * each), and lifts when told, so a walk can look at the screen in between.
 */
async function press(page: Page, at: { x: number; y: number }) {
  await page.evaluate(({ x, y }) => {
    const w = window as unknown as { __finger: { target: Element; x: number; y: number } }
    w.__finger = { target: document.elementFromPoint(x, y)!, x, y }
    w.__finger.target.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, cancelable: true, composed: true, pointerId: 7, pointerType: 'touch', isPrimary: true, clientX: x, clientY: y, buttons: 1 }))
  }, at)
  const fire = (type: 'pointermove' | 'pointerup', dy: number, frames: number) =>
    page.evaluate(async ({ type, dy, frames }) => {
      const f = (window as unknown as { __finger: { target: Element; x: number; y: number } }).__finger
      const event = (t: string, y: number, buttons: number) =>
        (document.elementFromPoint(f.x, y) ?? f.target).dispatchEvent(new PointerEvent(t, { bubbles: true, cancelable: true, composed: true, pointerId: 7, pointerType: 'touch', isPrimary: true, clientX: f.x, clientY: y, buttons }))
      const from = f.y
      for (let i = 1; i <= frames; i++) {
        await new Promise((r) => requestAnimationFrame(r))
        f.y = from + (dy * i) / frames
        event('pointermove', f.y, 1)
      }
      if (type === 'pointerup') event('pointerup', f.y, 0)
    }, { type, dy, frames })
  return {
    /** Moves the finger by `dy`, evenly over `frames` frames. */
    move: (dy: number, frames: number) => fire('pointermove', dy, frames),
    lift: () => fire('pointerup', 0, 0),
  }
}

const top = async (sheet: Awaited<ReturnType<typeof openSheet>>) => (await sheet.boundingBox())?.y ?? NaN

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

  /** A sheet of `kind` at rest, and a finger put on its card near the top edge. */
  async function grabbed(kind: Kind) {
    const phone = await newPhone({ consent: true })
    await openShell(phone)
    const sheet = await openSheet(phone.page, kind)
    await expect.poll(async () => { const a = await top(sheet); await phone.page.waitForTimeout(100); return a - (await top(sheet)) }).toBe(0)
    const rest = await top(sheet)
    const box = (await sheet.boundingBox())!
    const finger = await press(phone.page, { x: box.x + box.width / 2, y: rest + 15 })
    return { phone, sheet, rest, finger }
  }

  it.each<Kind>(['options', 'public', 'share', 'picker'])('the %s card follows a slow drag down and closes past a third of its height', async (kind) => {
    const { phone, sheet, rest, finger } = await grabbed(kind)
    // never up past its rest
    await finger.move(-40, 6)
    expect(await top(sheet)).toBeCloseTo(rest, 0)
    // about 0.3 units a millisecond, slower than a flick
    await finger.move(190, 40)
    expect(await top(sheet)).toBeCloseTo(rest + 150, 0)
    await finger.move(150, 30)
    await finger.lift()
    await hidden(sheet)
    expect(phone.logs.filter((l) => l.startsWith('sheet callback'))).toEqual([])
    await phone.context.close()
  })

  it.each<Kind>(['options', 'picker'])('the %s card springs back after a short slow drag and stays open', async (kind) => {
    const { phone, sheet, rest, finger } = await grabbed(kind)
    await finger.move(50, 20)
    expect(await top(sheet)).toBeCloseTo(rest + 50, 0)
    await finger.lift()
    await expect.poll(() => top(sheet)).toBeCloseTo(rest, 0)
    await phone.page.waitForTimeout(400)
    await visible(sheet)
    // a tap after the drag is still a tap
    await sheet.getByRole('button', { name: '关闭' }).tap()
    await hidden(sheet)
    await phone.context.close()
  })
})
