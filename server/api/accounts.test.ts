// @vitest-environment node
// Accounts that no other caller can take over or wear down: invite codes that never run out, a
// passed SMS check that counts only for the client that passed it, invite-code and password tries
// limited per caller, sessions that end with a password change or reset, and wrong old passwords
// that lock like wrong sign-ins.
import { request } from 'node:http'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { WRONG_PASSWORD } from './auth'
import { DECRYPTIONS_BUSY, LOOKUPS_PER_MINUTE, PASSWORD_TRIES_PER_MINUTE, TOO_MANY_LOOKUPS, TOO_MANY_PASSWORD_TRIES, type RateLimits } from './rate-limit'
import { DEMO_PASSWORD, DEMO_USERS } from './seed'
import { SMS_TICKET_COOKIE, VERIFIED_TTL_MS } from './sms'
import { emptySelfInfo, openSession, userByMobile } from './store'
import { startTestServer, transport, type Answer, type TestClient } from './test-client'

/**
 * One server and its client serve the whole file, started once and reset before each test. The
 * tests lean on that reset: several register the same mobile or change the partner's password,
 * which would fail if an earlier test's users, sessions, locks or counts were still there.
 */
let t: TestClient
const MINUTE = 60_000
const LOCKED = '密码错误次数过多，请15分钟后再试'
const PARTNER = DEMO_USERS.partner.mobile
/**
 * Belongs to no demo user, so it can be registered. The tests that register it repeat this only
 * because the store is reset in between.
 */
const FREE = '13912345678'
const ELSEWHERE = '13987654321'
const NEXT = '13911112222'

beforeAll(async () => {
  t = await startTestServer()
})
afterAll(() => t.close())
beforeEach(() => {
  // Only Date is faked. Real timers keep the HTTP requests moving, and performance.now still
  // measures true time. The server runs in this same process, so it reads the faked Date too. The
  // clock is set before the reset, so the reset already runs at the fixed time.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2026-05-01T09:00:00+08:00'))
  t.reset()
})
afterEach(() => vi.useRealTimers())

/**
 * The faked clock stands still between calls, so every request made before a call to this bears
 * the same instant. Moving it fires no timers; it only changes what the next reading of Date
 * gives.
 */
const later = (ms: number) => vi.setSystemTime(Date.now() + ms)
/**
 * Refusals such as a wrong password come back with status 200, so the status alone proves nothing:
 * success and message have to be compared with it.
 */
const said = ({ status, json }: Answer) => [status, json.success, json.message]

/** `client` passes the SMS check of `mobile`, as the registration and the mobile change do first. */
async function passCheck(client: TestClient, mobile: string): Promise<Answer> {
  // The code must be sent before it can be read back and checked. The answer is returned for the
  // caller that inspects its Set-Cookie header; the ticket itself stays in this client's cookies,
  // where the client's next step finds it.
  expect((await client.sendCode(mobile)).json.success).toBe(true)
  const answer = await client.call('POST', '/api2/partner/app-sms-check/anonymous', { mobile, smsCode: await client.lastCode(mobile) })
  expect(answer.json.success).toBe(true)
  return answer
}

/**
 * The default invite code is the demo partner's, so a test that leaves it out fails only for the
 * reason it sets up.
 */
const register = (client: TestClient, mobile: string, inviteCode = 'MLF001') =>
  client.call('POST', '/api2/partner/partner-user/register', { mobile, userPwd: transport('newpass123'), inviteCode })

