// No console line of the app carries a secret. On stand-ins of the walks' own: one walk makes
// requests fail (a refusal, a 500, the stand-in stopped) and searches every console argument,
// objects included, for the token, the SMS code and the passwords; the other types a password, an
// SMS code, an ID number and a card number and finds no four consecutive characters of them.
import { resolve } from 'node:path'
import type { Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startServer, type StandIn } from '../server/app'
import { api, DEMO_PASSWORD, endSmsWait, freshMobile, lastCode, registerUser } from './stand-in'
import { newPhone, setupBrowser, topRoute, visible } from './support'
import { signInFromShell } from './route-door'

setupBrowser()

/**
 * Worked out on each call, not at import. `E2E_DIST` wins when set, a relative one taken from the
 * working directory; the default is taken from this file's own directory.
 */
const dist = () => resolve(process.env.E2E_DIST ?? resolve(import.meta.dirname, '../dist'))

async function ownStandIn(): Promise<{ server: StandIn; base: string }> {
  const server = await startServer({ port: 0, root: dist(), testMode: true, quiet: true, smsLimits: { perAddressPerHour: 1000 } })
  const address = server.address()
  return { server, base: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}` }
}

/**
 * Resolves at once for a server that never started or is already closed. The first walk closes
 * `standIn` itself, so `afterAll` meets it no longer listening.
 */
const stop = (server: StandIn | undefined) => new Promise<void>((done) => (server?.listening ? server.close(() => done()) : done()))

let standIn: StandIn
let base = ''

beforeAll(async () => {
  ;({ server: standIn, base } = await ownStandIn())
})
afterAll(() => stop(standIn))

/** Every console call of the page, each argument written out whole: own and hidden properties, nested objects. */
async function captureConsole(page: Page): Promise<void> {
  // An init script runs before the page's own scripts in each new document. So this has to be
  // called before `goto`, and every full load begins again with an empty list: read the lines
  // before navigating away or reloading.
  await page.addInitScript(() => {
    const lines: string[] = []
    ;(window as unknown as { __consoleLines: string[] }).__consoleLines = lines
    // Recursive writer: `{ a: { b: 1 } }` becomes `{a: {b: 1}}`. Strings stay unquoted and
    // unescaped, so a secret inside one can be searched for as it is.
    const write = (v: unknown, seen: WeakSet<object>, depth: number): string => {
      if (v === null || typeof v !== 'object') return typeof v === 'function' ? '[function]' : String(v)
      // Ends cycles and very deep nesting. `seen` covers the whole argument, not just the current
      // path, so an object reached twice is written out once and then shown as `[seen]`.
      if (seen.has(v) || depth > 8) return '[seen]'
      seen.add(v)
      const parts: string[] = []
      // Climbs the prototype chain because built-in objects often keep their getters there, and
      // takes non-enumerable names too, such as the `message` and `stack` of an Error.
      // `JSON.stringify` would leave those out and a secret in them would go unnoticed.
      for (let o: object | null = v; o && o !== Object.prototype; o = Object.getPrototypeOf(o)) {
        for (const k of Object.getOwnPropertyNames(o)) {
          if (k === 'constructor') continue
          let value: unknown
          try {
            // Read through `v`, not `o`, so that a getter found on a prototype runs against the
            // real instance. A getter that throws costs only its own property.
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
        // The text is taken at the moment of the call, so later changes to a logged object don't
        // alter it. A new `WeakSet` per argument lets an object passed twice be written out in
        // both places.
        lines.push(args.map((a) => write(a, new WeakSet(), 0)).join(' '))
        original(...args)
      }
    }
  })
}

const consoleLines = (page: Page) => page.evaluate(() => (window as unknown as { __consoleLines: string[] }).__consoleLines)

/**
 * Pages lower in the stack can stay in the document with the same fields and buttons; leaving out
 * those marked `aria-hidden` keeps a locator on the one in use.
 */
const layer = (page: Page, route: string) => page.locator(`.nav-page[data-route="${route}"]:not([aria-hidden])`)

describe('console lines of failed requests', () => {
  it('carry no token, SMS code or password after a refusal, a 500 and a stopped stand-in', async () => {
    // `registerUser` ends by lifting the wait between two codes, so the sign-in page below can ask
    // for another one straight away.
    const mobile = await registerUser(freshMobile('137'), DEMO_PASSWORD, base)
    const phone = await newPhone({ consent: true })
    const { page, context } = phone
    await captureConsole(page)
    const secrets = new Set<string>([DEMO_PASSWORD])
    // Attached before the first `goto`, so the tokens and password fields of every request this
    // page makes are gathered in the form they are sent in, which can differ from what was typed.
    page.on('request', (r) => {
      const auth = r.headers().authorization
      if (auth) secrets.add(auth.replace(/^Bearer\s+/, ''))
      const body = r.postData()
      if (!body || !body.startsWith('{')) return
      // Only top-level string fields count. Values of three characters or fewer would turn up in
      // harmless lines, and `inviteCode` matches the name pattern without being a secret.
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
    // The countdown is awaited before the code is read: registration already had one sent to this
    // number, and `lastCode` could otherwise answer with that older code.
    await visible(login.getByText('60s后重新发送'))
    const code = await lastCode(mobile, base)
    secrets.add(code)
    await login.getByPlaceholder('请输入验证码').fill(code)
    await login.getByRole('checkbox').click({ position: { x: 4, y: 4 } })
    await login.getByRole('button', { name: '登录', exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe('/main')
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.loginUserInfo') ?? '{}') as { accessToken?: string; refreshToken?: string })
    expect(stored.accessToken).toBeTruthy()
    // The refresh token need not appear in any `authorization` header, so both are taken from
    // storage as well.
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
    // Added by hand, since the request listener knows only the sent form of a password.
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
      // `close` refuses new connections but calls back only when the open ones have ended; cutting
      // the browser's kept-alive connections lets it finish. The save that follows gets no answer
      // at all, hence `FAILED[null]`.
      standIn.close(() => done())
      standIn.closeAllConnections()
    })
    await page.getByRole('button', { name: '保存修改' }).click()
    await expect.poll(async () => (await consoleLines(page)).join('\n')).toContain('FAILED[null] PUT /partner/self/name')

    const lines = await consoleLines(page)
    // Proves that request headers were printed, masked. With nothing captured, the search below
    // would pass without testing anything.
    expect(lines.some((l) => l.includes('Bearer ***'))).toBe(true)
    for (const secret of secrets) {
      // Matches the secret only as a whole word, bounded by characters outside the base64
      // alphabet. A code 1234 is found in `code: 1234,` but not inside the number 1712345678. The
      // secret is escaped because tokens and base64 text may hold `.` or `+`.
      const pattern = new RegExp(`(^|[^0-9A-Za-z+/=])${secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}($|[^0-9A-Za-z+/=])`)
      const found = lines.find((l) => pattern.test(l))
      // Only the first three characters go into the message, so a failing run doesn't print the
      // secret itself.
      expect(found, `a console line holds the secret ${secret.slice(0, 3)}…`).toBeUndefined()
    }
    await context.close()
  })
})

describe('console lines of typed secrets', () => {
  let own: StandIn | undefined
  let ownBase = ''
  beforeAll(async () => {
    ;({ server: own, base: ownBase } = await ownStandIn())
  })
  afterAll(() => stop(own))

  /** Each run of four consecutive characters of `secret`. */
  const runsOf = (secret: string) => Array.from({ length: secret.length - 3 }, (_, i) => secret.slice(i, i + 4))

  it('show a typed password, SMS code, ID number and card number as their length at most', async () => {
    // Digits that no mobile, id, date or amount of this walk's stand-in holds four in a row.
    const mobile = '13712121212'
    // Like the accepted SMS codes below, this and the next two values hold no 0, 1 or 2.
    const password = 'Kq48vz96wy'
    const identityNo = '35968749386758493X'
    const bankCard = '6859374869573849658'
    await registerUser(mobile, password, ownBase)
    const phone = await newPhone({ consent: true })
    const { page, context } = phone
    await captureConsole(page)
    const lines: string[] = []

    // The password, typed on the sign-in page.
    await page.goto(ownBase)
    await page.locator('[data-route="/main"]').waitFor()
    await signInFromShell(page, mobile, password)

    // The SMS code, on the partner application: a mistyped one first, then the one sent.
    await page.getByRole('button', { name: '我的' }).click()
    const unlinked = layer(page, '/main').locator('img[src="/assets/images/demo/banner-1.jpg"]').first()
    await unlinked.waitFor({ state: 'attached' })
    // A dispatched event needs the image only to be attached; a real click would wait for it to be
    // visible and uncovered.
    await unlinked.dispatchEvent('click')
    await expect.poll(() => topRoute(page)).toBe('/home/applyPartner')
    const form = layer(page, '/home/applyPartner')
    await form.getByPlaceholder('请输入姓名').fill('张三')
    await form.getByRole('button', { name: '获取验证码' }).click()
    await visible(form.getByText(/s后重新发送$/))
    // A code of the digits 3 to 9 only cannot be taken for the ids, years and amounts these lines
    // hold (all with a 0, 1 or 2), so finding it below means it leaked; another is sent until then.
    let code = await lastCode(mobile, ownBase)
    // With four evenly drawn digits about one code in four passes (0.7⁴ ≈ 0.24), so a few rounds
    // are normal. The wait has to be lifted before each send, or the next code would be refused.
    while (/[012]/.test(code)) {
      await endSmsWait(mobile, ownBase)
      expect((await api('/partner/mobile/send-app-code', { channel: 'app_user', mobile, isCheckUser: false, checkMobileType: 0 }, ownBase)).success).toBe(true)
      code = await lastCode(mobile, ownBase)
    }
    // Differs from the real code in every case, and also uses only the digits 3 to 9, so it can be
    // searched for in the same way.
    const mistyped = code === '5738' ? '6749' : '5738'
    const codeField = form.getByPlaceholder('请输入验证码')
    await codeField.pressSequentially(mistyped)
    await form.getByRole('button', { name: '申请合伙人' }).click()
    await visible(page.getByText('验证码错误或已过期').first())
    // `pressSequentially` types after what is already there: without clearing, 5738 followed by
    // 4936 would be sent as 57384936.
    await codeField.fill('')
    await codeField.pressSequentially(code)
    await form.getByRole('button', { name: '申请合伙人' }).click()
    await expect.poll(() => topRoute(page)).toBe('/home/applyPartnerStatus')
    await visible(layer(page, '/home/applyPartnerStatus').getByText('申请审核中'))
    // Taken now because the `goto` below loads a new document, whose list starts empty.
    lines.push(...(await consoleLines(page)))

    // The ID and card numbers, on the bank-card form of a partner without a card, signed in anew.
    expect((await api('/__test/make-partner', { mobile }, ownBase)).success).toBe(true)
    expect((await api('/__test/bank-card', { mobile, checkState: null, isRealNameCertificated: false }, ownBase)).success).toBe(true)
    // Drops only the stored sign-in, so the next load starts signed out with the rest of the
    // storage kept.
    await page.evaluate(() => localStorage.removeItem('CapacitorStorage.loginUserInfo'))
    await page.goto(ownBase)
    await page.locator('[data-route="/main"]').waitFor()
    await signInFromShell(page, mobile, password)
    await page.getByRole('button', { name: '我的' }).click()
    await layer(page, '/main').getByText('银行卡实名认证', { exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe('/me/bankCard/edit')
    const card = layer(page, '/me/bankCard/edit')
    await card.getByPlaceholder('请输入用户姓名').fill('张三')
    await card.getByPlaceholder('请输入身份证号').pressSequentially(identityNo)
    await card.getByPlaceholder('请输入银行卡').pressSequentially(bankCard)
    await card.getByRole('checkbox').click({ position: { x: 4, y: 4 } })
    await card.getByRole('button', { name: '验证信息' }).click()
    await visible(page.getByText('银行卡实名认证已提交，请稍后查看绑定状态。'))
    await page.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => topRoute(page)).toBe('/me/bankCard/detail')
    await visible(layer(page, '/me/bankCard/detail').getByText('银行卡实名中'))
    lines.push(...(await consoleLines(page)))
    await context.close()

    // The lines were printed, as lengths.
    expect(lines).toContain(`----${'*'.repeat(4)}`)
    // `toContain` on an array wants a whole line equal to this one: the name and exactly 18 stars
    // here, 19 for the card. It also shows that these fields were logged at all.
    expect(lines).toContain(`identityNo: ${'*'.repeat(identityNo.length)}`)
    expect(lines).toContain(`bankCard: ${'*'.repeat(bankCard.length)}`)
    for (const secret of [password, mistyped, code, identityNo, bankCard]) {
      // Stricter than the first walk: a part is enough, wherever it stands in a line. The
      // ten-character password gives seven runs, `Kq48`, `q48v` and so on; a four-digit code gives
      // one.
      for (const run of runsOf(secret)) {
        const found = lines.find((l) => l.includes(run))
        expect(found, `a console line holds "${run}" of a typed secret: ${found?.slice(0, 200)}`).toBeUndefined()
      }
    }
  })
})
