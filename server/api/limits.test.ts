// @vitest-environment node
// What one caller can store: texts within their caps, only the keys an endpoint knows, boards only
// with advisers that exist, and at most so many records of each kind.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { leadsOf } from './clew'
import { demandsOf } from './demands'
import { forecastsOf } from './forecast'
import { imOf } from './im'
import { RECORD_MAX } from './limits'
import { bankCardsOf, partnerAppliesOf } from './partner'
import { sendSmsCode } from './sms'
import { DEMO_USERS } from './seed'
import { openSession, userByMobile, type Store } from './store'
import { startTestServer, type TestClient } from './test-client'

let t: TestClient
let store: Store
/**
 * Read by call() at the moment of sending, so a test switches user by assigning another session's
 * token.
 */
let token = ''

beforeAll(async () => {
  t = await startTestServer()
})
afterAll(() => t.close())
// The order matters: reset first, then fetch the store the server uses, then open the session in
// it. Each test so starts signed in as the partner, even after one that switched user.
beforeEach(() => {
  t.reset()
  store = t.server.api.store
  token = openSession(store, userByMobile(store, DEMO_USERS.partner.mobile)!).token
})

/**
 * Reduces an answer to status, success and message. A refusal by a handler still has status 200,
 * so the success flag is what tells it from an accepted call.
 */
const call = async (method: string, path: string, body?: unknown) => {
  const { status, json } = await t.call(method, `/api2${path}`, body, token)
  return [status, json.success, json.message]
}

const OWN = DEMO_USERS.partner.mobile
/**
 * A combining acute accent: it adds a code point but no further visible character, which lets a
 * text look short while being long in storage.
 */
const MARK = '\u0301'
/**
 * Each builder gives a body its endpoint accepts, and the overrides are spread last so that they
 * win. The mobile here is the signed-in partner's own, sent with an empty code; a test that signs
 * in as someone else must override it.
 */
const demand = (over: Record<string, unknown> = {}) => ({ customerMobile: OWN, smsCode: '', customerName: '张三', demandFund: 800000, ...over })
const lead = (over: Record<string, unknown> = {}) => ({ name: '周先生', mobile: '13900000001', customerCompany: '某某公司', customerSource: 'email', industry: 'water', ...over })
const boardMessage = (over: Record<string, unknown> = {}) => ({ name: '张三', mobile: OWN, question: '你好', adviserId: '1', ...over })
const forecast = (over: Record<string, unknown> = {}) => ({ personalLoan: 0, demandFund: 5000, loanDemandId: null, customerCompany: '某公司', openAccountYears: '3', isLegalPerson: 1, payTaxesYeady: 120000, ...over })
/**
 * Step 2 needs an existing application, so each call first adds one and then edits that one by the
 * id it got back.
 */
const modify = async (over: Record<string, unknown>) => {
  const { json } = await t.call('POST', '/api2/adviser/loan-demand/qualification/add', demand(), token)
  return call('POST', '/adviser/loan-demand/qualification/modify', { personalLoan: 0, loanDemandId: json.data.loanDemandId, ...over })
}

