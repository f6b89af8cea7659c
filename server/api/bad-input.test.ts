// @vitest-environment node
// The stand-in refuses guessing, ended tokens, bodies that lie about their type or never end,
// and names or avatar addresses that are not what they look like.
import { constants, createHash, createPublicKey, publicEncrypt } from 'node:crypto'
import { connect } from 'node:net'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { ensureDevPrivateKey } from '../../scripts/rsa-keys'
import { MAX_WRONG_PASSWORDS, SIGN_IN_LOCK_MS, WRONG_PASSWORD } from './auth'
import { DEMO_PASSWORD, DEMO_USERS } from './seed'
import { DEFAULT_SMS_LIMITS } from './rate-limit'
import { CODE_TTL_MS, TOO_MANY_SENDS, TOO_MANY_WRONG_CODES, WRONG_CODE } from './sms'
import { SESSION_TTL_MS } from './store'
import { startTestServer, transport, type TestClient } from './test-client'

/**
 * Set in `beforeAll`, so it is still undefined while the `describe` bodies and `it.each` tables
 * are built: code there may touch it only inside functions that run later, as `CODE_USERS` does.
 */
let t: TestClient
const MINUTE = 60_000
/**
 * What `lockMessage` gives while more than 14 minutes of the lock are left, since it rounds up:
 * 900,000 ms / 60,000 = 15, and 14 minutes and 1 second would still read 15.
 */
const LOCKED = '密码错误次数过多，请15分钟后再试'
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex')
const NEW_MOBILE = '13912345678'

beforeAll(async () => {
  t = await startTestServer()
})
afterAll(() => t.close())
beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so HTTP calls still finish, while `Date.now()`
  // stands still until a test moves it. The server runs in this process and sees the same clock.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2026-05-01T09:00:00+08:00'))
  t.reset()
})
afterEach(() => vi.useRealTimers())

/**
 * Steps add up, as each starts from the frozen time: `later(59 * MINUTE)` and then `later(MINUTE)`
 * land exactly one hour on. No timer fires through it.
 */
const later = (ms: number) => vi.setSystemTime(Date.now() + ms)

/** Each endpoint that takes an SMS code, with what it needs first; answers the call with `code`. */
const CODE_USERS: [string, (code: string) => Promise<{ success?: boolean; message?: string }>][] = [
  ['the SMS sign-in', async (code) => (await t.call('POST', '/api2/partner/login/sms', { mobile: DEMO_USERS.user.mobile, smsCode: code })).json],
  ['the SMS check', async (code) => (await t.call('POST', '/api2/partner/app-sms-check/anonymous', { mobile: DEMO_USERS.user.mobile, smsCode: code })).json],
  ['the password reset', async (code) => (await t.call('POST', '/api2/oauth/password/forgot-password', { mobile: DEMO_USERS.user.mobile, smsCode: code, newPassword: transport('reset1234') })).json],
]

