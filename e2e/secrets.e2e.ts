// No console line of the app carries a secret: signed in on a stand-in of the walk's own, the
// walk makes requests fail (a refusal, a 500, the stand-in stopped) and searches every console
// argument, objects included, for the token, the SMS code and the passwords.
import { resolve } from 'node:path'
import type { Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startServer, type StandIn } from '../server/app'
import { DEMO_PASSWORD, freshMobile, lastCode, registerUser } from './stand-in'
import { newPhone, setupBrowser, topRoute, visible } from './support'

setupBrowser()

let standIn: StandIn
let base = ''

beforeAll(async () => {
  const root = resolve(process.env.E2E_DIST ?? resolve(import.meta.dirname, '../dist'))
  standIn = await startServer({ port: 0, root, testMode: true, quiet: true })
  const address = standIn.address()
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
})
afterAll(() => new Promise<void>((done) => (standIn.listening ? standIn.close(() => done()) : done())))

/** Every console call of the page, each argument written out whole: own and hidden properties, nested objects. */
async function captureConsole(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const lines: string[] = []
    ;(window as unknown as { __consoleLines: string[] }).__consoleLines = lines
    const write = (v: unknown, seen: WeakSet<object>, depth: number): string => {
      if (v === null || typeof v !== 'object') return typeof v === 'function' ? '[function]' : String(v)
      if (seen.has(v) || depth > 8) return '[seen]'
      seen.add(v)
      const parts: string[] = []
      for (let o: object | null = v; o && o !== Object.prototype; o = Object.getPrototypeOf(o)) {
        for (const k of Object.getOwnPropertyNames(o)) {
          if (k === 'constructor') continue
          let value: unknown
          try {
            value = (v as Record<string, unknown>)[k]
          } catch {
            continue
          }
          parts.push(`${k}: ${write(value, seen, depth + 1)}`)
        }
      }
      return `{${parts.join(', ')}}`
    }
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      const original = console[level].bind(console)
      console[level] = (...args: unknown[]) => {
        lines.push(args.map((a) => write(a, new WeakSet(), 0)).join(' '))
        original(...args)
      }
    }
  })
}

const consoleLines = (page: Page) => page.evaluate(() => (window as unknown as { __consoleLines: string[] }).__consoleLines)

const layer = (page: Page, route: string) => page.locator(`.nav-page[data-route="${route}"]:not([aria-hidden])`)

describe('console lines of failed requests', () => {
  it('carry no token, SMS code or password after a refusal, a 500 and a stopped stand-in', async () => {
    const mobile = await registerUser(freshMobile('137'), DEMO_PASSWORD, base)
    const phone = await newPhone({ consent: true })
    const { page, context } = phone
    await captureConsole(page)
    const secrets = new Set<string>([DEMO_PASSWORD])
    page.on('request', (r) => {
      const auth = r.headers().authorization
      if (auth) secrets.add(auth.replace(/^Bearer\s+/, ''))
      const body = r.postData()
      if (!body || !body.startsWith('{')) return
      for (const [k, v] of Object.entries(JSON.parse(body) as Record<string, unknown>)) if (/pass|pwd|code/i.test(k) && typeof v === 'string' && v.length > 3 && k !== 'inviteCode') secrets.add(v)
    })

    // Signed in by SMS code.
    await page.goto(base)
    await page.locator('[data-route="/main"]').waitFor()
    await page.getByRole('button', { name: '我的' }).click()
    await page.getByText('登录/注册').click()
    await expect.poll(() => topRoute(page)).toBe('/passLogin')
    await layer(page, '/passLogin').getByRole('button', { name: '手机验证码登录' }).click()
    await expect.poll(() => topRoute(page)).toBe('/phoneLogin')
    const login = layer(page, '/phoneLogin')
    await login.getByPlaceholder('请输入手机号').fill(mobile)
    await login.getByRole('button', { name: '获取验证码' }).click()
    await visible(login.getByText('60s后重新发送'))
    const code = await lastCode(mobile, base)
    secrets.add(code)
    await login.getByPlaceholder('请输入验证码').fill(code)
    await login.getByRole('checkbox').click({ position: { x: 4, y: 4 } })
    await login.getByRole('button', { name: '登录', exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe('/main')
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.loginUserInfo') ?? '{}') as { accessToken?: string; refreshToken?: string })
    expect(stored.accessToken).toBeTruthy()
    for (const t of [stored.accessToken, stored.refreshToken]) if (t) secrets.add(t)

    // A refusal: the wrong current password.
    await page.getByRole('button', { name: '我的' }).click()
    await page.getByText('个人信息').click()
    await expect.poll(() => topRoute(page)).toBe('/me/info')
    await layer(page, '/me/info').getByText('修改密码').click()
    await expect.poll(() => topRoute(page)).toBe('/me/info/password')
    const pwd = layer(page, '/me/info/password')
    await pwd.getByPlaceholder('请输入原密码').pressSequentially('wrong999')
    await pwd.getByPlaceholder('请输入新密码').pressSequentially('secret77a')
    await pwd.getByPlaceholder('请重复输入新密码').pressSequentially('secret77a')
    for (const p of ['wrong999', 'secret77a']) secrets.add(p)
    await pwd.getByRole('button', { name: '保存修改' }).click()
    await visible(page.getByText('原密码错误'))
    await page.goBack()
    await expect.poll(() => topRoute(page)).toBe('/me/info')

    // A 500 on the nickname save, then the stand-in stopped.
    await layer(page, '/me/info').getByRole('button', { name: /^昵称/ }).click()
    await expect.poll(() => topRoute(page)).toBe('/me/info/nickname')
    await page.route('**/api2/partner/self/name', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ success: false, data: null, message: '服务器开小差了' }) }))
    await page.getByRole('button', { name: '保存修改' }).click()
    await expect.poll(async () => (await consoleLines(page)).join('\n')).toContain('FAILED[500] PUT /partner/self/name')
    await page.unroute('**/api2/partner/self/name')
    await new Promise<void>((done) => {
      standIn.close(() => done())
      standIn.closeAllConnections()
    })
    await page.getByRole('button', { name: '保存修改' }).click()
    await expect.poll(async () => (await consoleLines(page)).join('\n')).toContain('FAILED[null] PUT /partner/self/name')

    const lines = await consoleLines(page)
    expect(lines.some((l) => l.includes('Bearer ***'))).toBe(true)
    for (const secret of secrets) {
      const pattern = new RegExp(`(^|[^0-9A-Za-z+/=])${secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}($|[^0-9A-Za-z+/=])`)
      const found = lines.find((l) => pattern.test(l))
      expect(found, `a console line holds the secret ${secret.slice(0, 3)}…`).toBeUndefined()
    }
    await context.close()
  })
})
