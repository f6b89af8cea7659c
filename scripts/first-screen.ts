// Loads the built app in Chromium the way a phone does and lists the JS and CSS files that a start
// fetches: on a first start up to the consent dialog on "/", and for the whole first screen also
// a later start, "/" → "/main" with its visible tab.
import { resolve } from 'node:path'
import { chromium, type Browser } from 'playwright-core'
import { startServer } from '../server/app'

export const DIST = resolve(import.meta.dirname, '../dist')

export async function withServer<T>(fn: (baseUrl: string) => Promise<T>, root = DIST): Promise<T> {
  const server = await startServer({ port: 0, root, quiet: true })
  const address = server.address()
  const port = typeof address === 'object' && address ? address.port : 0
  try {
    return await fn(`http://127.0.0.1:${port}`)
  } finally {
    await new Promise((done) => server.close(done))
  }
}

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
}

export interface StartFiles {
  /** Requested on a first start until the consent dialog shows. */
  toConsent: string[]
  /** Everything of the first screen: the first start and a later start up to the tab shell at rest. */
  firstScreen: string[]
}

/** Paths (under dist/) of the scripts and styles that a start loads. */
export async function firstScreenFiles(baseUrl: string): Promise<StartFiles> {
  const browser = await launch()
  const files = new Set<string>()
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true })
    const page = await context.newPage()
    page.on('request', (r) => {
      const type = r.resourceType()
      if (type === 'script' || type === 'stylesheet') files.add(new URL(r.url()).pathname)
    })
    await page.goto(baseUrl)
    await page.getByRole('dialog').waitFor()
    const toConsent = [...files].sort()
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.privacyKey', 'true'))
    await page.reload()
    await page.locator('[data-route="/main"]').waitFor()
    await page.waitForLoadState('networkidle')
    return { toConsent, firstScreen: [...files].sort() }
  } finally {
    await browser.close()
  }
}