describe('SMS codes', () => {
  // The reset decrypts its new password before it looks at the code, and one that fails to decrypt
  // is refused without counting a try. That row therefore has to send a password that decrypts.
  it.each(CODE_USERS)('%s: a code takes four wrong tries, and the fifth cancels it', async (_case, use) => {
    await t.sendCode(DEMO_USERS.user.mobile)
    const code = await t.lastCode(DEMO_USERS.user.mobile)
    // A fixed wrong code could happen to be the one sent, so the guess moves to 0001 when the real
    // code is 0000.
    const wrong = code === '0000' ? '0001' : '0000'
    const answers = []
    // The bound is the password limit, 5, and the list below spells out five answers: changing
    // that constant changes this test of codes as well.
    for (let i = 0; i < MAX_WRONG_PASSWORDS; i++) answers.push((await use(wrong)).message)
    expect(answers).toEqual([WRONG_CODE, WRONG_CODE, WRONG_CODE, WRONG_CODE, TOO_MANY_WRONG_CODES])
    // The right code is refused with the message of the fifth try, not with `WRONG_CODE`, so a
    // cancelled code has to stay known as cancelled.
    expect(await use(code)).toMatchObject({ success: false, message: TOO_MANY_WRONG_CODES })
    // a new code starts over
    later(MINUTE)
    await t.sendCode(DEMO_USERS.user.mobile)
    expect(await use(await t.lastCode(DEMO_USERS.user.mobile))).toMatchObject({ success: true })
  })

  // The other side of the limit: four failures leave the code usable, and the fifth try may still
  // be the right one.
  it('takes the right code after four wrong tries', async () => {
    const [, use] = CODE_USERS[0]
    await t.sendCode(DEMO_USERS.user.mobile)
    const code = await t.lastCode(DEMO_USERS.user.mobile)
    for (let i = 0; i < MAX_WRONG_PASSWORDS - 1; i++) await use(code === '0000' ? '0001' : '0000')
    expect(await use(code)).toMatchObject({ success: true })
  })

  // One second to each side of the end of a code's life. An expired code gets the same answer as a
  // mistyped one.
  it.each([
    ['just inside five minutes', CODE_TTL_MS - 1000, true, '登录成功'],
    ['after five minutes', CODE_TTL_MS + 1000, false, WRONG_CODE],
  ])('a code typed %s', async (_case, wait, success, message) => {
    await t.sendCode(DEMO_USERS.user.mobile)
    const code = await t.lastCode(DEMO_USERS.user.mobile)
    later(wait)
    expect((await t.call('POST', '/api2/partner/login/sms', { mobile: DEMO_USERS.user.mobile, smsCode: code })).json).toMatchObject({ success, message })
  })

  // The message counts down the seconds left: 60 - 0 = 60, then 60 - 59 = 1. At exactly 60 seconds
  // the send goes through, which can be tested to the millisecond only because the clock is
  // frozen.
  it.each([
    ['at once', 0, false, '发送过于频繁，请60秒后再试'],
    ['after 59 s', 59_000, false, '发送过于频繁，请1秒后再试'],
    ['after a minute', MINUTE, true, '发送成功'],
  ])('a second code to one mobile %s', async (_case, wait, success, message) => {
    expect((await t.sendCode(NEW_MOBILE)).json.success).toBe(true)
    const first = await t.lastCode(NEW_MOBILE)
    later(wait)
    expect((await t.sendCode(NEW_MOBILE)).json).toMatchObject({ success, message })
    // a refused send leaves the first code in place
    if (!success) expect(await t.lastCode(NEW_MOBILE)).toBe(first)
  })

  it('sends ten codes an hour for one client address, to any mobiles', async () => {
    // Eleven different mobiles, so the one-minute wait per mobile never interferes and the
    // eleventh refusal can only come from the address.
    const mobiles = Array.from({ length: 11 }, (_, i) => `1391234${String(i).padStart(4, '0')}`)
    const answers = []
    for (const mobile of mobiles) answers.push((await t.sendCode(mobile)).json.message)
    expect(answers).toEqual([...Array(10).fill('发送成功'), TOO_MANY_SENDS])
    // All ten sends carry the same frozen time, so none has run out after 59 minutes and the
    // address is free again at exactly 60. The refused tries in between do not prolong the wait.
    later(59 * MINUTE)
    expect((await t.sendCode(mobiles[10])).json.message).toBe(TOO_MANY_SENDS)
    later(MINUTE)
    expect((await t.sendCode(mobiles[10])).json.message).toBe('发送成功')
  })

  it('counts the codes a signed-in user asks for per user, sixty an hour, apart from the address', async () => {
    const perUser = DEFAULT_SMS_LIMITS.perUserPerHour
    // One customer more than the limit, each with a mobile of their own, so that the last send
    // meets the limit per user and not the wait per mobile.
    const customers = Array.from({ length: perUser + 1 }, (_, i) => `1371234${String(i).padStart(4, '0')}`)
    // the address has used up its hour without a sign-in
    for (let i = 0; i < DEFAULT_SMS_LIMITS.perAddressPerHour; i++) await t.sendCode(`1391234${String(i).padStart(4, '0')}`)
    // Shows that the address really is used up. Otherwise the partner's sends below would prove
    // nothing about separate counts.
    expect((await t.sendCode('13912349999')).json.message).toBe(TOO_MANY_SENDS)
    const partner = await t.signIn(DEMO_USERS.partner.mobile)
    const answers = []
    for (const mobile of customers) answers.push((await t.sendCode(mobile, 0, partner)).json.message)
    expect(answers).toEqual([...Array(perUser).fill('发送成功'), TOO_MANY_SENDS])
    // another user behind the same address is not held up
    expect((await t.sendCode('13600000000', 0, await t.signIn(DEMO_USERS.user.mobile))).json.message).toBe('发送成功')
    later(60 * MINUTE)
    expect((await t.sendCode(customers[perUser], 0, partner)).json.message).toBe('发送成功')
  })

  it('takes a raised limit per address, and the test route ends one mobile\'s wait', async () => {
    const roomy = await startTestServer({ smsLimits: { perAddressPerHour: 1000 } })
    try {
      // Twelve sends are two more than the default ten per address. The first of them, with `i` =
      // 0, goes to 13912340000, the mobile used below.
      for (let i = 0; i < 12; i++) expect((await roomy.sendCode(`1391234${String(i).padStart(4, '0')}`)).json.success).toBe(true)
      // Refused for the wait of this mobile, not for the address, which has sent only 12 of its
      // 1000. That is why ending the wait is enough for the next send.
      expect((await roomy.sendCode('13912340000')).json.success).toBe(false)
      expect((await roomy.call('POST', '/api2/__test/sms-wait', { mobile: '13912340000' })).json.data).toEqual({ ended: true })
      expect((await roomy.sendCode('13912340000')).json.success).toBe(true)
    } finally {
      await roomy.close()
    }
  })
})

