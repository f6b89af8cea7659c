// @vitest-environment node
// Every endpoint that takes an SMS code, over HTTP: the wrong tries of a code count together and
// the fifth cancels it, a refusal for another reason leaves the code alone, and a code is never
// compared from a session it is not for.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { DEMO_USERS } from './seed'
import { TOO_MANY_WRONG_CODES, WRONG_CODE } from './sms'
import { startTestServer, transport, type Answer, type TestClient } from './test-client'

/**
 * Assigned in `beforeAll`, after the tables below are built at module load. Their entries are
 * functions for that reason: they reach `t` when a test runs them, not while it is still
 * undefined.
 */
let t: TestClient
type Json = Answer['json'] & { status: number }

beforeAll(async () => {
  t = await startTestServer()
})
afterAll(() => t.close())
// The tests share a few mobiles, and the store keeps one code and one send time per mobile, so
// leftovers of one test could refuse the next one's send or change its count of tries.
beforeEach(() => t.reset())

const PARTNER = DEMO_USERS.partner.mobile
const USER = DEMO_USERS.user.mobile
const FREE = '13912345678'
const CUSTOMER = '13987654321'

/** The envelope with the status it came with. */
const answer = ({ status, json }: Answer) => ({ status, ...json })
const post = async (path: string, body: unknown, token?: string) => answer(await t.call('POST', `/api2${path}`, body, token))
const put = async (path: string, body: unknown, token?: string) => answer(await t.call('PUT', `/api2${path}`, body, token))

/** Sends a code to `mobile`, signed in when `token` is given; answers it. */
async function codeFor(mobile: string, token?: string): Promise<string> {
  // A refused send has to stop the test here, or `lastCode` could hand back an earlier code. The
  // token decides who the code is for: with it, a mobile other than the caller's own puts his id
  // in `askedBy`.
  expect((await t.sendCode(mobile, 0, token)).json).toMatchObject({ success: true })
  return t.lastCode(mobile)
}

/** The partner signed in, with the own mobile proven as the mobile change asks first. */
async function verifiedPartner(): Promise<string> {
  // The check is posted without the token, so the later change finds it through the ticket cookie
  // of `passSmsCheck`, not through the session. Its code is asked signed out as well, which keeps
  // the asker null on both sides.
  const token = await t.signIn(PARTNER)
  expect(await post('/partner/app-sms-check/anonymous', { mobile: PARTNER, smsCode: await codeFor(PARTNER) })).toMatchObject({ success: true })
  return token
}

const signInByCode = (mobile: string) => (code: string) => post('/partner/login/sms', { mobile, smsCode: code })
const smsCheck = (mobile: string) => (code: string) => post('/partner/app-sms-check/anonymous', { mobile, smsCode: code })
/** A signed-out endpoint that takes a code (the new password goes along where one is asked). */
const signedOut = (path: string, mobile: string) => (code: string) => post(path, { mobile, smsCode: code, newPassword: transport('reset1234') })
const mobileChange = (token: string, mobile: string) => (code: string) => put('/partner/self/mobile', { mobile, smsCode: code }, token)
/**
 * `over` is spread last, so a case can spoil one field of an otherwise valid demand, as `{
 * demandFund: 0 }` does.
 */
const loanDemand = (token: string, customerMobile: string, over: Record<string, unknown> = {}) => (code: string) =>
  post('/adviser/loan-demand/qualification/add', { customerMobile, smsCode: code, customerName: '张三', demandFund: 800000, ...over }, token)
const partnerApply = (token: string, mobile: string, name = '张三') => (code: string) => post('/partner/partner-applies', { mobile, name, smsCode: code }, token)

interface CodeUse {
  /** Where the code goes, and the token it is asked with (none: asked signed out). */
  mobile: string
  /**
   * When `use` is signed in for a mobile not the user's own, this must be the same user's token.
   * Otherwise `askedBy` differs, the code is not compared and no try is counted.
   */
  askToken?: string
  use: (code: string) => Promise<Json>
}

