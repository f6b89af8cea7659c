// Shared set-up of the browser walks: Debian's Chromium through playwright-core, a phone-sized
// touch viewport, and helpers that act as a user would.
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest'

export const baseUrl = () => inject('baseUrl')

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium'
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim()
}

let browser: Browser | undefined

/** Content-policy violations seen by the phones of the running test, in any page or frame. */
const violations: string[] = []
const MARK = 'content policy violation:'
/** Chromium's own line for a blocked load or script, and the line our listener prints for every violation. */
const isViolation = (line: string) => line.includes('Content Security Policy') || line.includes(MARK)

/** Opens one browser for the file; each test takes a fresh context from `newPhone` and fails on any content-policy violation. */
export function setupBrowser(): void {
  afterEach(() => {
    const seen = violations.splice(0)
    expect(seen, 'content-policy violations').toEqual([])
  })
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    })
  })
  afterAll(async () => {
    await browser?.close()
  })
}

export interface Phone {
  context: BrowserContext
  page: Page
  logs: string[]
}

/** A new phone: 375 x 667, touch, zh-CN; `consent` pre-sets the stored consent. */
export async function newPhone(options: { consent?: boolean } = {}): Promise<Phone> {
  if (!browser) throw new Error('call setupBrowser() in the test file')
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2, locale: 'zh-CN' })
  // violations that print nothing of their own (a blocked inline style, a report-only one) are told by their event
  await context.addInitScript((mark) => {
    addEventListener('securitypolicyviolation', (e) => console.error(`${mark} ${e.violatedDirective} blocked ${e.blockedURI || 'inline'} at ${e.sourceFile}:${e.lineNumber}`))
  }, MARK)
  context.on('console', (m) => {
    if (isViolation(m.text())) violations.push(m.text())
  })
  if (options.consent) {
    await context.addInitScript(() => {
      if (!sessionStorage.getItem('e2e-consent')) {
        localStorage.setItem('CapacitorStorage.privacyKey', 'true')
        sessionStorage.setItem('e2e-consent', '1')
      }
    })
  }
  const page = await context.newPage()
  const logs: string[] = []
  page.on('console', (m) => logs.push(m.text()))
  page.on('pageerror', (e) => logs.push(`pageerror: ${e.message}`))
  return { context, page, logs }
}

/** Opens the app and waits for the tab shell (consent already given). */
export async function openShell(phone: Phone): Promise<void> {
  await phone.page.goto(baseUrl())
  await phone.page.locator('[data-route="/main"]').waitFor()
}

/** The system back action, as the browser's back button gives it. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => {
    addEventListener('popstate', () => setTimeout(done, 0), { once: true })
    history.back()
  }))
}

/** The name of the page on top of the navigator. */
export async function topRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const layers = [...document.querySelectorAll<HTMLElement>('.nav-page:not([aria-hidden])')]
    return layers.length ? layers[layers.length - 1].dataset.route ?? null : null
  })
}

/** Signs in on the password page shown on top, then waits for the tab shell. */
export async function signInWithPassword(page: Page, mobile: string, password: string): Promise<void> {
  await page.getByPlaceholder('请输入手机号').fill(mobile)
  // The password field takes one typed character at a time.
  await page.getByPlaceholder('请输入密码').pressSequentially(password)
  const agree = page.getByRole('checkbox')
  if (!(await agree.isChecked())) await agree.click({ position: { x: 4, y: 4 } })
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe('/main')
}

/** From the shell, signed in: opens "个人信息" on the me tab and answers its page. */
export async function openPersonalInfo(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: '我的' }).click()
  await page.getByText('个人信息').click()
  await expect.poll(() => topRoute(page)).toBe('/me/info')
  return page.locator('[data-route="/me/info"]')
}

/** The names of the pages on the navigator, bottom to top. */
export async function stackRoutes(page: Page): Promise<(string | null)[]> {
  return page.evaluate(() => [...document.querySelectorAll<HTMLElement>('.nav-page:not([aria-hidden])')].map((e) => e.dataset.route ?? null))
}

type Locator = ReturnType<Page['locator']>

/** Waits until the element shows (fails after the timeout). */
export async function visible(locator: Locator, timeout = 5000): Promise<void> {
  await locator.first().waitFor({ state: 'visible', timeout })
}

/** Waits until no such element shows. */
export async function hidden(locator: Locator, timeout = 5000): Promise<void> {
  await locator.first().waitFor({ state: 'hidden', timeout })
}

/**
 * Resizes the window and waits until the design scale has followed: the app rescales on the
 * window's resize event, which arrives after the new size, so a read right after it may still
 * see the old scale.
 */
export async function resize(page: Page, width: number, height: number): Promise<void> {
  await page.setViewportSize({ width, height })
  const rootSize = (Math.min(width, 450) / 375) * 100
  await expect.poll(() => page.evaluate(() => parseFloat(document.documentElement.style.fontSize))).toBeCloseTo(rootSize, 2)
}
