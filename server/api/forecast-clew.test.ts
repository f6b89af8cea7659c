// @vitest-environment node
// The self-test estimate and forecast, and the customer leads, over HTTP.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startServer, type StandIn } from '../app'
import { forecastExists } from './forecast'
import { DEMO_USERS } from './seed'

let server: StandIn
let base = ''

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers of many shapes
async function call(method: string, path: string, body?: unknown, token?: string): Promise<{ status: number; json: { success?: boolean; data?: any; message?: string } }> {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  if (token) headers.authorization = `Bearer ${token}`
  // A call without a body leaves it undefined, as fetch refuses a GET that carries one.
  const res = await fetch(`${base}/api2${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })
  return { status: res.status, json: await res.json() }
}

/**
 * Runs the SMS login in the order it needs: a code has to be sent before it can be read back and
 * exchanged for an access token. No step checks `success`, so a refused one surfaces as a
 * TypeError on its null data.
 */
async function signIn(mobile: string): Promise<string> {
  await call('POST', '/__test/sms-wait', { mobile })
  await call('POST', '/partner/mobile/send-app-code', { channel: 'app_user', mobile, isCheckUser: false, checkMobileType: 0 })
  const code = (await call('GET', `/__test/sms?mobile=${mobile}`)).json.data.code
  return (await call('POST', '/partner/login/sms', { mobile, smsCode: code })).json.data.accessToken
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so `base` can be built only after the start. The SMS
  // limit is raised because the sign-ins below all come from the one loopback address.
  server = await startServer({ port: 0, root: '/nonexistent', testMode: true, quiet: true, smsLimits: { perAddressPerHour: 1000 } })
  const address = server.address()
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
})
afterAll(() => new Promise<void>((done) => server.close(() => done())))

const enterprise = { personalLoan: 0, demandFund: 5000, loanDemandId: null, customerCompany: '', openAccountYears: '3', isLegalPerson: 1, payTaxesYeady: 120000 }
/**
 * Valid as it stands: the empty premium passes because `haveInsurancePolicy` is 0. The year band
 * has to be a text, as `band` scores the number 2 as 0.
 */
const personal = {
  personalLoan: 1, demandFund: 5000, loanDemandId: null, haveAccumulationFund: 1, accumulationFundMoney: '1000', haveInsurancePolicy: 0,
  annualPaymentInsurance: '', houseIsFullPayment: null, buyHouseYearsPaid: '2', houseIsFullLoan: 1, monthlyMortgagePayment: '3000',
}

describe('estimate', () => {
  // An empty amount counts 0 here instead of being refused. 333 × 4.5 stays 1498.5, as only the
  // stored forecast rounds, and 900000 × 2.5 = 2,250,000 is cut to the cap.
  it.each([
    [{ ...enterprise, payTaxesYeady: 120000 }, 300000],
    [{ ...enterprise, payTaxesYeady: '' }, 0],
    [{ ...personal, accumulationFundMoney: '', annualPaymentInsurance: '333', monthlyMortgagePayment: '' }, 1498.5],
    [{ ...personal }, 1000 * 60 + 3000 * 30],
    [{ ...enterprise, payTaxesYeady: 900000 }, 1_000_000],
  ])('%j gives %d', async (body, estimate) => {
    const { json } = await call('POST', '/adviser/loan-forecast/forecast-moeny', body)
    expect(json).toMatchObject({ success: true, data: estimate })
  })

  // The texts fail the digits-only pattern and 1.5 is no whole number; one malformed amount turns
  // the whole estimate into null.
  it.each(['12a', '-5', 1.5])('refuses the amount %j', async (bad) => {
    const { json } = await call('POST', '/adviser/loan-forecast/forecast-moeny', { ...personal, annualPaymentInsurance: bad })
    expect(json).toMatchObject({ success: false, data: null, message: '参数格式错误' })
  })
})

describe('forecast', () => {
  it('scores an enterprise with tax of 12 万, legal person and "3年以上" as 91, stored under its id', async () => {
    const { json } = await call('POST', '/adviser/loan-forecast/platform-customer/add', enterprise)
    expect(json.success).toBe(true)
    // 60 + 10 for the legal person + 5 × 3 for the year band + 6 for tax of at least 100,000 = 91.
    // `demandFund` is the estimate, 120000 × 2.5, and not the 5000 that was sent.
    expect(json.data).toMatchObject({ score: 91, demandFund: 300000, evaluationName: '优秀', rate: 4.35 })
    expect(typeof json.data.id).toBe('string')
    expect(forecastExists(server.api.store, json.data.id)).toBe(true)
    expect(forecastExists(server.api.store, 'nope')).toBe(false)
  })

  // The rows sit on the edges: 60 + 30 + 20 = 110 is capped at 100; 90 and 75 are the lowest
  // scores of their grades; tax of 90000 earns no bonus, leaving 60. In the third row the year
  // band still adds 15 although `houseIsFullLoan` is 0.
  it.each([
    [{ ...personal, haveInsurancePolicy: 1, annualPaymentInsurance: '5000', buyHouseYearsPaid: '4' }, 100, '优秀', 4.35],
    [{ ...personal }, 60 + 20 + 10, '优秀', 4.35],
    [{ ...personal, haveAccumulationFund: 0, houseIsFullLoan: 0, buyHouseYearsPaid: '3' }, 75, '良好', 5.6],
    [{ ...enterprise, isLegalPerson: 0, openAccountYears: null, payTaxesYeady: 90000 }, 60, '一般', 7.2],
  ])('%j scores %d', async (body, score, evaluationName, rate) => {
    const { json } = await call('POST', '/adviser/loan-forecast/platform-customer/add', body)
    expect(json.data).toMatchObject({ score, evaluationName, rate })
  })

  // Each row spoils one answer of a valid body, since `refusalOf` stops at its first failure. An
  // empty tax, which the estimate route counts as 0, is refused here.
  it.each([
    [{ ...enterprise, payTaxesYeady: '' }, '请输入年纳税金额'],
    [{ ...enterprise, isLegalPerson: null }, '请选择是否是法人'],
    [{ ...personal, haveAccumulationFund: null }, '请选择是否有公积金'],
    [{ ...personal, accumulationFundMoney: '' }, '请输入公积金个人月缴金额'],
    [{ ...personal, houseIsFullLoan: null }, '请选择是否有房贷'],
    [{ ...personal, buyHouseYearsPaid: null }, '请选择房贷已还期数'],
    [{ ...personal, monthlyMortgagePayment: '' }, '请输入房贷月供'],
  ])('refuses %j with the page’s text', async (body, message) => {
    const { json } = await call('POST', '/adviser/loan-forecast/platform-customer/add', body)
    expect(json).toMatchObject({ success: false, message })
  })
})

describe('customer leads', () => {
  const lead = { name: '周先生', mobile: '13912345678', customerSource: 'email', customerCompany: '周记', industry: 'water' }

  it('answers the partner’s seeded lead 42, with an encoded id read as one segment', async () => {
    const token = await signIn(DEMO_USERS.partner.mobile)
    const { json } = await call('GET', '/customer/clew/42', undefined, token)
    expect(json.data).toMatchObject({ id: '42', customerSource: 'email', industry: 'water' })
    // The encoded slashes keep the URL parser from resolving ".." and asking for lead 43, so the
    // server gets the whole text as one id, which matches no lead.
    expect((await call('GET', `/customer/clew/${encodeURIComponent('42/../43')}`, undefined, token)).json.message).toBe('线索不存在')
  })

  it('adds and updates a lead of the user’s own; another user cannot read it', async () => {
    const token = await signIn(DEMO_USERS.partner.mobile)
    const added = await call('POST', '/customer/clew', lead, token)
    const id = added.json.data.id as string
    expect((await call('PUT', '/customer/clew', { ...lead, name: '周总', id }, token)).json.success).toBe(true)
    expect((await call('GET', `/customer/clew/${id}`, undefined, token)).json.data.name).toBe('周总')
    const other = await signIn(DEMO_USERS.user.mobile)
    // Someone else's lead gets the same text as an id that does not exist, for reading and
    // updating alike.
    expect((await call('GET', `/customer/clew/${id}`, undefined, other)).json.message).toBe('线索不存在')
    expect((await call('PUT', '/customer/clew', { ...lead, id }, other)).json.message).toBe('线索不存在')
  })

  // The first mobile is one digit short, and the second row sends a Chinese label where the key
  // "email" is expected.
  it.each([
    [{ ...lead, mobile: '1391234567' }, '手机号码格式不正确'],
    [{ ...lead, customerSource: '邮件' }, '客户来源不正确'],
    [{ ...lead, industry: '' }, '客户行业不正确'],
  ])('refuses %j', async (body, message) => {
    const token = await signIn(DEMO_USERS.partner.mobile)
    expect((await call('POST', '/customer/clew', body, token)).json).toMatchObject({ success: false, message })
  })

  it('needs a sign-in', async () => {
    expect((await call('GET', '/customer/clew/42')).status).toBe(401)
  })
})