describe('text caps', () => {
  // The requests are wrapped in functions because the table is built while tests are collected,
  // before beforeAll has started the server. The third column is the exact refusal, or null where
  // the text must be accepted.
  it.each<[string, () => Promise<unknown[]>, string | null]>([
    ['a customer name of 30', () => call('POST', '/adviser/loan-demand/qualification/add', demand({ customerName: '张'.repeat(30) })), null],
    ['a customer name of 31', () => call('POST', '/adviser/loan-demand/qualification/add', demand({ customerName: '张'.repeat(31) })), '客户姓名不能超过30个字'],
    ['a company of 51 in step 2', () => modify({ customerCompany: '公'.repeat(51) }), '公司名称不能超过50个字'],
    ['a fund amount of 61 digits', () => modify({ personalLoan: 1, accumulationFundMoney: '1'.repeat(61) }), '个人月缴金额不能超过60个字'],
    ['an object in a known key', () => modify({ customerCompany: { a: 1 } }), '参数格式错误'],
    ['a lead name of 51', () => call('POST', '/customer/clew', lead({ name: '周'.repeat(51) })), '用户姓名不能超过50个字'],
    ['a lead company of 51', () => call('POST', '/customer/clew', lead({ customerCompany: '某'.repeat(51) })), '公司名称不能超过50个字'],
    ['an edited lead name of 51', () => call('PUT', '/customer/clew', lead({ id: '42', name: '周'.repeat(51) })), '用户姓名不能超过50个字'],
    ['a board name of 8', () => call('POST', '/im/message_boards', boardMessage({ name: '张'.repeat(8) })), null],
    ['a board name of 15 KB', () => call('POST', '/im/message_boards', boardMessage({ name: '张'.repeat(5_000) })), '姓名不能超过8个字'],
    ['a forecast company of 51', () => call('POST', '/adviser/loan-forecast/platform-customer/add', forecast({ customerCompany: '公'.repeat(51) })), '公司名称不能超过50个字'],
    ['a forecast trade of 51', () => call('POST', '/adviser/loan-forecast/platform-customer/add', forecast({ industry: 'x'.repeat(51) })), '行业不能超过50个字'],
    ['an emoji name of 20 that is 40 code units', () => call('PUT', '/partner/self/name', { name: '😀'.repeat(20) }), null],
    ['a nickname of 21', () => call('PUT', '/partner/self/name', { name: '名'.repeat(21) }), '昵称不能超过20个字'],
    // what is stored is bounded, not only what is seen
    ['a nickname of 20 letters under 9 marks each', () => call('PUT', '/partner/self/name', { name: `e${MARK.repeat(9)}`.repeat(20) }), null],
    ['a nickname of 20 letters under 10 marks each', () => call('PUT', '/partner/self/name', { name: `e${MARK.repeat(10)}`.repeat(20) }), '昵称格式不正确'],
    ['a nickname of one letter under 1,000 marks', () => call('PUT', '/partner/self/name', { name: `e${MARK.repeat(1000)}` }), '昵称不能超过20个字'],
    ['a lead name of one letter under 10 marks', () => call('POST', '/customer/clew', lead({ name: `e${MARK.repeat(10)}` })), '用户姓名格式不正确'],
    ['a board name of 8 letters under 30 marks each', () => call('POST', '/im/message_boards', boardMessage({ name: `e${MARK.repeat(30)}`.repeat(8) })), '姓名不能超过8个字'],
    ['a company in step 2 of one letter under 10 marks', () => modify({ customerCompany: `e${MARK.repeat(10)}` }), '公司名称格式不正确'],
  ])('%s', async (_case, send, refusal) => {
    // Pairs of rows fix both sides of a cap, such as 30 and 31 characters. Marks have a bound of
    // their own: 20 letters with 9 marks each are 200 code points and pass, with 10 each they are
    // 220 and fail on format, while one letter under 1,000 marks is refused as too long.
    expect(await send()).toEqual(refusal === null ? [200, true, expect.any(String)] : [200, false, refusal])
  })
})