describe('invite codes', () => {
  /** Users holding each of `codes` but `except`, as if that many had registered. */
  function takeCodes(codes: Iterable<string>, except?: string) {
    // Writes straight into the store. Tens of thousands of real registrations would be slow and
    // would run into the limits on tries per minute.
    const store = t.server.api.store
    let n = 0
    for (const code of codes) {
      if (code === except) continue
      const id = `filled-${code}`
      // The counter gives distinct eleven-digit mobiles, 10000000000, 10000000001 and so on. At
      // most 46,656 are made, so none reaches the 139 numbers that the tests register.
      store.users.set(id, { id, mobile: `1${String(n++).padStart(10, '0')}`, passwordMd5: '', name: id, avatar: '', inviteCode: code, partnerType: '1', isRealNameCertificated: false, inviterId: null, selfInfo: emptySelfInfo() })
    }
  }
  // Runs from 100 to 999, which makes 900 codes; hence the 901st user in the case name.
  function* threeDigitCodes() {
    for (let n = 100; n < 1000; n++) yield `MLF${n}`
  }
  // Three places of 36 characters each give 36 × 36 × 36 = 46,656 codes, so the next user needs a
  // code with another beginning.
  function* everyMlfCode() {
    const chars = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ'
    for (const a of chars) for (const b of chars) for (const c of chars) yield `MLF${a}${b}${c}`
  }

  // the pages take exactly six characters: a code stays six long as the kinds fill up
  it.each<[string, () => void, RegExp]>([
    ['the 901st user, the three-digit codes taken', () => takeCodes(threeDigitCodes()), /^MLF(?!\d{3}$)[0-9A-Z]{3}$/],
    ['the 46,657th user, every "MLF" code taken', () => takeCodes(everyMlfCode()), /^(?!MLF)[0-9A-Z]{6}$/],
    ['a user while one three-digit code is free', () => takeCodes(threeDigitCodes(), 'MLF555'), /^MLF555$/],
  ])('%s is registered within a second, with a free code of six characters', async (_case, fill, form) => {
    // Filling the store and passing the check come before the clock is read, so the second allowed
    // below covers the registration request alone.
    fill()
    await passCheck(t, FREE)
    const started = performance.now()
    expect(said(await register(t, FREE))).toEqual([200, true, '注册成功'])
    expect(performance.now() - started).toBeLessThan(1000)
    // The code is read from the store. In the first case the form refuses three digits after the
    // prefix: MLF1A2 would match, MLF123 would not. In the second it refuses the prefix
    // altogether, and in the third only the one gap left will do.
    expect(userByMobile(t.server.api.store, FREE)!.inviteCode).toMatch(form)
  })
})

describe('a passed SMS check counts only for the client that passed it', () => {
  /**
   * Each step that reads a passed check: the mobile checked, the step, and its answers with and
   * without the check. Registration tries an unknown invite code: only the one who passed the
   * check learns that it is unknown.
   */
  const STEPS: [string, { mobile: string; step: (client: TestClient, token: string) => Promise<Answer>; done: [boolean, string]; refused: string }][] = [
    ['registration', { mobile: FREE, step: (client) => register(client, FREE, 'NOPE00'), done: [false, '邀请码不存在'], refused: '请先完成短信验证' }],
    ['the mobile change', {
      mobile: PARTNER,
      // The new number gets a fresh code and the right one is handed in, so the check of the old
      // number is the only thing that can be missing when this is refused.
      step: async (client, token) => {
        await client.sendCode(NEXT, 0, token)
        return client.call('PUT', '/api2/partner/self/mobile', { mobile: NEXT, smsCode: await client.lastCode(NEXT) }, token)
      },
      done: [true, '修改成功'],
      refused: '请先验证原手机号',
    }],
  ]

  /** Who takes the step after `owner` passed the check, and how long after. */
  const CALLERS: [string, (owner: TestClient) => Promise<TestClient>, number, boolean][] = [
    ['the client that passed it', async (owner) => owner, 0, true],
    ['the same client, the ticket run out', async (owner) => owner, VERIFIED_TTL_MS + 1000, false],
    ['another client without a cookie', async (owner) => owner.other(), 0, false],
    ['another client with a ticket of its own mobile', async (owner) => {
      // The ticket here is genuine but was earned for a different mobile. The refusal shows that a
      // ticket is tied to its number, and that holding some valid ticket is not enough.
      const other = owner.other()
      await passCheck(other, ELSEWHERE)
      return other
    }, 0, false],
    ['another client with a made-up ticket', async (owner) => {
      const other = owner.other()
      // Has the same shape as a real ticket, 64 hex digits, so it is refused for being unknown
      // rather than for being malformed.
      other.cookies.set(SMS_TICKET_COOKIE, 'f'.repeat(64))
      return other
    }, 0, false],
  ]

  // Two steps times five callers make ten cases. A new step or caller added to its table is
  // crossed with the whole of the other one.
  const CASES = STEPS.flatMap(([step, flow]) => CALLERS.map(([who, caller, wait, passes]) => [step, who, flow, caller, wait, passes] as const))

  it.each(CASES)('%s by %s', async (_step, _who, { mobile, step, done, refused }, caller, wait, passes) => {
    // both clients are signed in as the partner: a taken token does not carry the check along
    const token = await t.signIn(PARTNER)
    // The order matters: the owner passes the check first, then the caller is prepared, then time
    // moves. With a wait of VERIFIED_TTL_MS + 1000 the ticket is one second past its life, while
    // the code that the mobile change asks for is sent after the wait and is still fresh.
    await passCheck(t, mobile)
    const client = await caller(t)
    later(wait)
    expect(said(await step(client, token))).toEqual([200, ...(passes ? done : [false, refused])])
  })

  it('is held in an HttpOnly, SameSite=Strict cookie of the API, and used up by the step', async () => {
    const answer = await passCheck(t, FREE)
    // The list must hold exactly this one cookie. Its Max-Age of 600 seconds is ten minutes, and
    // Path=/api2 keeps the browser from sending it with requests for the pages.
    expect(answer.res.headers.getSetCookie()).toEqual([expect.stringMatching(new RegExp(`^${SMS_TICKET_COOKIE}=[0-9a-f]{64}; Path=/api2; Max-Age=600; HttpOnly; SameSite=Strict$`))])
    expect(said(await register(t, FREE))).toEqual([200, true, '注册成功'])
    expect(t.cookies.has(SMS_TICKET_COOKIE)).toBe(false)
  })
})

