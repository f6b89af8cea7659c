// Draws our own artwork (HTML or SVG) to image files under public/assets/images/ with Chromium,
// at 3x. Used by the make-*-images scripts, which are run by hand; their output is committed.
import { mkdirSync, writeFileSync } from 'node:fs'
import { chromium } from 'playwright-core'

export const imagesDir = new URL('../public/assets/images/', import.meta.url)

export async function openRenderer() {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
  const page = await browser.newPage({ deviceScaleFactor: 3 })
  return {
    /** `type` "png" keeps a transparent background; "jpeg" does not. */
    async render(file, width, height, html, type = 'png') {
      const target = new URL(file, imagesDir)
      mkdirSync(new URL('.', target), { recursive: true })
      await page.setViewportSize({ width, height })
      await page.setContent(`<html><body style="margin:0;background:transparent">${html}</body></html>`)
      writeFileSync(target, await page.screenshot(type === 'png' ? { omitBackground: true } : { type: 'jpeg', quality: 85 }))
    },
    close: () => browser.close(),
  }
}