describe('stored names', () => {
  // a zero-width space, a direction override, a joiner between ideographs, lone surrogates
  const RAW = '\u200B张\u202E三\u200D\uD800 '
  // A function rather than a value, because each test gets its own state and the user must be
  // looked up after the reset.
  const user = () => userByMobile(store, OWN)!
  // Each row sends the same raw name through one endpoint, then reads back what that endpoint
  // stored. The board sender is not kept as a field, so it is cut out of the automatic reply,
  // ahead of 您好.
  it.each<[string, () => Promise<unknown[]>, () => unknown]>([
    ['a nickname', () => call('PUT', '/partner/self/name', { name: RAW }), () => user().name],
    ['a lead name', () => call('POST', '/customer/clew', lead({ name: RAW })), () => leadsOf(store).at(-1)!.name],
    ['a lead company', () => call('POST', '/customer/clew', lead({ customerCompany: RAW })), () => leadsOf(store).at(-1)!.customerCompany],
    ['an edited lead name', () => call('PUT', '/customer/clew', lead({ id: '42', name: RAW })), () => leadsOf(store).find((l) => l.id === '42')!.name],
    ['a customer name', () => call('POST', '/adviser/loan-demand/qualification/add', demand({ customerName: RAW })), () => demandsOf(store).at(-1)!.customerName],
    ['a company in step 2', () => modify({ customerCompany: RAW }), () => demandsOf(store).at(-1)!.details!.customerCompany],
    ['a forecast company', () => call('POST', '/adviser/loan-forecast/platform-customer/add', forecast({ customerCompany: RAW })), () => forecastsOf(store).at(-1)!.customerCompany],
    ['a board sender', () => call('POST', '/im/message_boards', boardMessage({ name: RAW })), () => [...imOf(store).boards.values()][0].at(-1)!.content.split('您好')[0]],
    ['a bank card holder', () => call('POST', '/partner/bank-cards', { name: RAW, identityNo: '11010119900101123X', bankCard: '6222020200112233', tel: OWN }), () => bankCardsOf(store).get(user().id)!.name],
    ['a partner applicant', async () => {
      // The application is made from the other demo account, so the shared token moves to that
      // user; the next beforeEach puts the partner's back.
      token = openSession(store, userByMobile(store, DEMO_USERS.user.mobile)!).token
      // The code is taken straight from the sending function, with a callback that does nothing,
      // so the test needs no message to read it from.
      const code = sendSmsCode(store, DEMO_USERS.user.mobile, () => undefined)
      return call('POST', '/partner/partner-applies', { mobile: DEMO_USERS.user.mobile, name: RAW, smsCode: code })
    }, () => partnerAppliesOf(store).get(userByMobile(store, DEMO_USERS.user.mobile)!.id)!.name],
  ])('%s is stored as seen', async (_case, send, stored) => {
    expect(await send()).toEqual([200, true, expect.any(String)])
    // Only the two ideographs may remain: the invisible characters, the lone surrogate and the
    // trailing space must all be gone, not merely accepted.
    expect(stored()).toBe('张三')
  })
})

describe('known keys', () => {
  it('step 2 stores only the keys of the qualification form', async () => {
    expect(await modify({ customerCompany: '某公司', isLegalPerson: 1, payTaxesYeady: 120000, note: 'x'.repeat(10_000), nested: { deep: [1, 2] } })).toEqual([200, true, expect.any(String)])
    // note and nested are dropped without a refusal, and loanDemandId only selects the application
    // and is not stored among the details. personalLoan comes from modify itself.
    expect(demandsOf(store)[0].details).toEqual({ personalLoan: 0, customerCompany: '某公司', isLegalPerson: 1, payTaxesYeady: 120000 })
    // the detail of the application shows the company the second step gave
    const { json } = await t.call('GET', `/api2/adviser/loan-demand/my-loan/details?customerId=${demandsOf(store)[0].id}`, undefined, token)
    // The same value goes by two names: customerCompany in the form, companyName in the detail
    // answer.
    expect(json.data.loanDemand.companyName).toBe('某公司')
  })

  it('a forecast keeps only the answers of the questionnaire', async () => {
    expect(await call('POST', '/adviser/loan-forecast/platform-customer/add', forecast({ industry: '', extra: 'x'.repeat(10_000) }))).toEqual([200, true, expect.any(String)])
    // Sorted, so the order of the keys does not matter. The empty industry still counts as an
    // answer and keeps its key, while extra and loanDemandId are left out.
    expect(Object.keys(forecastsOf(store)[0].answers).sort()).toEqual(['customerCompany', 'demandFund', 'industry', 'isLegalPerson', 'openAccountYears', 'payTaxesYeady', 'personalLoan'])
  })
})

describe('boards', () => {
  // Counts the boards of all users; it starts at zero because the seed opens none.
  const boards = () => imOf(store).boards.size

  // These are the three user endpoints that can open a board, reading included, so each needs the
  // adviser check.
  it.each<[string, () => Promise<unknown[]>]>([
    ['reading the lines', () => call('GET', '/im/message_boards/message-lines?adviserId=999')],
    ['a quick question', () => call('POST', '/im/message_boards/questions', { id: 1, adviserId: 'x' })],
    ['a message', () => call('POST', '/im/message_boards', boardMessage({ adviserId: '29' }))],
  ])('%s with an adviser who does not exist is refused and opens no board', async (_case, send) => {
    expect(await send()).toEqual([200, false, '顾问不存在'])
    // The refusal alone is not enough: a board stored before the check would let made-up adviser
    // ids fill the map.
    expect(boards()).toBe(0)
  })

  it('opens boards with the advisers that exist, the service desk "1" included', async () => {
    // No adviserId is sent, so the server falls back to adviser "1"; together with adviser 28 that
    // makes the two boards expected below.
    expect(await call('GET', '/im/message_boards/message-lines')).toEqual([200, true, expect.any(String)])
    expect(await call('GET', '/im/message_boards/message-lines?adviserId=28')).toEqual([200, true, expect.any(String)])
    expect(boards()).toBe(2)
  })
})

