// @vitest-environment node
// The stand-in's team, commission, points, withdrawal and disbursed-loan endpoints over HTTP.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { startServer, type StandIn } from '../app'
import { BANK_CARD_SETTLE_MS } from './partner'
import { DEMO_USERS, DEMO_PASSWORD, md5Hex } from './seed'
import { emptySelfInfo, openSession, userByMobile } from './store'

/**
 * One server and one store serve the whole file, with no reset in between. Tests that write take a
 * user of their own from `ownPartner`, and the demo partner's token is used for reading, so his
 * seeded totals stay as expected.
 */
let server: StandIn
let base = ''
let partner = ''

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers of many shapes
async function call(method: string, path: string, token?: string, body?: unknown): Promise<{ status: number; json: { success?: boolean; data?: any; message?: string } }> {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  if (token) headers.authorization = `Bearer ${token}`
  const res = await fetch(`${base}/api2${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })
  return { status: res.status, json: await res.json() }
}

/**
 * Goes into the mobile, the id and the invite code, so the users do not clash in the shared store.
 * The first one gets 13600001001, `t1` and `T1`.
 */
let seq = 0
/** A fresh user turned partner with the demo partner's data; answers its token. */
async function ownPartner(): Promise<string> {
  const store = server.api.store
  const mobile = `1360000${String(1000 + ++seq)}`
  const id = `t${seq}`
  // Written straight into the store, keyed by id as `createStore` does. The real-name flag starts
  // false, yet withdrawals with no extra state succeed, so they depend on `make-partner` turning
  // it on.
  store.users.set(id, { id, mobile, passwordMd5: md5Hex(DEMO_PASSWORD), name: '测试', avatar: '', inviteCode: `T${seq}`, partnerType: '1', isRealNameCertificated: false, inviterId: '1', selfInfo: emptySelfInfo() })
  expect((await call('POST', '/__test/make-partner', undefined, { mobile })).json.success).toBe(true)
  return openSession(store, store.users.get(id)!).token
}

beforeAll(async () => {
  server = await startServer({ port: 0, root: '/nonexistent', testMode: true, quiet: true })
  // Port 0 lets the system pick a free port, so the real one is known once the server listens.
  // `address()` can also be a string or null, hence the narrowing.
  const address = server.address()
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
  partner = openSession(server.api.store, userByMobile(server.api.store, DEMO_USERS.partner.mobile)!).token
})
afterAll(() => new Promise<void>((done) => server.close(() => done())))

describe('team', () => {
  it('the demo partner: superior 13800000004, 25 sub-partners by level, statistics and self info to match', async () => {
    const superior = (await call('GET', '/partner/superior', partner)).json.data
    expect(superior).toMatchObject({ id: '4', name: '赵上级', inviteCode: 'MLF004', mobile: DEMO_USERS.superior.mobile })
    expect((await call('GET', '/partner/sub-partners?current=1&pageSize=10', partner)).json.data).toMatchObject({ total: 25 })
    // The two levels must add up to the total: 15 + 10 = 25. A page of 100 holds either level
    // whole, so the check on `levels[1]` below covers all ten records.
    const levels = await Promise.all(['1', '2'].map(async (l) => (await call('GET', `/partner/sub-partners?current=1&pageSize=100&level=${l}`, partner)).json.data))
    expect(levels.map((d) => d.total)).toEqual([15, 10])
    expect(levels[1].records.every((r: { level: number }) => r.level === 2)).toBe(true)
    expect((await call('GET', '/partner/partner-statistics', partner)).json.data.totalNum).toBe(25)
    expect((await call('GET', '/partner/self/info', partner)).json.data).toMatchObject({ partnerCount: 25, remainAmount: 1288.5, myScore: 3200, totalIncome: 8650.75, myLoanAmount: 560000 })
    expect((await call('GET', '/partner/superior', openSession(server.api.store, userByMobile(server.api.store, DEMO_USERS.superior.mobile)!).token)).json.data).toBeNull()
  })

  // The refused rows spoil one field at a time: a name of one character, an identity number of 17,
  // letters in the card number, and 18 card digits where 16 pass.
  it.each([
    [{ name: '张三', identityNo: '11010119900101123X', bankCard: '6222020200112233', tel: '13800000001' }, true, ''],
    [{ name: '张', identityNo: '110101199001011234', bankCard: '6222020200112233', tel: '13800000001' }, false, '请输入2到10位用户姓名'],
    [{ name: '张三', identityNo: '11010119900101123', bankCard: '6222020200112233', tel: '13800000001' }, false, '身份证号格式不正确'],
    [{ name: '张三', identityNo: '110101199001011234', bankCard: '6222abc200112233', tel: '13800000001' }, false, '银行卡号格式不正确'],
    [{ name: '张三', identityNo: '110101199001011234', bankCard: '622202020011223344', tel: '13800000001' }, false, '银行卡号格式不正确'],
  ])('a bank card %j: success %s', async (card, success, message) => {
    const token = await ownPartner()
    const answer = (await call('POST', '/partner/bank-cards', token, card)).json
    expect(answer.success).toBe(success)
    if (!success) expect(answer.message).toBe(message)
    else expect((await call('GET', '/partner/bank-cards/self', token)).json.data).toMatchObject({ checkState: 1, bankCard: card.bankCard })
  })
})

describe('commission', () => {
  it('income by days, account and disbursed totals match the self info', async () => {
    const counts = await Promise.all([7, 30, 90, 180].map(async (d) => (await call('GET', `/commission/score-tramsform/user-income/page?current=1&pageSize=10&days=${d}`, partner)).json.data.total))
    expect(counts[3]).toBe(60)
    // A longer window includes the shorter ones, so the totals cannot shrink from 7 to 180 days.
    // The copy matters: `sort` works in place, and without it the array would be compared with
    // itself.
    expect(counts).toEqual([...counts].sort((a, b) => a - b))
    expect((await call('GET', '/commission/account/my-account', partner)).json.data).toMatchObject({ currentAmount: 1288.5, totalAmount: 8650.75 })
    expect((await call('GET', '/commission/loan-record/loan-amount', partner)).json.data).toMatchObject({ loanAmount: 560000, totalTimes: 15 })
    const loans = (await call('GET', '/commission/loan-record/user-loan/page?current=2&pageSize=10', partner)).json.data
    expect([loans.total, loans.records.length, loans.records[0].customerId]).toEqual([15, 5, 'C111'])
    expect((await call('GET', '/commission/cash-apply/query?current=2&pageSize=10', partner)).json.data).toHaveLength(5)
  })

  // Points go in as a string: the number 300 is refused for its type, while '0300' counts as 300.
  // '00' is a multiple of 100 but below the minimum, and '3300' exceeds the 3200 points held.
  it.each([
    ['300', true, ''],
    ['0300', true, ''],
    [300, false, '兑换积分格式不正确'],
    ['250', false, '积分兑换只能是100的倍数才能兑换'],
    ['00', false, '兑换积分小于100不能兑换'],
    ['3300', false, '积分不足'],
  ])('an exchange of %j: success %s', async (transAmount, success, message) => {
    const token = await ownPartner()
    const answer = (await call('POST', '/commission/score-tramsform/add', token, { transAmount })).json
    expect([answer.success, success ? '' : answer.message]).toEqual([success, message])
    const self = (await call('GET', '/partner/self/info', token)).json.data
    // A hundred points become 1.00, so 300 leave 3200 - 300 = 2900 points and 1288.5 + 3 = 1291.5.
    // A refusal must leave both balances alone.
    expect([self.myScore, self.remainAmount]).toEqual(success ? [2900, 1291.5] : [3200, 1288.5])
  })

  // Several amounts sit at a limit: '1288.50' takes the whole balance, '1288.51' is one hundredth
  // over it, and '9.99' one hundredth under the minimum of 10. A null `state` leaves the partner
  // as made.
  it.each([
    ['100.00', null, true, ''],
    ['1288.50', null, true, ''],
    ['1288.51', null, false, '余额不足'],
    ['12.345', null, false, '提现金额格式不正确'],
    [100, null, false, '提现金额格式不正确'],
    ['9.99', null, false, '最低提现10元'],
    ['100.00', { isRealNameCertificated: false }, false, '请先完成实名认证'],
    ['100.00', { checkState: 3 }, false, '请先完成银行卡实名认证'],
  ])('a withdrawal of %j (%j): success %s', async (amount, state, success, message) => {
    const token = await ownPartner()
    // A Map keeps insertion order, so the last user is the one `ownPartner` just added.
    if (state) await call('POST', '/__test/bank-card', undefined, { mobile: [...server.api.store.users.values()].at(-1)!.mobile, ...state })
    const answer = (await call('POST', '/commission/cash-apply/add', token, { amount })).json
    expect([answer.success, success ? '' : answer.message]).toEqual([success, message])
    // The newest comes first: a successful withdrawal heads the list, and after a refusal the
    // seeded WD1 still does.
    const first = (await call('GET', '/commission/cash-apply/query?current=1&pageSize=10', token)).json.data[0]
    if (success) expect(first).toMatchObject({ amount, appState: 1 })
    else expect(first.id).toBe('WD1')
  })

  // Leading zeros and missing decimals are accepted, but the value is what counts: '0010.5' is
  // listed as 10.50 and leaves 1288.5 - 10.5 = 1278.
  it.each([
    ['0000000000010', '10.00', 1278.5],
    ['0010.5', '10.50', 1278],
    ['12.3', '12.30', 1276.2],
    ['1288.50', '1288.50', 0],
  ])('a withdrawal of %j is kept as a number and listed as %j', async (amount, listed, left) => {
    const token = await ownPartner()
    expect((await call('POST', '/commission/cash-apply/add', token, { amount })).json.success).toBe(true)
    expect((await call('GET', '/commission/cash-apply/query?current=1&pageSize=10', token)).json.data[0].amount).toBe(listed)
    expect((await call('GET', '/partner/self/info', token)).json.data.remainAmount).toBe(left)
  })
})

describe('bank-card check', () => {
  afterEach(() => vi.useRealTimers())

  it('a card submitted over a verified one is checked for a while, then verified with the real name', async () => {
    // Replaces just Date, which the server in this process reads too, while real timers keep the
    // HTTP calls going. The clock stands still until moved, so the card cannot settle between two
    // requests.
    vi.useFakeTimers({ toFake: ['Date'] })
    const token = await ownPartner()
    const user = [...server.api.store.users.values()].at(-1)!
    // Cleared by hand, so that the flag seen as true further down has to come from the card check.
    user.isRealNameCertificated = false
    const card = { name: '张三', identityNo: '11010119900101123X', bankCard: '6222020200112233', tel: user.mobile }
    expect((await call('POST', '/partner/bank-cards', token, card)).json.success).toBe(true)
    const state = async () => [(await call('GET', '/partner/bank-cards/self', token)).json.data, (await call('GET', '/partner/partner-users/self', token)).json.data.isRealNameCertificated]
    expect(await state()).toEqual([{ ...card, checkState: 1, failReason: '' }, false])
    expect((await call('POST', '/commission/cash-apply/add', token, { amount: '10' })).json.message).toBe('请先完成实名认证')
    // With the clock stopped since the submission, exactly `BANK_CARD_SETTLE_MS` has passed, so
    // the card must count as checked at the limit itself, not just beyond it.
    vi.setSystemTime(Date.now() + BANK_CARD_SETTLE_MS)
    expect(await state()).toEqual([{ ...card, checkState: 2, failReason: '' }, true])
    expect((await call('POST', '/commission/cash-apply/add', token, { amount: '10' })).json.success).toBe(true)
  })

  it('a state set by the test route stays as set', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    const token = await ownPartner()
    const mobile = [...server.api.store.users.values()].at(-1)!.mobile
    await call('POST', '/partner/bank-cards', token, { name: '张三', identityNo: '11010119900101123X', bankCard: '6222020200112233', tel: mobile })
    // The state is already 1 after the submission; setting it again through the route is what
    // keeps it from settling.
    expect((await call('POST', '/__test/bank-card', undefined, { mobile, checkState: 1 })).json.success).toBe(true)
    // One period is enough in the test above, so ten show that the state is held. The jump has to
    // stay within `SESSION_TTL_MS`, or the token would have expired.
    vi.setSystemTime(Date.now() + 10 * BANK_CARD_SETTLE_MS)
    expect((await call('GET', '/partner/bank-cards/self', token)).json.data.checkState).toBe(1)
  })
})