/** Each endpoint that takes a code, set up as its page uses it. */
const ENDPOINTS: [string, () => Promise<CodeUse>][] = [
  ['the SMS sign-in', async () => ({ mobile: USER, use: signInByCode(USER) })],
  ['the SMS check (registration, the current mobile)', async () => ({ mobile: FREE, use: smsCheck(FREE) })],
  ['the password reset', async () => ({ mobile: USER, use: signedOut('/partner/password/forgot-password', USER) })],
  ['the password change', async () => ({ mobile: USER, use: signedOut('/oauth/password/forgot-password', USER) })],
  ['the mobile change', async () => {
    const token = await verifiedPartner()
    return { mobile: FREE, askToken: token, use: mobileChange(token, FREE) }
  }],
  ['the loan demand for a customer', async () => {
    const token = await t.signIn(PARTNER)
    return { mobile: CUSTOMER, askToken: token, use: loanDemand(token, CUSTOMER) }
  }],
  ['the partner application', async () => {
    // The applicant gives his own mobile, so `askedBy` is null even though the code is asked with
    // a token.
    const token = await t.signIn(USER)
    return { mobile: USER, askToken: token, use: partnerApply(token, USER) }
  }],
]

/**
 * Codes run from 0000 to 9999, so a fixed wrong guess would now and then be right. Code 4821 gets
 * 0000, code 0000 gets 0001.
 */
const wrongTo = (code: string) => (code === '0000' ? '0001' : '0000')

describe('one counted check for every endpoint that takes a code', () => {
  it.each(ENDPOINTS)('%s: five wrong codes cancel the code, and the right one is refused after', async (_case, setUp) => {
    const { mobile, askToken, use } = await setUp()
    const code = await codeFor(mobile, askToken)
    const answers: Json[] = []
    for (let i = 0; i < 5; i++) answers.push(await use(wrongTo(code)))
    // Tries one to four leave `wrongTries` below `MAX_WRONG_CODES` (5); the fifth reaches it and
    // sets `cancelled`. Refusals come with status 200, so the failure shows in `success` and
    // `message`.
    expect(answers.map((a) => [a.status, a.success, a.message])).toEqual([...Array(4).fill([200, false, WRONG_CODE]), [200, false, TOO_MANY_WRONG_CODES]])
    // A cancelled code stays in the store, and `checkSmsCode` looks at `cancelled` before it
    // compares, so the right code gets the same refusal as the fifth wrong one.
    expect(await use(code)).toMatchObject({ status: 200, success: false, message: TOO_MANY_WRONG_CODES })
  })

  it.each(ENDPOINTS)('%s: takes the right code once', async (_case, setUp) => {
    const { mobile, askToken, use } = await setUp()
    const code = await codeFor(mobile, askToken)
    expect(await use(code)).toMatchObject({ success: true })
    // used up (or the change is made and a second one refused for that)
    expect(await use(code)).toMatchObject({ success: false })
  })

  it('counts the wrong tries of one code together, from whichever endpoint they come', async () => {
    const code = await codeFor(USER)
    const tries = [signInByCode(USER), smsCheck(USER), signedOut('/partner/password/forgot-password', USER), signedOut('/oauth/password/forgot-password', USER)]
    for (const use of tries) expect((await use(wrongTo(code))).message).toBe(WRONG_CODE)
    // Four tries came from four endpoints, so this is the fifth for the code but the second for
    // the sign-in. With a count per endpoint it would still answer WRONG_CODE.
    expect((await signInByCode(USER)(wrongTo(code))).message).toBe(TOO_MANY_WRONG_CODES)
    expect((await signInByCode(USER)(code)).success).toBe(false)
  })
})

describe('checks that need no code come first and use up no try', () => {
  it.each<[string, () => Promise<CodeUse & { refused: (code: string) => Promise<Json>; message: string }>]>([
    ['a reset to an unusable password', async () => ({
      mobile: USER,
      refused: (code) => post('/partner/password/forgot-password', { mobile: USER, smsCode: code, newPassword: 'not the transport form' }),
      message: '密码格式不正确',
      use: signedOut('/partner/password/forgot-password', USER),
    })],
    ['a mobile change before the current mobile is proven', async () => {
      const token = await t.signIn(PARTNER)
      // `refused` needs the current mobile unproven, so the proof is put off until `use`. It sends
      // a code to PARTNER, and the code for FREE under test stays live because codes are kept by
      // mobile.
      const proveThenChange = async (code: string) => {
        await smsCheck(PARTNER)(await codeFor(PARTNER))
        return mobileChange(token, FREE)(code)
      }
      return { mobile: FREE, askToken: token, refused: mobileChange(token, FREE), message: '请先验证原手机号', use: proveThenChange }
    }],
    ['a loan demand of no amount', async () => {
      const token = await t.signIn(PARTNER)
      return { mobile: CUSTOMER, askToken: token, refused: loanDemand(token, CUSTOMER, { demandFund: 0 }), message: '进件额度不正确', use: loanDemand(token, CUSTOMER) }
    }],
    ['a partner application without a name', async () => {
      const token = await t.signIn(USER)
      return { mobile: USER, askToken: token, refused: partnerApply(token, USER, ' '), message: '请输入姓名', use: partnerApply(token, USER) }
    }],
    ['a partner application of a partner', async () => {
      const token = await t.signIn(PARTNER)
      // This application is refused whatever the code, so a sign-in shows that the code survived.
      // It works signed out because the code was asked for the partner's own mobile, which leaves
      // `askedBy` null.
      return { mobile: PARTNER, askToken: token, refused: partnerApply(token, PARTNER), message: '您已经是合伙人', use: signInByCode(PARTNER) }
    }],
  ])('%s, even with the right code, leaves the code for the next request', async (_case, setUp) => {
    const { mobile, askToken, refused, message, use } = await setUp()
    const code = await codeFor(mobile, askToken)
    // more refusals than the wrong tries a code takes
    for (let i = 0; i < 6; i++) expect(await refused(i % 2 ? code : wrongTo(code))).toMatchObject({ status: 200, success: false, message })
    // The loop sends the wrong code at i = 0, 2, 4 and the right one at i = 1, 3, 5. Had a right
    // one reached `checkSmsCode`, the code would be deleted and this use would fail.
    expect(await use(code)).toMatchObject({ success: true })
  })
})