describe('record caps', () => {
  const partner = () => userByMobile(store, OWN)!
  // self must be true, since adviser lines are not counted and a board full of them would never
  // reach the message cap.
  const line = { self: true, content: '旧留言', mediaType: 1, contentType: 1, createTime: 1 }
  // Moves on with each request so that every one asks for a new board: adviser 1 takes the last
  // free place and adviser 2 is refused. Asking for the same adviser twice would just return the
  // open board.
  let adviser = 0
  // The records carry the partner's id because the cap is counted per user.
  const stored = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: `D${i}`, userId: partner().id, customerName: '张三', customerMobile: OWN, demandFund: 1, productId: null, productName: null, createTime: '', loanForecastId: null, details: null }))

  // Each kind filled to one below the cap by hand; the next create passes and the one after is refused.
  it.each<[string, () => void, () => Promise<unknown[]>, string]>([
    [
      'loan demands',
      () => demandsOf(store).push(...stored(RECORD_MAX - 1)),
      () => call('POST', '/adviser/loan-demand/qualification/add', demand()),
      '最多保存500条进件',
    ],
    [
      'leads',
      () => leadsOf(store).push(...Array.from({ length: RECORD_MAX - 4 }, (_, i) => ({ ...leadsOf(store)[0], id: `L${i}` }))),
      () => call('POST', '/customer/clew', lead()),
      '最多保存500条线索',
    ],
    ['messages', () => imOf(store).boards.set(`${partner().id}|2`, Array.from({ length: RECORD_MAX - 1 }, () => ({ ...line }))), () => call('POST', '/im/message_boards', boardMessage()), '最多保存500条留言'],
    ['quick questions', () => imOf(store).boards.set(`${partner().id}|2`, Array.from({ length: RECORD_MAX - 1 }, () => ({ ...line }))), () => call('POST', '/im/message_boards/questions', { id: 1, adviserId: '1' }), '最多保存500条留言'],
    ['boards', () => Array.from({ length: RECORD_MAX - 1 }, (_, i) => imOf(store).boards.set(`${partner().id}|old${i}`, [])), () => call('GET', `/im/message_boards/message-lines?adviserId=${++adviser}`), '最多保存500条咨询会话'],
    [
      'forecasts of one address',
      () => forecastsOf(store).push(...Array.from({ length: RECORD_MAX - 1 }, (_, i) => ({ id: `F${i}`, score: 60, demandFund: 0, evaluationName: '一般', rate: 7.2, createTime: '', personalLoan: 0, customerCompany: null, answers: {}, address: '127.0.0.1' }))),
      () => call('POST', '/adviser/loan-forecast/platform-customer/add', forecast()),
      '最多保存500条预测记录',
    ],
  ])('%s', async (_kind, fill, create, refusal) => {
    // Filling happens inside the test, after the reset. Leads add RECORD_MAX - 4 because the seed
    // already holds some. Messages are filled on the board of adviser 2 but sent to adviser 1,
    // which shows that the cap spans all boards of a user.
    fill()
    // With 499 records in place this create makes the 500th, so the cap itself is still allowed.
    expect(await create()).toEqual([200, true, expect.any(String)])
    expect(await create()).toEqual([200, false, refusal])
  })

  it('a full account leaves others free', async () => {
    // Filled to the cap itself this time, so the very first create is already refused.
    demandsOf(store).push(...stored(RECORD_MAX))
    expect(await call('POST', '/adviser/loan-demand/qualification/add', demand())).toEqual([200, false, '最多保存500条进件'])
    token = openSession(store, userByMobile(store, DEMO_USERS.user.mobile)!).token
    // Passes in the same store that just refused the partner, so the count must go by user and not
    // by the whole list. The mobile is overridden to match the user now signed in.
    expect(await call('POST', '/adviser/loan-demand/qualification/add', demand({ customerMobile: DEMO_USERS.user.mobile }))).toEqual([200, true, expect.any(String)])
  })
})
