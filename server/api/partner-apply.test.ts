// @vitest-environment node
// The stand-in's partner application, invite-code and poster endpoints over HTTP.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { startServer, type StandIn } from '../app'
import { INVITEE_CODE, LOOKUPS_PER_MINUTE, TOO_MANY_LOOKUPS } from './partner-apply'
import { pictureUrl } from './poster'
import { DEMO_USERS } from './seed'
import { sendSmsCode } from './sms'
import { newId, openSession, userByMobile, type Store } from './store'

let server: StandIn
let base = ''
/**
 * The running server's own store, so a test can read or change records directly beside its HTTP
 * calls. It lives for the whole run: tests take a `newUser` each to keep their codes, applications
 * and lookup counts apart.
 */
let store: Store

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers of many shapes
async function call(method: string, path: string, token?: string, body?: unknown): Promise<{ status: number; json: { success?: boolean; data?: any; message?: string } }> {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  if (token) headers.authorization = `Bearer ${token}`
  const res = await fetch(`${base}/api2${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })
  // Parses every answer as JSON, so the picture test has to use `fetch` itself.
  return { status: res.status, json: await res.json() }
}

/** A fresh ordinary user and its token. */
function newUser(inviterId: string | null = '1'): { id: string; mobile: string; inviteCode: string; token: string } {
  const id = newId(store)
  // Padded to the eleven digits of a mobile: id 25 gives 13700000025.
  const mobile = `137${id.padStart(8, '0')}`
  const user = { id, mobile, passwordMd5: '', name: `用户${id}`, avatar: '', inviteCode: `T${id}`.padEnd(6, '0'), partnerType: '1', isRealNameCertificated: false, inviterId, selfInfo: { remainAmount: 0, myScore: 0, myLoanAmount: 0, totalIncome: 0, partnerCount: 0, todayIncome: 0, todayScore: 0 } }
  store.users.set(id, user)
  // The session is opened straight in the store, so the user needs no password sign-in and the
  // empty `passwordMd5` does not matter.
  return { id, mobile, inviteCode: user.inviteCode, token: openSession(store, user).token }
}

/**
 * Does nothing; it fills the callback argument of `sendSmsCode`, since the tests take the code
 * from its return value or from `store.smsCodes`.
 */
const quiet = () => undefined

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real one can be read only after the start,
  // from `server.address()`.
  server = await startServer({ port: 0, root: '/nonexistent', testMode: true, quiet: true })
  const address = server.address()
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
  store = server.api.store
})
// `close` reports through a callback; the promise makes the runner wait for it.
afterAll(() => new Promise<void>((done) => server.close(() => done())))

describe('partner application', () => {
  it.each([
    ['a wrong code', (m: string) => ({ mobile: m, name: '张三', smsCode: 'x' }), '验证码错误或已过期'],
    ['a name of blanks', (m: string) => ({ mobile: m, name: '   ', smsCode: '' }), '请输入姓名'],
    ['a name of 21 characters', (m: string) => ({ mobile: m, name: '名'.repeat(21), smsCode: '' }), '请输入姓名'],
  ])('refuses %s and keeps the code', async (_case, body, message) => {
    const { mobile, token } = newUser()
    const code = sendSmsCode(store, mobile, quiet)
    const sent = body(mobile)
    // An empty `smsCode` in a row means "use the real code". The two name cases thus carry a valid
    // code and can fail on the name alone, while 'x' stays wrong.
    if (sent.smsCode === '') sent.smsCode = code
    expect((await call('POST', '/partner/partner-applies', token, sent)).json).toMatchObject({ success: false, message })
    // A refused application must not use up the code, or the user could not correct the form and
    // send it again.
    expect(store.smsCodes.get(mobile)?.code).toBe(code)
  })

  it('accepts one application in review, then refuses a second; another mobile is refused', async () => {
    const { mobile, token } = newUser()
    const other = newUser()
    sendSmsCode(store, other.mobile, quiet)
    // The code is valid for the other mobile, so the refusal comes from the mobile not being the
    // caller's own.
    expect((await call('POST', '/partner/partner-applies', token, { mobile: other.mobile, name: '张三', smsCode: store.smsCodes.get(other.mobile)!.code })).json.message).toBe('手机号与当前账号不一致')
    // Each call sends a fresh code, so the second refusal cannot be blamed on a used one.
    const apply = () => call('POST', '/partner/partner-applies', token, { mobile, name: '张三😀', smsCode: sendSmsCode(store, mobile, quiet) })
    expect((await apply()).json.success).toBe(true)
    expect((await call('GET', '/partner/partner-applies/self', token)).json.data).toMatchObject({ state: 1, name: '张三😀' })
    expect((await apply()).json.message).toBe('申请审核中，请勿重复提交')
    // Moves the application out of review (state 1 to 3) through the test route; after that the
    // same user may apply again.
    await call('POST', '/__test/partner-apply', undefined, { mobile, state: 3 })
    expect((await apply()).json.success).toBe(true)
  })

  it('refuses partners', async () => {
    const partner = openSession(store, userByMobile(store, DEMO_USERS.partner.mobile)!).token
    const mobile = DEMO_USERS.partner.mobile
    // Own mobile and a valid code: being a partner is the one thing left to refuse.
    expect((await call('POST', '/partner/partner-applies', partner, { mobile, name: '王', smsCode: sendSmsCode(store, mobile, quiet) })).json.message).toBe('您已经是合伙人')
  })
})

describe('invite codes and binding', () => {
  it.each([
    ['mlf001', { id: '1', isBind: false, name: '王合伙', mobile: '138****0001', inviteCode: 'MLF001', avatar: '' }],
    ['MLF000', { isBind: true, inviteCode: 'MLF000' }],
  ])('finds %s', async (code, record) => {
    // The lower-case 'mlf001' must find MLF001, and the record shows the mobile with its middle
    // four digits masked.
    expect((await call('GET', `/partner/invite-codes/detail?inviteCode=${code}`, newUser().token)).json.data).toMatchObject(record)
  })

  it.each(['ZZZ999', '      '])('refuses the unknown code %j', async (code) => {
    expect((await call('GET', `/partner/invite-codes/detail?inviteCode=${encodeURIComponent(code)}`, newUser().token)).json).toMatchObject({ success: false, message: '邀请码不存在' })
  })

  it('binds only after an approved application, never to one’s own code, and makes a partner', async () => {
    const { mobile, token } = newUser()
    // The stored object itself, not a snapshot: the check of `partnerType` and `inviterId` after
    // the binding reads the change made over HTTP through this same reference.
    const user = userByMobile(store, mobile)!
    const bind = (inviteCode: string) => call('PUT', '/partner/invite-code/bind', token, { inviteCode })
    expect((await bind('MLF001')).json.message).toBe('请先通过合伙人申请')
    expect((await call('POST', '/__test/partner-apply', undefined, { mobile, state: 2 })).json.success).toBe(true)
    expect((await bind(user.inviteCode)).json.message).toBe('不能绑定自己的邀请码')
    expect((await bind('ZZZ999')).json.message).toBe('邀请码不存在')
    // The refused tries before this one leave the approval usable, and the new inviter '2'
    // replaces the '1' that `newUser` set.
    expect((await bind('MLF002')).json.success).toBe(true)
    expect(user).toMatchObject({ partnerType: '2', inviterId: '2' })
    expect((await bind('MLF002')).json.message).toBe('您已经是合伙人')
  })

  it.each([
    ['his invitee', 1],
    ["his invitee's invitee", 2],
    ['an invitee four levels down', 4],
  ])('refuses the code of %s, and the binding leaves him as he was', async (_case, depth) => {
    const caller = newUser()
    let owner = caller
    // Each round adds a user invited by the one before. With depth 2 the chain is caller, first,
    // second, and `owner` ends as the second; binding the caller to that code would close the
    // chain into a ring.
    for (let i = 0; i < depth; i++) owner = newUser(owner.id)
    await call('POST', '/__test/partner-apply', undefined, { mobile: caller.mobile, state: 2 })
    expect((await call('PUT', '/partner/invite-code/bind', caller.token, { inviteCode: owner.inviteCode })).json).toMatchObject({ success: false, message: INVITEE_CODE })
    expect(userByMobile(store, caller.mobile)).toMatchObject({ partnerType: '1', inviterId: '1' })
  })

  it('binds the code of a user whose inviters loop among others', async () => {
    const caller = newUser()
    const a = newUser()
    const b = newUser(a.id)
    // Set afterwards because b's id does not exist when a is made. The inviters above b now run b,
    // a, b and reach neither the caller nor an end, so the check for invitees has to stop by
    // itself and let the binding through.
    store.users.get(a.id)!.inviterId = b.id
    await call('POST', '/__test/partner-apply', undefined, { mobile: caller.mobile, state: 2 })
    expect((await call('PUT', '/partner/invite-code/bind', caller.token, { inviteCode: b.inviteCode })).json.success).toBe(true)
  })

  it(`answers ${LOOKUPS_PER_MINUTE} lookups a minute per user, found or not, then refuses`, async () => {
    // Only `Date` is faked: the server runs in this process and sees the frozen clock, while real
    // timers keep the HTTP calls working.
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      const { token } = newUser()
      const other = newUser()
      const lookup = (code: string, as = token) => call('GET', `/partner/invite-codes/detail?inviteCode=${code}`, as)
      const answers = []
      // Alternates unknown and known codes (MLF900, MLF001, MLF902 and so on), so both kinds of
      // answer use up the allowance.
      for (let i = 0; i < LOOKUPS_PER_MINUTE; i++) answers.push((await lookup(i % 2 ? 'MLF001' : `MLF${900 + i}`)).json.message)
      expect(answers).not.toContain(TOO_MANY_LOOKUPS)
      expect((await lookup('MLF001')).json).toMatchObject({ success: false, data: null, message: TOO_MANY_LOOKUPS })
      expect((await lookup('MLF001', other.token)).json.success).toBe(true)
      vi.setSystemTime(Date.now() + 59_000)
      expect((await lookup('MLF001')).json.message).toBe(TOO_MANY_LOOKUPS)
      // Now exactly 60 seconds after the lookups, as the frozen clock moves only by 59,000 and
      // 1,000 ms. The refused try at 59 seconds did not restart the wait.
      vi.setSystemTime(Date.now() + 1_000)
      expect((await lookup('MLF001')).json).toMatchObject({ success: true, data: { mobile: '138****0001' } })
    } finally {
      // In `finally`, so a failed check does not leave later tests on the frozen clock.
      vi.useRealTimers()
    }
  })

  // every answer that tells whether a code exists counts, wherever it comes from
  it.each<[string, 'lookup' | 'bind', 'lookup' | 'bind']>([
    ['lookups, then a binding', 'lookup', 'bind'],
    ['bindings of unknown codes, then a binding', 'bind', 'bind'],
    ['bindings of unknown codes, then a lookup', 'bind', 'lookup'],
  ])(`counts ${LOOKUPS_PER_MINUTE} %s together, and refuses the next`, async (_case, first, then) => {
    const { mobile, token } = newUser()
    // Without an approval, binding would be refused before the code is looked at, and its answers
    // would not tell whether a code exists.
    await call('POST', '/__test/partner-apply', undefined, { mobile, state: 2 })
    const tries = { lookup: (code: string) => call('GET', `/partner/invite-codes/detail?inviteCode=${code}`, token), bind: (code: string) => call('PUT', '/partner/invite-code/bind', token, { inviteCode: code }) }
    const answers = []
    for (let i = 0; i < LOOKUPS_PER_MINUTE; i++) answers.push((await tries[first](`ZZ${String(i).padStart(4, '0')}`)).json.message)
    // Shows that each counted try got a real answer about its code, with no refusal before the
    // limit was reached.
    expect(answers).toEqual(Array(LOOKUPS_PER_MINUTE).fill('邀请码不存在'))
    // MLF002 exists and could be bound, so only the shared count can refuse it here.
    expect((await tries[then]('MLF002')).json).toMatchObject({ success: false, message: TOO_MANY_LOOKUPS })
    expect(userByMobile(store, mobile)).toMatchObject({ partnerType: '1', inviterId: '1' })
  })

  it('seeds the demo applicant as approved', async () => {
    const token = openSession(store, userByMobile(store, '13800000003')!).token
    // No test route sets this up; the approval comes from the seed alone.
    expect((await call('GET', '/partner/partner-applies/self', token)).json.data).toMatchObject({ state: 2 })
  })
})

describe('posters', () => {
  it('lists four classes of 12, 8, 6 and no posters, and details up to pageSize', async () => {
    const { token } = newUser()
    const classes = (await call('GET', '/platform/poster/app/query', token)).json.data as { classifyId: string; posters: unknown[] }[]
    // The class without posters is still listed, with an empty array.
    expect(classes.map((c) => c.posters.length)).toEqual([12, 8, 6, 0])
    // Sends no `current`, which this endpoint takes as 1: five records come back, while `total`
    // still counts all 12.
    const detail = (await call('GET', `/platform/poster/app/query-detals?classifyId=${classes[0].classifyId}&pageSize=5`, token)).json.data
    expect(detail.total).toBe(12)
    expect(detail.records).toHaveLength(5)
    expect(detail.records[0]).toMatchObject({ id: expect.any(String), posterUrl: expect.stringMatching(/^\/api2\//) })
    expect((await call('GET', '/platform/poster/app/query-detals?classifyId=none&pageSize=1000', token)).json.data).toEqual({ total: 0, records: [] })
  })

  it('serves the pictures without a token, cached for a year; nothing outside them', async () => {
    const res = await fetch(`${base}${pictureUrl(5)}`)
    expect(res.status).toBe(200)
    expect(res.headers.get('cache-control')).toContain('max-age=31536000')
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(1000)
    // The slash is sent as %2F because `fetch` would resolve a plain '../' before sending, and the
    // server would not see the attempt to leave the folder.
    expect((await fetch(`${base}/api2/platform/poster/pictures/..%2Fposter.ts`)).status).toBe(404)
    expect((await fetch(`${base}/api2/platform/poster/pictures/poster-99.jpg`)).status).toBe(404)
  })
})
