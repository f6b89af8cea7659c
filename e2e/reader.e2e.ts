// What a screen reader hears, read from the browser's accessibility tree: each toast as it shows,
// a name where the focus lands on every page, and controls named by what they do. And the order
// a keyboard meets a page in: its title, then the title bar's 返回, then the content.
import { readFileSync } from 'node:fs'
import type { CDPSession, Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { openDoor, signInFromShell, toastShows } from './route-door'
import { DEMO_PASSWORD } from './stand-in'
import { baseUrl, newPhone, openShell, pressBack, setupBrowser, signInWithPassword, topRoute, visible, type Phone } from './support'

setupBrowser()

const PARTNER = '13800000001'

interface Heard {
  role: string
  name: string
}

/** The accessibility node of the element `expression` gives (null when it gives none). */
async function nodeOf(cdp: CDPSession, expression: string): Promise<Heard | null> {
  const { result } = await cdp.send('Runtime.evaluate', { expression })
  if (!result.objectId) return null
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { objectId: result.objectId, fetchRelatives: false })
  const node = nodes[0]
  if (!node || node.ignored) return null
  return { role: String(node.role?.value ?? ''), name: String(node.name?.value ?? '') }
}

const TOP_LAYER = `[...document.querySelectorAll('.nav-page:not([aria-hidden])')].pop()`
const FOCUSED = `document.activeElement === document.body ? null : document.activeElement`

/** The live regions of the whole tree that hold text, with that text. */
async function liveTexts(cdp: CDPSession): Promise<string[]> {
  const { nodes } = await cdp.send('Accessibility.getFullAXTree')
  const byId = new Map(nodes.map((n) => [n.nodeId, n]))
  const text = (id: string): string => {
    const n = byId.get(id)
    if (!n || n.ignored) return ''
    if (n.role?.value === 'StaticText') return String(n.name?.value ?? '')
    return (n.childIds ?? []).map(text).join('')
  }
  return nodes
    .filter((n) => !n.ignored && (n.properties ?? []).some((p) => p.name === 'live' && p.value.value !== 'off'))
    .map((n) => `${n.role?.value}: ${text(n.nodeId)}`)
    .filter((line) => !line.endsWith(': '))
}

/**
 * Every page of the route table, read from it so a new one is not missed; the splash "/" and the
 * tab shell "/main" are the first start's and the sign-in's, below.
 */
function routeNames(): string[] {
  const table = readFileSync(new URL('../src/routes/pages.ts', import.meta.url), 'utf8')
  return [...table.matchAll(/^\s+'(\/[^']*)': \(\) => import/gm)].map((m) => m[1])
}

/** What each route is opened with where it reads arguments. */
const ARGS: Record<string, Record<string, unknown>> = {
  '/home/applyPartnerStatus': { status: 1 },
  '/message/messageList': { data: { type: 1 } },
  '/me/loan': { isMyLoan: true },
  '/me/loan/loanDetail': { customerId: 1, type: '薪享贷', productId: 1 },
  '/me/integralSuccess': { type: 'cash' },
  '/home/productDetail': { item: { id: 1 } },
  '/home/questionsDetail': { id: 1 },
  '/home/successCaseDetail': { id: 1 },
  '/home/calculatorResult': { amount: 100000, monthStruct: 11, interestRate: 5, type: 1 },
  '/clue/edit': { id: '42' },
  '/me/poster': { code: 'MLF001', about: '测试' },
  '/me/poster/detail': { id: 1, name: '招募合伙人', code: 'MLF001', about: '测试' },
}

const ALL_ROUTES = routeNames()

async function signedInPartner(): Promise<Phone> {
  const phone = await newPhone({ consent: true })
  await openShell(phone)
  await signInFromShell(phone.page, PARTNER)
  return phone
}

/** Where the focus has landed on the page on top, once it has left the layer itself and the body. */
async function landing(page: Page, cdp: CDPSession): Promise<{ focused: Heard | null; layer: Heard | null; field: boolean }> {
  const settled = () =>
    page.evaluate(() => {
      const layers = [...document.querySelectorAll('.nav-layer')]
      const top = [...document.querySelectorAll('.nav-page:not([aria-hidden])')].pop()
      const el = document.activeElement
      return layers.every((l) => l.getAnimations().length === 0) && !!el && el !== document.body && el !== top
    })
  await expect.poll(settled).toBe(true)
  const field = await page.evaluate(() => document.activeElement?.matches('input, textarea') ?? false)
  return { focused: await nodeOf(cdp, FOCUSED), layer: await nodeOf(cdp, TOP_LAYER), field }
}

/** The first Tab stop the title bar gives: Tab from a title, Shift+Tab from a field the page focused itself. */
async function stopAfterLanding(page: Page, cdp: CDPSession, field: boolean): Promise<Heard | null> {
  await page.keyboard.press(field ? 'Shift+Tab' : 'Tab')
  return nodeOf(cdp, FOCUSED)
}