describe('password sign-in', () => {
  // Each try is awaited before the next, so the messages stand in the order in which the failures
  // were counted.
  const wrongTimes = async (mobile: string, n: number) => {
    const messages = []
    for (let i = 0; i < n; i++) messages.push((await t.login(mobile, 'wrong1234')).json.message)
    return messages
  }

  it('locks a mobile for 15 minutes at the fifth wrong password, even for the right one', async () => {
    const mobile = DEMO_USERS.partner.mobile
    // The fifth failure itself already answers with the lock: `noteWrongPassword` returns the
    // message as soon as the count reaches 5.
    expect(await wrongTimes(mobile, MAX_WRONG_PASSWORDS)).toEqual([...Array(4).fill(WRONG_PASSWORD), LOCKED])
    expect((await t.login(mobile, DEMO_PASSWORD)).json).toMatchObject({ success: false, message: LOCKED })
    // the other account is not touched
    expect((await t.login(DEMO_USERS.user.mobile, DEMO_PASSWORD)).json.success).toBe(true)
    // 14 minutes on, 60,000 ms of the lock remain, which reads as 1 minute. The refused try above
    // did not extend it, because a locked mobile is turned away before anything is counted.
    later(SIGN_IN_LOCK_MS - MINUTE)
    expect((await t.login(mobile, DEMO_PASSWORD)).json.message).toBe('密码错误次数过多，请1分钟后再试')
    // Now `lockedUntil` equals the current time. The lock holds only while it lies in the future,
    // so sign-in is open at this very instant.
    later(MINUTE)
    expect((await t.login(mobile, DEMO_PASSWORD)).json.success).toBe(true)
  })

  // Two ways to a new count: a successful sign-in deletes the entry, and a failure more than 15
  // minutes after the last one replaces it. Exactly 15 minutes would still add to the old count,
  // hence the extra second.
  it.each([
    ['a success', async () => expect((await t.login(DEMO_USERS.partner.mobile, DEMO_PASSWORD)).json.success).toBe(true)],
    ['15 quiet minutes', async () => later(SIGN_IN_LOCK_MS + 1000)],
  ])('counts wrong passwords afresh after %s', async (_case, between) => {
    await wrongTimes(DEMO_USERS.partner.mobile, 4)
    await between()
    // Four and four make eight: had the old count survived, the first of these would be the fifth
    // failure and answer with the lock.
    expect(await wrongTimes(DEMO_USERS.partner.mobile, 4)).toEqual(Array(4).fill(WRONG_PASSWORD))
  })

  it('locks an unknown mobile alike, so the lock tells nothing about who is registered', async () => {
    expect(await wrongTimes(NEW_MOBILE, MAX_WRONG_PASSWORDS)).toEqual([...Array(4).fill(WRONG_PASSWORD), LOCKED])
  })

  it('counts guesses sent side by side as if sent one by one', async () => {
    // Several guesses can pass the first lock check before any failure is counted. The second
    // check, made after the decryption, is what stops those that finish after the fifth.
    const guesses = await Promise.all(Array.from({ length: 11 }, () => t.login(DEMO_USERS.partner.mobile, 'wrong1234')))
    // The right password after them: sent beside them, its decryption could end first on another
    // worker and sign in before the fifth wrong one is counted.
    const right = await t.login(DEMO_USERS.partner.mobile, DEMO_PASSWORD)
    const messages = [...guesses, right].map((a) => a.json.message)
    expect(messages.filter((m) => m === WRONG_PASSWORD)).toHaveLength(4)
    // the right password came too late: the five wrong ones before it had locked the mobile
    expect(messages.at(-1)).toBe(LOCKED)
    // Of the eleven guesses, four are plain failures, the fifth sets the lock and six find it set;
    // with the right password that makes 1 + 6 + 1 = 8.
    expect(messages.filter((m) => m === LOCKED)).toHaveLength(8)
  })

  it('lets the user in at once after resetting the password by SMS code', async () => {
    const mobile = DEMO_USERS.user.mobile
    await wrongTimes(mobile, MAX_WRONG_PASSWORDS)
    await t.sendCode(mobile)
    expect((await t.call('POST', '/api2/partner/password/forgot-password', { mobile, smsCode: await t.lastCode(mobile), newPassword: transport('reset1234') })).json.success).toBe(true)
    // The clock has not moved since the lock began, so this works only because the reset deletes
    // the mobile's failures.
    expect((await t.login(mobile, 'reset1234')).json.success).toBe(true)
  })
})