describe('invite-code tries at registration', () => {
  it(`count with the lookup's limit: ${LOOKUPS_PER_MINUTE} a minute per client address`, async () => {
    // One passed check carries all the tries below: a registration refused for its invite code
    // leaves the ticket usable.
    await passCheck(t, FREE)
    const answers = []
    // The loop runs one time more than the limit allows, so the last answer alone is the refusal.
    // Padding the number to two digits keeps the codes at six characters, from NOPE00 on.
    for (let i = 0; i <= LOOKUPS_PER_MINUTE; i++) answers.push((await register(t, FREE, `NOPE${String(i).padStart(2, '0')}`)).json.message)
    expect(answers).toEqual([...Array(LOOKUPS_PER_MINUTE).fill('邀请码不存在'), TOO_MANY_LOOKUPS])
    // even the right code, until the minute has passed
    expect((await register(t, FREE)).json.message).toBe(TOO_MANY_LOOKUPS)
    // All the tries were made at the same frozen instant, so one minute takes every one of them
    // out of the window. The ticket lives ten minutes and is still good.
    later(MINUTE)
    expect(said(await register(t, FREE))).toEqual([200, true, '注册成功'])
  })
})

describe('password tries without a sign-in', () => {
  // Sends the sign-ins one after another, so the messages come back in the order in which the
  // server counted the tries.
  const wrongSignIns = async (client: TestClient, n: number) => {
    const messages = []
    // each for another mobile, so no mobile's lock is met
    for (let i = 0; i < n; i++) messages.push((await client.login(`1390000${String(i).padStart(4, '0')}`, 'wrong1234')).json.message)
    return messages
  }

  it.each<[string, () => Promise<Answer>]>([
    ['a sign-in', () => t.login(PARTNER, DEMO_PASSWORD)],
    ['a registration', () => register(t, FREE)],
    ['a reset', () => t.call('POST', '/api2/partner/password/forgot-password', { mobile: PARTNER, smsCode: '1234', newPassword: transport('reset1234') })],
    ['the other reset', () => t.call('POST', '/api2/oauth/password/forgot-password', { mobile: PARTNER, smsCode: '1234', newPassword: transport('reset1234') })],
  ])(`are refused past ${PASSWORD_TRIES_PER_MINUTE} a minute per address: %s`, async (_case, send) => {
    // The allowance is used up by sign-ins alone, yet the next request may be a registration or a
    // reset. That it is refused shows that these routes share one count per address.
    expect(await wrongSignIns(t, PASSWORD_TRIES_PER_MINUTE)).toEqual(Array(PASSWORD_TRIES_PER_MINUTE).fill(WRONG_PASSWORD))
    // The limit answers before anything else is looked at: the right password does not help, and
    // the resets get this message although their code 1234 was never sent.
    expect(said(await send())).toEqual([200, false, TOO_MANY_PASSWORD_TRIES])
    later(MINUTE)
    expect((await t.login(PARTNER, DEMO_PASSWORD)).json.success).toBe(true)
  })

  it('take raised limits, and are refused while too many decryptions wait', async () => {
    // Limits are given when a server starts, so each setting needs a server of its own; the shared
    // one keeps the defaults for the other tests.
    const roomy = await startTestServer({ callerLimits: { passwordTriesPerMinute: 1000 } })
    const full = await startTestServer({ callerLimits: { waitingDecryptions: 0 } })
    try {
      expect(await wrongSignIns(roomy, PASSWORD_TRIES_PER_MINUTE + 1)).toEqual(Array(PASSWORD_TRIES_PER_MINUTE + 1).fill(WRONG_PASSWORD))
      // With room for no waiting decryption, even a single sign-in with the right password is
      // turned away.
      expect(said(await full.login(PARTNER, DEMO_PASSWORD))).toEqual([200, false, DECRYPTIONS_BUSY])
    } finally {
      await Promise.all([roomy.close(), full.close()])
    }
  })
})

