// @vitest-environment node
// The loan application's two requests over HTTP: refusals, what is stored, who may change it.
import { generateKeyPairSync } from 'node:crypto'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startServer, type StandIn } from '../app'
import { demandsOf } from './demands'
import { DEMO_USERS } from './seed'
import { sendSmsCode } from './sms'
import { createStore, openSession, userByMobile, type Store } from './store'

/**
 * Made anew whenever the module loads; the private half goes to `startServer` as PEM text.
 */
const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 1024, privateKeyEncoding: { type: 'pkcs1', format: 'pem' }, publicKeyEncoding: { type: 'spki', format: 'pem' } })

let server: StandIn
let base = ''
/**
 * Set again before each test, so helpers must read it when called and not when the module loads.
 */
let store: Store

/**
 * Sends a JSON POST and returns the HTTP status beside the parsed answer, because a refused
 * request still comes back with status 200 and `success` false. Without a token the authorization
 * header is left out.
 */
async function post(path: string, body: unknown, token?: string) {
  const res = await fetch(`${base}/api2${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  })
  return { status: res.status, json: (await res.json()) as { success: boolean; data: { loanDemandId?: string } | null; message: string } }
}

/**
 * Opens a new session at each call. The mobile must belong to a seeded user, since the lookup is
 * asserted to be non-null.
 */
const tokenOf = (mobile: string) => openSession(store, userByMobile(store, mobile)!).token
const OWN = DEMO_USERS.partner.mobile
/**
 * The default token is worked out at call time, after `beforeEach` has filled the store. Passing
 * undefined picks it too, which the step 2 table relies on.
 */
const add = (body: Record<string, unknown>, token = tokenOf(OWN)) => post('/adviser/loan-demand/qualification/add', body, token)
const modify = (body: Record<string, unknown>, token = tokenOf(OWN)) => post('/adviser/loan-demand/qualification/modify', body, token)
/**
 * A body that passes as it stands: the customer's mobile is the signed-in user's own, so the empty
 * code is not checked. `over` is spread last and replaces single fields.
 */
const step1 = (over: Record<string, unknown> = {}) => ({ customerMobile: OWN, smsCode: '', customerName: '张三', demandFund: 800000, ...over })

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the base URL can be put together only after the
  // start.
  server = await startServer({ port: 0, root: '/nonexistent', testMode: true, quiet: true, privateKeyPem: privateKey })
  const address = server.address()
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
})
afterAll(() => new Promise<void>((done) => server.close(() => done())))
beforeEach(() => {
  // Copies a fresh store into the object the running server already holds. Assigning a new object
  // to the local variable alone would leave the handlers on the old data.
  Object.assign(server.api.store, createStore())
  store = server.api.store
})

describe('loan demand, step 1', () => {
  it('stores the demand for the signed-in user and answers its id as text', async () => {
    // Sends the name with spaces around it and the product as a number; the record must hold the
    // trimmed name, the id as text and the product name looked up in the catalogue.
    const { json } = await add(step1({ customerName: ' 张三 ', productId: 101 }))
    expect(json.success).toBe(true)
    expect(typeof json.data?.loanDemandId).toBe('string')
    expect(demandsOf(store)).toEqual([
      expect.objectContaining({ id: json.data!.loanDemandId, userId: '1', customerName: '张三', customerMobile: OWN, demandFund: 800000, productId: '101', productName: '薪享贷', loanForecastId: null, details: null }),
    ])
    expect(demandsOf(store)[0].createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  })

  // Each row spoils one thing in a body that would otherwise pass, so the message shows which
  // check refused it.
  it.each([
    ['a mobile of 10 digits', { customerMobile: '1380000000' }, '请输入正确的手机号'],
    ['a mobile with dashes', { customerMobile: '138-0000-0001' }, '请输入正确的手机号'],
    ['a blank name', { customerName: '  ' }, '请填写客户姓名'],
    ['an amount of 0', { demandFund: 0 }, '进件额度不正确'],
    ['a fractional amount', { demandFund: 1000.5 }, '进件额度不正确'],
    ['an amount as text', { demandFund: '800000' }, '进件额度不正确'],
    ['a product the catalogue does not hold', { productId: 999999 }, '产品不存在'],
    ['another mobile without its code', { customerMobile: '13900000009', smsCode: '' }, '验证码错误或已过期'],
    ['a forecast nobody made', { loanForecastId: '77' }, '预测记录不存在'],
  ])('refuses %s', async (_, over, message) => {
    const { status, json } = await add(step1(over))
    expect([status, json.success, json.message]).toEqual([200, false, message])
    // The handler stores the demand after its last check, so a refusal must leave nothing behind.
    expect(demandsOf(store)).toEqual([])
  })

  it('takes the code last sent to another mobile once, and keeps it over a refusal for another reason', async () => {
    const other = '13900000009'
    const code = sendSmsCode(store, other, () => undefined, userByMobile(store, OWN))
    // The amount is checked before the code, so this refusal leaves the code usable. The second
    // request then uses it up, and the third, with the same body, is refused.
    expect((await add(step1({ customerMobile: other, smsCode: code, demandFund: -1 }))).json.message).toBe('进件额度不正确')
    expect((await add(step1({ customerMobile: other, smsCode: code }))).json.success).toBe(true)
    expect((await add(step1({ customerMobile: other, smsCode: code }))).json.message).toBe('验证码错误或已过期')
  })

  it('answers 401 without a valid token', async () => {
    expect((await add(step1(), 'nope')).status).toBe(401)
  })
})

describe('loan demand, step 2', () => {
  // Has to run inside a test, as the store is emptied before each one and an id made earlier would
  // be gone.
  const created = async () => (await add(step1())).json.data!.loanDemandId!

  it('stores the details on the own demand', async () => {
    const id = await created()
    const body = { personalLoan: 0, demandFund: 800000, loanDemandId: id, customerCompany: '某公司', openAccountYears: '2', isLegalPerson: 1, payTaxesYeady: 120000 }
    const { json } = await modify(body)
    expect(json).toMatchObject({ success: true, data: { loanDemandId: id } })
    // `loanDemandId` is missing here because only the keys of QUALIFICATION_FIELDS are kept. The
    // details replace the former null as a whole.
    expect(demandsOf(store)[0].details).toEqual({ personalLoan: 0, demandFund: 800000, customerCompany: '某公司', openAccountYears: '2', isLegalPerson: 1, payTaxesYeady: 120000 })
  })

  // The bodies are functions because the table is built while tests are collected, before the
  // server runs. The third column is the mobile to sign in with; undefined means the demand's
  // owner.
  it.each([
    ['an unknown id', async () => ({ loanDemandId: '999999' }), undefined, '进件需求不存在'],
    ["another user's demand", async () => ({ loanDemandId: await created() }), DEMO_USERS.user.mobile, '进件需求不存在'],
    ['a personal amount that is no number', async () => ({ loanDemandId: await created(), personalLoan: 1, accumulationFundMoney: '12a' }), undefined, '金额格式不正确'],
  ])('refuses %s', async (_, body, as, message) => {
    // The row's body is spread last, so the row with the bad amount can turn `personalLoan` to 1,
    // without which amounts are not checked.
    const { json } = await modify({ personalLoan: 0, ...(await body()) }, as ? tokenOf(as) : undefined)
    expect([json.success, json.message]).toEqual([false, message])
  })

  // the page sends all three amounts; a row set back to "否" is hidden, so its amount is not the user's to mend
  it.each([
    ['haveAccumulationFund', 'accumulationFundMoney'],
    ['haveInsurancePolicy', 'annualPaymentInsurance'],
    ['houseIsFullLoan', 'monthlyMortgagePayment'],
  ])('takes an amount under %s "否" unchecked and keeps none of it; under "是" it is checked', async (flag, amount) => {
    const id = await created()
    const personal = { personalLoan: 1, loanDemandId: id, haveAccumulationFund: 0, accumulationFundMoney: '', haveInsurancePolicy: 0, annualPaymentInsurance: '', houseIsFullLoan: 0, monthlyMortgagePayment: '', houseIsFullPayment: null }
    // A 100-character text that is no decimal number: it would be refused if the handler looked at
    // it, so success proves that the hidden amount is skipped.
    const hidden = await modify({ ...personal, [amount]: '3000元'.repeat(20) })
    // Comparing the message along with the flag makes a failure print the reason for the refusal.
    expect([hidden.json.success, hidden.json.message]).toEqual([true, expect.any(String)])
    expect(demandsOf(store)[0].details).not.toHaveProperty(amount)
    // The same demand again with one answer turned to 1, which brings the amount back under the
    // check.
    const shown = await modify({ ...personal, [flag]: 1, [amount]: '3000元' })
    expect([shown.json.success, shown.json.message]).toEqual([false, '金额格式不正确'])
  })

  it('takes empty and decimal personal amounts', async () => {
    const id = await created()
    // The three yes/no answers are missing here, and a missing answer does not count as "no", so
    // the amounts are checked: "" passes as not given, "1200.50" as a decimal.
    const { json } = await modify({ personalLoan: 1, loanDemandId: id, accumulationFundMoney: '', annualPaymentInsurance: '1200.50', monthlyMortgagePayment: '3000', houseIsFullPayment: null })
    expect(json.success).toBe(true)
  })
})