describe('tokens', () => {
  it('end after seven days with 401, and ended ones are swept', async () => {
    const token = await t.signIn()
    later(SESSION_TTL_MS - 1000)
    expect((await t.call('GET', '/api2/partner/self/info', undefined, token)).status).toBe(200)
    const fresh = await t.signIn()
    // The first token is now one second past its end and the second is two seconds old. Using the
    // first just before its end did not prolong it.
    later(2000)
    expect((await t.call('GET', '/api2/partner/self/info', undefined, token)).status).toBe(401)
    expect((await t.call('GET', '/api2/partner/self/info', undefined, fresh)).status).toBe(200)
    // many sign-ins later, only the live sessions are kept
    await t.signIn()
    // Copied into an array before the clock moves, since the sweep removes keys from the map
    // itself.
    const ended = [...t.server.api.store.sessions.keys()]
    later(SESSION_TTL_MS)
    // The answer does not matter here, as `fresh` has ended too. Once this request is done, the
    // old sessions must be gone from the map and not merely refused.
    await t.call('GET', '/api2/partner/self/info', undefined, fresh)
    expect(ended.filter((k) => t.server.api.store.sessions.has(k))).toEqual([])
  })
})

describe('request bodies', () => {
  // Valid JSON with a password that cannot match, so `WRONG_PASSWORD` with status 200 shows that
  // the body was accepted and reached the sign-in.
  const body = JSON.stringify({ userName: DEMO_USERS.partner.mobile, passWord: 'x' })
  // The declared type decides, not the content: the same JSON is refused under another type.
  // `application/jsonp` rules out a mere prefix match, while upper case and a charset parameter
  // are allowed.
  it.each([
    ['text/plain', body, 415, false, '请求内容必须为JSON'],
    ['application/x-www-form-urlencoded', `userName=${DEMO_USERS.partner.mobile}`, 415, false, '请求内容必须为JSON'],
    ['multipart/form-data; boundary=x', body, 415, false, '请求内容必须为JSON'],
    ['application/jsonp', body, 415, false, '请求内容必须为JSON'],
    ['Application/JSON; charset=utf-8', body, 200, false, WRONG_PASSWORD],
  ])('a body sent as %s', async (type, payload, status, success, message) => {
    const { status: got, json } = await t.call('POST', '/api2/partner/login/system', undefined, undefined, { body: payload, type })
    expect([got, json.success, json.message]).toEqual([status, success, message])
  })

  it.each([
    ['headers that never end', 'POST /api2/partner/login/system HTTP/1.1\r\nHost: a\r\nContent-Type: application/json\r\n'],
    ['a chunked body that never ends', 'POST /api2/partner/login/system HTTP/1.1\r\nHost: a\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\n5\r\n{"use\r\n'],
    ['a body that stops short of its length', 'POST /api2/partner/login/system HTTP/1.1\r\nHost: a\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"use'],
  ])('answers 408 to %s and keeps serving', async (_case, start) => {
    // With the frozen `Date` the elapsed time measured below would come out as 0 however long the
    // server took.
    vi.useRealTimers()
    const quick = await startTestServer({ requestTimeoutMs: 400 })
    try {
      const port = new URL(quick.base).port
      const started = Date.now()
      // Written to a bare socket, because an HTTP client would not send a request this broken. The
      // promise settles on `close`, so the server has to end the connection as well as answer.
      const answer = await new Promise<string>((resolve) => {
        let text = ''
        const socket = connect(Number(port), '127.0.0.1', () => socket.write(start))
        socket.on('data', (d) => (text += d))
        socket.on('close', () => resolve(text))
      })
      expect(answer).toMatch(/^HTTP\/1\.1 408 /)
      expect(Date.now() - started).toBeLessThan(3000)
      expect((await quick.login(DEMO_USERS.partner.mobile, DEMO_PASSWORD)).json.success).toBe(true)
    } finally {
      await quick.close()
    }
  })
})