describe('heard by a screen reader', () => {
  it('says each toast while it shows: a refusal assertively, the rest politely, the same text twice', async () => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    const cdp = await page.context().newCDPSession(page)
    await openShell(phone)
    await openDoor(page, '/passLogin')
    const signIn = page.locator('[data-route="/passLogin"]').getByRole('button', { name: '登录', exact: true })
    for (let i = 0; i < 2; i++) {
      await signIn.click()
      await toastShows(page, '请输入手机号～')
      await expect.poll(() => liveTexts(cdp)).toEqual(['alert: 请输入手机号～'])
      await toastShows(page, '请输入手机号～')
      // gone with its toast, so the next one is said again
      await expect.poll(() => liveTexts(cdp), { timeout: 4000 }).toEqual([])
    }
    await pressBack(page)
    await expect.poll(() => topRoute(page)).toBe('/main')
    // the first back on the shell
    await pressBack(page)
    await toastShows(page, '再按一次退出')
    await expect.poll(() => liveTexts(cdp)).toEqual(['status: 再按一次退出'])
    await phone.context.close()
  })

  it('a first start and a sign-in land on the home tab, named by its tab; so does each tab page opened on its own', async () => {
    const phone = await newPhone()
    const { page } = phone
    const cdp = await page.context().newCDPSession(page)
    await page.goto(baseUrl())
    await page.getByRole('button', { name: '同意', exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe('/main')
    expect((await landing(page, cdp)).focused).toEqual({ role: 'region', name: '首页' })
    await signInFromShell(page, PARTNER)
    expect((await landing(page, cdp)).focused).toEqual({ role: 'region', name: '首页' })
    for (const [route, tab] of [['/message', '消息'], ['/me', '我的']]) {
      await openDoor(page, route)
      expect({ route, ...(await landing(page, cdp)) }).toMatchObject({ route, focused: { role: 'region', name: tab } })
      await pressBack(page)
      await expect.poll(() => topRoute(page)).toBe('/main')
    }
    await phone.context.close()
  })

  // in a few runs of a phone each, so no one test runs long
  const RUNS = 4
  const runs = Array.from({ length: RUNS }, (_, i) => ALL_ROUTES.filter((_r, j) => j % RUNS === i))
  it.each(runs.map((routes, i) => [i + 1, routes] as const))('run %i: every page is named where the focus lands, and Tab meets its 返回 first', async (_run, routes) => {
    const phone = await signedInPartner()
    const { page } = phone
    const cdp = await page.context().newCDPSession(page)
    for (const route of routes) {
      await openDoor(page, route, ARGS[route])
      const { focused, layer, field } = await landing(page, cdp)
      // a title (or the tab's name) is heard; a page that puts the focus in a field is named by its title around it
      if (field) expect({ route, field: focused?.name !== '', page: layer?.name ?? '' }).toMatchObject({ route, field: true, page: expect.stringMatching(/\S/) })
      else expect({ route, focused }).toMatchObject({ route, focused: { role: expect.stringMatching(/^(heading|region)$/), name: expect.stringMatching(/\S/) } })
      const hasBack = await page.locator('[data-route]:not([aria-hidden])').last().getByRole('button', { name: '返回', exact: true }).count()
      if (hasBack > 0) expect({ route, first: await stopAfterLanding(page, cdp, field) }).toEqual({ route, first: { role: 'button', name: '返回' } })
      await pressBack(page)
      await expect.poll(() => page.evaluate(() => document.querySelectorAll('.nav-page:not([aria-hidden])').length), { message: `back from ${route}` }).toBe(1)
    }
    await phone.context.close()
  })

  it('names the pickers by their row and value', async () => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await openShell(phone)
    await openDoor(page, '/home/calculator')
    const calc = page.locator('[data-route="/home/calculator"]')
    await visible(calc.getByRole('button', { name: '进件期限（月）1', exact: true }))
    await visible(calc.getByRole('button', { name: '还款方式等本等息', exact: true }))
    await phone.context.close()
  })

  // [where, signed in, the visible text each name starts with]
  it.each([
    ['/home/product', true, '立即进件'],
    ['/home/product', false, '立即申请'],
    ['首页', true, '立即进件'],
    ['首页', true, '咨询'],
    ['/home/adviser', false, '咨询'],
    ['/home/hotSolution', false, '详情&报价'],
    ['/me/poster', true, '更多'],
  ] as const)('on %s (signed in: %s) each "%s" names its own item', async (where, signIn, text) => {
    const phone = signIn ? await signedInPartner() : await newPhone({ consent: true })
    const { page } = phone
    if (!signIn) await openShell(phone)
    if (where.startsWith('/')) await openDoor(page, where, ARGS[where])
    const shown = page.locator(`[data-route="${where.startsWith('/') ? where : '/main'}"]`).last()
    const buttons = shown.getByRole('button', { name: new RegExp(`^${text}`) })
    await expect.poll(() => buttons.count()).toBeGreaterThan(0)
    // by their names: the shown text, then the item's
    expect(await shown.getByRole('button', { name: new RegExp(`^${text} \\S`) }).count()).toBe(await buttons.count())
    // what each shows stays its own text
    expect(new Set(await buttons.evaluateAll((els) => els.map((el) => el.textContent?.trim())))).toEqual(new Set([text]))
    await phone.context.close()
  })

  it('the me tab\'s avatar says where it leads', async () => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await openShell(phone)
    await page.getByRole('button', { name: '我的', exact: true }).click()
    const shell = page.locator('[data-route="/main"]')
    await shell.getByRole('button', { name: '头像 登录/注册', exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe('/passLogin')
    await signInWithPassword(page, PARTNER, DEMO_PASSWORD)
    await page.getByRole('button', { name: '我的', exact: true }).click()
    await shell.getByRole('button', { name: '头像 个人信息', exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe('/me/info')
    await phone.context.close()
  })
})