describe('sessions', () => {
  const change = (token: string) => t.call('PUT', '/api2/partner/auth/self/password', { oldPassword: transport(DEMO_PASSWORD), newPassword: transport('next12345') }, token)
  // Returns the action instead of running it: the table below is built while the tests are
  // collected, before the server is up, and the requests may go out only inside the test.
  const reset = (path: string) => async () => {
    await t.sendCode(PARTNER)
    return t.call('POST', `/api2${path}`, { mobile: PARTNER, smsCode: await t.lastCode(PARTNER), newPassword: transport('reset1234') })
  }

  it.each<[string, (own: string) => Promise<Answer>, number, number]>([
    ['a password change ends the other sessions, not its own', change, 200, 401],
    ['a reset by SMS code ends them all', reset('/partner/password/forgot-password'), 401, 401],
    ['the other reset ends them all', reset('/oauth/password/forgot-password'), 401, 401],
    ['a mobile change leaves them', async (own) => {
      // The current number's check has to come first, and the new number then needs a code of its
      // own; both belong to one mobile change.
      await passCheck(t, PARTNER)
      await t.sendCode(NEXT, 0, own)
      return t.call('PUT', '/api2/partner/self/mobile', { mobile: NEXT, smsCode: await t.lastCode(NEXT) }, own)
    }, 200, 200],
  ])('%s', async (_case, act, own, others) => {
    // Three sessions of one user: the first makes the change, the other two stand for his other
    // devices. The bystander is a different user, whose session must survive in every case. A
    // password change thus gives 200, 401, 401, 200.
    const [mine, phone, tablet] = [await t.signIn(PARTNER), await t.signIn(PARTNER), await t.signIn(PARTNER)]
    const bystander = await t.signIn(DEMO_USERS.user.mobile)
    expect((await act(mine)).json.success).toBe(true)
    const status = async (token: string) => (await t.call('GET', '/api2/partner/self/info', undefined, token)).status
    expect([await status(mine), await status(phone), await status(tablet), await status(bystander)]).toEqual([own, others, others, 200])
  })
})