describe('nickname', () => {
  // One visible character made of three emoji and two zero-width joiners, 8 UTF-16 units in all.
  // Twenty of them are 160 units and must still count as 20, with their joiners kept, though a
  // joiner after an ordinary character is dropped.
  const family = '👨‍👩‍👧'
  it.each([
    ['a direction override', 'ab\u202Ecd', true, 'abcd'],
    ['zero-width characters', '名\u200B字\u200D\uFEFF', true, '名字'],
    ['CR, LF and NUL', '新\r\n名\u0000字', true, '新名字'],
    ['a lone surrogate', '\uD800名字\uDC00', true, '名字'],
    ['spaces around', '  名字  ', true, '名字'],
    ['20 family emoji', family.repeat(20), true, family.repeat(20)],
    ['20 letters with accents', 'e\u0301'.repeat(20), true, 'e\u0301'.repeat(20)],
    ['only invisible characters', '\u200B\u202E\r\n\u0000', false, '昵称不能为空'],
    ['21 family emoji', family.repeat(21), false, '昵称不能超过20个字'],
    ['21 characters', '一'.repeat(21), false, '昵称不能超过20个字'],
  ])('%s', async (_case, name, success, expected) => {
    const token = await t.signIn()
    const answer = (await t.call('PUT', '/api2/partner/self/name', { name }, token)).json
    // Read back in a second request, since the answer to the change does not show which cleaned
    // form was stored.
    const stored = (await t.call('GET', '/api2/partner/partner-users/self', undefined, token)).json.data.name
    if (success) expect([answer.success, stored]).toEqual([true, expected])
    else expect([answer.success, answer.message, stored]).toEqual([false, expected, '王合伙'])
  })
})