/** A code sent to `mobile`, tried by someone it is not for, then used by the one it is for. */
interface Intrusion {
  mobile: string
  askToken?: string
  intruder: (code: string) => Promise<Json>
  /**
   * WRONG_CODE where `checkSmsCode` finds another asker; a message of its own where the endpoint
   * refuses the mobile before that.
   */
  refusal: string
  owner: (code: string) => Promise<Json>
}

describe('a code is compared only for the one it was sent for', () => {
  it.each<[string, () => Promise<Intrusion>]>([
    ["a partner application with another user's mobile", async () => ({
      mobile: PARTNER,
      intruder: partnerApply(await t.signIn(USER), PARTNER),
      refusal: '手机号与当前账号不一致',
      owner: signInByCode(PARTNER),
    })],
    ["a mobile change to another user's mobile", async () => ({
      mobile: USER,
      intruder: mobileChange(await verifiedPartner(), USER),
      refusal: '该手机号已被使用',
      owner: signInByCode(USER),
    })],
    ['a mobile change to a free mobile someone else is registering', async () => ({
      mobile: FREE,
      intruder: mobileChange(await verifiedPartner(), FREE),
      refusal: WRONG_CODE,
      owner: smsCheck(FREE),
    })],
    ["a loan demand with a user's own sign-in code", async () => ({
      mobile: USER,
      intruder: loanDemand(await t.signIn(PARTNER), USER),
      refusal: WRONG_CODE,
      owner: signInByCode(USER),
    })],
    ['a loan demand with the code another user asked for his customer', async () => {
      const asker = await t.signIn(DEMO_USERS.applicant.mobile)
      return { mobile: CUSTOMER, askToken: asker, intruder: loanDemand(await t.signIn(PARTNER), CUSTOMER), refusal: WRONG_CODE, owner: loanDemand(asker, CUSTOMER) }
    }],
    ...(['/partner/login/sms', '/partner/app-sms-check/anonymous', '/partner/password/forgot-password', '/oauth/password/forgot-password'] as const).map(
      (path) =>
        [`${path} with the code a partner asked for his customer`, async () => {
          const asker = await t.signIn(PARTNER)
          // `signedOut` sends a new password in transport form along, so the reset endpoints have
          // no format to refuse and the asker decides: the code carries the partner's id, while a
          // signed-out caller gives null.
          return { mobile: USER, askToken: asker, intruder: signedOut(path, USER), refusal: WRONG_CODE, owner: loanDemand(asker, USER) }
        }] as [string, () => Promise<Intrusion>],
    ),
  ])('%s: never compared, no try used', async (_case, setUp) => {
    const { mobile, askToken, intruder, refusal, owner } = await setUp()
    const code = await codeFor(mobile, askToken)
    // every guess and the right code itself, more than a code takes
    for (const guess of ['0000', '1111', '2222', '3333', '4444', '5555', code]) expect(await intruder(guess)).toMatchObject({ status: 200, success: false, message: refusal })
    // Had the guesses been compared, the fifth wrong one would have cancelled the code, or the
    // right one used it up, and the owner would be refused.
    expect(await owner(code)).toMatchObject({ success: true })
  })
})