describe('wrong old passwords count with the sign-in lock', () => {
  const changeWith = (token: string, old: string) => t.call('PUT', '/api2/partner/auth/self/password', { oldPassword: transport(old), newPassword: transport('next12345') }, token)

  it.each<[string, ('change' | 'sign-in')[], (string | null)[]]>([
    ['five wrong old passwords', ['change', 'change', 'change', 'change', 'change'], ['原密码错误', '原密码错误', '原密码错误', '原密码错误', LOCKED]],
    ['wrong sign-ins, then wrong old passwords', ['sign-in', 'sign-in', 'sign-in', 'change', 'change'], [WRONG_PASSWORD, WRONG_PASSWORD, WRONG_PASSWORD, '原密码错误', LOCKED]],
  ])('%s lock both the change and the sign-in, even for the right password', async (_case, tries, messages) => {
    // The session is opened before the wrong tries, because no sign-in is possible once the lock
    // is on.
    const token = await t.signIn(PARTNER)
    const answers = []
    // The tries must run in order: the fifth wrong one, whichever way it came, already gets the
    // lock message itself.
    for (const kind of tries) answers.push((kind === 'change' ? await changeWith(token, 'wrong1234') : await t.login(PARTNER, 'wrong1234')).json.message)
    expect(answers).toEqual(messages)
    expect(said(await changeWith(token, DEMO_PASSWORD))).toEqual([200, false, LOCKED])
    expect(said(await t.login(PARTNER, DEMO_PASSWORD))).toEqual([200, false, LOCKED])
  })

  it('starts the count over after a change with the right old password', async () => {
    const token = await t.signIn(PARTNER)
    // Four wrong tries stay one short of the lock.
    for (let i = 0; i < 4; i++) await changeWith(token, 'wrong1234')
    expect((await changeWith(token, DEMO_PASSWORD)).json.success).toBe(true)
    const answers = []
    for (let i = 0; i < 4; i++) answers.push((await t.login(PARTNER, 'wrong1234')).json.message)
    // Had the count gone on from four, the first of these would have been the fifth wrong try and
    // answered with the lock message.
    expect(answers).toEqual(Array(4).fill(WRONG_PASSWORD))
  })
})

describe('each counted limit', () => {
  /** A JSON POST from client address `from` (127.0.0.x), as another phone would send it. */
  const postFrom = (from: string, path: string, body: unknown) =>
    new Promise<void>((resolve, reject) => {
      const { port } = new URL(t.base)
      request({ host: '127.0.0.1', port, localAddress: from, method: 'POST', path: `/api2${path}`, headers: { 'content-type': 'application/json' }, agent: false }, (res) => res.resume().on('end', resolve))
        .on('error', reject)
        .end(JSON.stringify(body))
    })
  const USERS = [PARTNER, DEMO_USERS.user.mobile, DEMO_USERS.applicant.mobile]

  // [limit, its window, one counted event of caller i (0 to 2)]
  it.each<[keyof RateLimits, number, (i: number, tokens: string[]) => Promise<unknown>]>([
    ['smsPerAddress', 60 * MINUTE, (i) => postFrom(`127.0.0.${i + 2}`, '/partner/mobile/send-app-code', { mobile: `1391111000${i}` })],
    ['smsPerUser', 60 * MINUTE, (i, tokens) => t.sendCode(`1391111000${i}`, 0, tokens[i])],
    ['passwordTries', MINUTE, (i) => postFrom(`127.0.0.${i + 2}`, '/partner/login/system', { userName: PARTNER, passWord: 'x' })],
    ['inviteCodeTries', MINUTE, (i, tokens) => t.call('GET', '/api2/partner/invite-codes/detail?inviteCode=MLF001', undefined, tokens[i])],
  ])('%s forgets a caller once its own window has passed, not before', async (limit, windowMs, take) => {
    // sessions opened in the store: a sign-in would count as a password try itself
    const tokens = USERS.map((mobile) => openSession(t.server.api.store, userByMobile(t.server.api.store, mobile)!).token)
    // Reads the size anew at each call: the number of callers the limit currently keeps.
    const held = () => t.server.api.rateLimits[limit].size
    await take(0, tokens)
    // One second short of the window, so the first caller still counts and two are held. The 2000
    // ms further on put his try one second past the window, while the second caller's is only two
    // seconds old. With the third that makes two again; three would mean that nobody is forgotten.
    later(windowMs - 1000)
    await take(1, tokens)
    expect(held()).toBe(2)
    later(2000)
    await take(2, tokens)
    // the first caller's try has left the window: he is no longer kept
    expect(held()).toBe(2)
  })
})