describe('avatar address', () => {
  // The first function builds the address to send and the last the one expected to be stored. Both
  // take the path of the upload, which is known only once the test runs; `null` stands in the
  // refused rows, where it is never called.
  it.each([
    ['the stored file', (f: string) => f, true, (f: string) => f],
    ['the stored file with a dot segment', (f: string) => f.replace('/oss/', '/oss/./'), true, (f: string) => f],
    ['a climb out of the files', () => '/api2/oss/files/../../../partner/self/info', false, null],
    ['an encoded climb', () => '/api2/oss/files/%2e%2e/%2e%2e/partner/self/info', false, null],
    ['an address elsewhere', () => 'https://elsewhere.example/a.png', false, null],
    ['an address without scheme', (f: string) => `//elsewhere.example${f}`, false, null],
    ['backslashes', (f: string) => f.replace(/\//g, '\\'), false, null],
    ['a query', (f: string) => `${f}?x=1`, false, null],
    ['a fragment', (f: string) => `${f}#x`, false, null],
    ['a file never stored', () => '/api2/oss/files/0123456789abcdef01234567.png', false, null],
    ['a script', () => 'javascript:alert(1)', false, null],
  ])('%s', async (_case, make, success, expected) => {
    const token = await t.signIn()
    const boundary = 'b0undary'
    // Joined as buffers, because turning the image bytes into a string would corrupt them. The
    // boundary here must match the one in the content type below.
    const form = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n\r\n`),
      PNG,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ])
    const file = (await t.call('POST', '/api2/oss//file/fileUpload', undefined, token, { body: form, type: `multipart/form-data; boundary=${boundary}` })).json.data.fileUrl as string
    const answer = (await t.call('PUT', '/api2/partner/self/avatar', { avatar: make(file) }, token)).json
    const stored = (await t.call('GET', '/api2/partner/partner-users/self', undefined, token)).json.data.avatar
    expect([answer.success, answer.message, stored]).toEqual(success ? [true, '修改成功', expected!(file)] : [false, '头像地址无效', ''])
  })
})

describe('sign-in under load', () => {
  it('answers other requests while many password sign-ins are being decrypted', async () => {
    vi.useRealTimers()
    // the development key, 2048 bits: each decryption takes some 30 ms or more; all from one address
    const busy = await startTestServer({ privateKeyPem: ensureDevPrivateKey(), callerLimits: { passwordTriesPerMinute: 1000 } })
    try {
      const token = await devSignIn(busy)
      let running = true
      // `finally` also ends the loop below when a sign-in fails. All 48 may wait at once, so the
      // server must allow that many waiting decryptions: a refusal makes `devSignIn` throw.
      const signIns = Promise.all(Array.from({ length: 48 }, () => devSignIn(busy))).finally(() => (running = false))
      // Milliseconds per answer, judged by the median, so a few slow ones do not fail the test.
      const took: number[] = []
      while (running) {
        const started = performance.now()
        expect((await busy.call('GET', '/api2/partner/self/info', undefined, token)).status).toBe(200)
        took.push(performance.now() - started)
      }
      // Brings up the error of any sign-in that failed, which the loop itself would not notice.
      await signIns
      // decrypted on the event loop, every answer would wait behind at least one decryption
      expect(took.sort((a, b) => a - b)[Math.floor(took.length / 2)]).toBeLessThan(20)
    } finally {
      await busy.close()
    }
  }, 30_000)
})

/** Signs in to a server that uses the development key, with the password made under its public key. */
async function devSignIn(client: TestClient): Promise<string> {
  // Node derives the public half from the private key, so no second key file is needed.
  const key = createPublicKey(ensureDevPrivateKey())
  // The server compares the decrypted text with the stored MD5, so the hex digest is encrypted and
  // not the password itself.
  const md5 = createHash('md5').update(DEMO_PASSWORD).digest('hex')
  const passWord = publicEncrypt({ key, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(md5)).toString('base64')
  const { json } = await client.call('POST', '/api2/partner/login/system', { userName: DEMO_USERS.partner.mobile, passWord })
  // A refused sign-in still comes with status 200, so only `success` tells that there is no token
  // to return.
  if (!json.success) throw new Error(json.message)
  return json.data.accessToken
}
