// @vitest-environment node
// Every request function against a recorded request: method, path (letter for letter), query and
// body, so that a wrong path or a body on a GET cannot slip in.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Config } from '../config'
import { registry } from '../core/registry'
import { HTTP } from '../utils/http/http'
import { json, startTestServer, type TestServer } from '../utils/http/test-server'
import * as adviser from './adviser'
import * as auth from './auth'
import * as clew from './clew'
import * as commission from './commission'
import * as home from './home'
import * as im from './im'
import * as me from './me'
import * as poster from './poster'
import * as publicApi from './public'

// Vitest hoists this call above the imports, so the API modules load with these spies in place of
// the real toasts. The returned object is the whole mocked module: code that needs another export
// of it must have that added here.
vi.mock('../utils/toast', () => ({ toast: { error: vi.fn(), success: vi.fn(), show: vi.fn() } }))

/**
 * The key order and the value types matter: rows compare the body as text, so this map must arrive
 * as {"a":1,"b":"x"}, the number unquoted and "a" first.
 */
const M = { a: 1, b: 'x' }
/**
 * The same map as a query string, for the two GET rows that pass M; a change to M has to be made
 * here too.
 */
const Q = '?a=1&b=x'

/**
 * The call is wrapped in a function so that nothing is sent while the table is built, before a
 * server exists. The path leaves out the "/api2" prefix, which the test adds. A null body differs
 * from '{}', which im.deleteQuestions does send.
 */
type Row = [string, () => Promise<unknown>, string, string, string | null]

// [name, call, method, path with query, JSON body or null for none]
const rows: Row[] = [
  ['auth.login', () => auth.login(M as never), 'POST', '/partner/login/system', '{"a":1,"b":"x"}'],
  ['auth.smsLogin', () => auth.smsLogin(M as never), 'POST', '/partner/login/sms', '{"a":1,"b":"x"}'],
  ['auth.sendCode', () => auth.sendCode(M as never), 'POST', '/partner/mobile/send-app-code', '{"a":1,"b":"x"}'],
  ['auth.smsCheck', () => auth.smsCheck(M as never), 'POST', '/partner/app-sms-check/anonymous', '{"a":1,"b":"x"}'],
  ['auth.partnerRegister', () => auth.partnerRegister(M as never), 'POST', '/partner/partner-user/register', '{"a":1,"b":"x"}'],
  ['auth.forgotPwd', () => auth.forgotPwd(M as never), 'POST', '/partner/password/forgot-password', '{"a":1,"b":"x"}'],
  ['auth.changePwd', () => auth.changePwd(M as never), 'POST', '/oauth/password/forgot-password', '{"a":1,"b":"x"}'],
  ['public.updateApp', () => publicApi.updateApp({ osType: 2, version: '1.0.0', name: '麦岭帆app' }), 'GET', '/platform/app-versions/query-detail?osType=2&version=1.0.0&name=%E9%BA%A6%E5%B2%AD%E5%B8%86app', null],
  ['home.productSearch', () => home.productSearch({ pageSize: 10, current: 1, classifyId: null }), 'GET', '/product/product/app/page?pageSize=10&current=1&classifyId', null],
  ['home.productRecommend', () => home.productRecommend({ current: 1, pageSize: 5 }), 'GET', '/product/product/app/recommend?current=1&pageSize=5', null],
  ['home.productDetails', () => home.productDetails('1024'), 'GET', '/product/product/app/query/details/1024', null],
  ['home.productCalssify', () => home.productCalssify(), 'GET', '/product/calssify/get/all', null],
  ['home.adviserSearch', () => home.adviserSearch({ current: 1, pageSize: 5, name: '王' }), 'GET', '/adviser/search/adviser?current=1&pageSize=5&name=%E7%8E%8B', null],
  ['home.adviserSearchAll', () => home.adviserSearchAll({ pageSize: 10, current: 1, name: '房 贷' }), 'GET', '/adviser/search/all?pageSize=10&current=1&name=%E6%88%BF%20%E8%B4%B7', null],
  ['home.searchHotSolution', () => home.searchHotSolution({ pageSize: 10, current: 2 }), 'GET', '/product/hot-solution/app/page?pageSize=10&current=2', null],
  ['home.searchSuccessCase', () => home.searchSuccessCase({ pageSize: 10, current: 2, typeId: 3 }), 'GET', '/product/success-case/app/page?pageSize=10&current=2&typeId=3', null],
  ['home.searchCaseType', () => home.searchCaseType(), 'GET', '/product/case-type/query', null],
  ['home.searchQuestions', () => home.searchQuestions({ pageSize: 10, current: 1, isDisplay: true }), 'GET', '/im/questions?pageSize=10&current=1&isDisplay=true', null],
  ['home.imNews', () => home.imNews({ current: 1, pageSize: 10 }), 'GET', '/im/news?current=1&pageSize=10', null],
  ['home.getBanner', () => home.getBanner({ current: 1, pageSize: 1000, enable: true, location: '1' }), 'GET', '/platform/advertising-spaces?current=1&pageSize=1000&enable=true&location=1', null],
  ['home.myCommission', () => home.myCommission(), 'GET', '/commission/commission/my-commission', null],
  ['home.loanAmount', () => home.loanAmount(), 'GET', '/commission/loan-record/loan-amount', null],
  ['home.loanUserAmount', () => home.loanUserAmount({ pageSize: 10, current: 2 }), 'GET', '/commission/loan-record/user-loan/page?pageSize=10&current=2', null],
  ['home.myAccountCommission', () => home.myAccountCommission(), 'GET', '/commission/account/my-account', null],
  ['home.myAccountCommissionList', () => home.myAccountCommissionList({ pageSize: 10, current: 1, days: 30 }), 'GET', '/commission/score-tramsform/user-income/page?pageSize=10&current=1&days=30', null],
  ['me.user', () => me.user(), 'GET', '/partner/partner-users/self', null],
  ['me.getSelfInfo', () => me.getSelfInfo(), 'GET', '/partner/self/info', null],
  ['me.selfAvatarPut', () => me.selfAvatarPut(M as never), 'PUT', '/partner/self/avatar', '{"a":1,"b":"x"}'],
  ['me.selfNamePut', () => me.selfNamePut({ name: '新名字' }), 'PUT', '/partner/self/name', '{"name":"新名字"}'],
  ['me.selfPasswordPut', () => me.selfPasswordPut(M as never), 'PUT', '/partner/auth/self/password', '{"a":1,"b":"x"}'],
  ['me.selfMobilePut', () => me.selfMobilePut(M as never), 'PUT', '/partner/self/mobile', '{"a":1,"b":"x"}'],
  ['me.bankCards', () => me.bankCards({ name: '王五', identityNo: '110101199001011234', bankCard: '6222020200112233', tel: '13800000001' }), 'POST', '/partner/bank-cards', '{"name":"王五","identityNo":"110101199001011234","bankCard":"6222020200112233","tel":"13800000001"}'],
  ['me.bankCardsDetails', () => me.bankCardsDetails(), 'GET', '/partner/bank-cards/self', null],
  ['me.partnerApplies', () => me.partnerApplies({ mobile: '1', name: 'n', smsCode: 'c' }), 'POST', '/partner/partner-applies', '{"mobile":"1","name":"n","smsCode":"c"}'],
  ['me.searchSelfApply', () => me.searchSelfApply(), 'GET', '/partner/partner-applies/self', null],
  ['me.searchByInviteCode', () => me.searchByInviteCode({ inviteCode: 'A B' }), 'GET', '/partner/invite-codes/detail?inviteCode=A%20B', null],
  ['me.inviteCodeBind', () => me.inviteCodeBind({ inviteCode: 'MLF001' }), 'PUT', '/partner/invite-code/bind', '{"inviteCode":"MLF001"}'],
  ['me.myPartnerStatistics', () => me.myPartnerStatistics(M), 'GET', `/partner/partner-statistics${Q}`, null],
  ['me.partnerCommission', () => me.partnerCommission(), 'GET', '/partner/partner-statistics/commission', null],
  ['me.queryMyPartners', () => me.queryMyPartners({ current: 1, pageSize: 10, level: 2 }), 'GET', '/partner/sub-partners?current=1&pageSize=10&level=2', null],
  ['me.queryMySuperior', () => me.queryMySuperior(M), 'GET', `/partner/superior${Q}`, null],
  ['me.myLoan', () => me.myLoan({ isMyLoan: 1, current: 2, pageSize: 10 }), 'GET', '/adviser/loan-demand/my-loan?isMyLoan=1&current=2&pageSize=10', null],
  ['me.myLoanDetails', () => me.myLoanDetails({ customerId: 7 }), 'GET', '/adviser/loan-demand/my-loan/details?customerId=7', null],
  ['commission.cashApplyAdd', () => commission.cashApplyAdd({ amount: '12.50' }), 'POST', '/commission/cash-apply/add', '{"amount":"12.50"}'],
  ['commission.queryCashList', () => commission.queryCashList({ pageSize: 10, current: 1 }), 'GET', '/commission/cash-apply/query?pageSize=10&current=1', null],
  ['commission.queryScoreToCash', () => commission.queryScoreToCash({ pageSize: 10, current: 1 }), 'GET', '/commission/score-tramsform/query/page?pageSize=10&current=1', null],
  ['commission.scoreTramsformAdd', () => commission.scoreTramsformAdd({ transAmount: '0300' }), 'POST', '/commission/score-tramsform/add', '{"transAmount":"0300"}'],
  ['commission.queryScore', () => commission.queryScore({ pageSize: 10, current: 1 }), 'GET', '/commission/commisson-detail/query/page?pageSize=10&current=1', null],
  ['adviser.demandAdd', () => adviser.demandAdd(M as unknown as adviser.LoanDemandAddBody), 'POST', '/adviser/loan-demand/qualification/add', '{"a":1,"b":"x"}'],
  ['adviser.demandModify', () => adviser.demandModify(M as unknown as adviser.LoanDemandModifyBody), 'POST', '/adviser/loan-demand/qualification/modify', '{"a":1,"b":"x"}'],
  ['adviser.forecastAdd', () => adviser.forecastAdd(M as never), 'POST', '/adviser/loan-forecast/platform-customer/add', '{"a":1,"b":"x"}'],
  ['adviser.forecastTest', () => adviser.forecastTest(M as never), 'POST', '/adviser/loan-forecast/forecast-moeny', '{"a":1,"b":"x"}'],
  ['clew.add', () => clew.add(M as never), 'POST', '/customer/clew', '{"a":1,"b":"x"}'],
  ['clew.modify', () => clew.modify(M as never), 'PUT', '/customer/clew', '{"a":1,"b":"x"}'],
  ['clew.detail', () => clew.detail('88'), 'GET', '/customer/clew/88', null],
  ['im.overview', () => im.overview(), 'GET', '/im/newsfeeds/overview', null],
  ['im.newsfeeds', () => im.newsfeeds({ type: 2, current: 1, pageSize: 10 }), 'GET', '/im/newsfeeds?type=2&current=1&pageSize=10', null],
  ['im.getMessageList', () => im.getMessageList({ startTime: 5, adviserId: '1' }), 'GET', '/im/message_boards/message-lines?startTime=5&adviserId=1', null],
  ['im.sendMessage', () => im.sendMessage({ mobile: '1', name: '张', question: 'q', adviserId: '1' }), 'POST', '/im/message_boards', '{"mobile":"1","name":"张","question":"q","adviserId":"1"}'],
  ['im.sendQuestions', () => im.sendQuestions({ id: 7, adviserId: 12, adviserName: '陈' }), 'POST', '/im/message_boards/questions', '{"id":7,"adviserId":12,"adviserName":"陈"}'],
  ['im.deleteQuestions', () => im.deleteQuestions(), 'DELETE', '/im/message_boards/questions', '{}'],
  ['poster.getPosterList', () => poster.getPosterList(), 'GET', '/platform/poster/app/query', null],
  ['poster.getPosterDetail', () => poster.getPosterDetail({ classifyId: '1', pageSize: 1000 }), 'GET', '/platform/poster/app/query-detals?classifyId=1&pageSize=1000', null],
]

/**
 * Shared by all tests below: one server for the whole file, whose request log is emptied before
 * each test.
 */
let server: TestServer

beforeAll(async () => {
  // Every request gets the same answer whatever its path, so a wrong path shows up in the recorded
  // request and not as a failed call.
  server = await startTestServer(() => json(200, { success: true, data: null, message: '' }))
})
afterAll(() => server.close())
// Runs after beforeAll has finished, which it needs: it reads server.url and server.requests. The
// registry and HTTP.inst outlive a single test, so both are cleared to keep one test's state out
// of the next.
beforeEach(() => {
  registry.reset()
  HTTP.inst = null
  // The server's address is known only once it has started, so the base URL is replaced here
  // rather than at the top of the file. A row path such as "/im/news" then reaches the server as
  // "/api2/im/news".
  vi.spyOn(Config, 'getBaseUrl').mockReturnValue(`${server.url}/api2`)
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  // Empties the array in place, so every holder of it keeps the same one. The exact request counts
  // and the requests[0] lookups below depend on this.
  server.requests.length = 0
})

describe('request functions', () => {
  it('cover every function of the nine modules once', () => {
    // The keys must equal the prefixes used in the rows' names. The public module is imported as
    // publicApi because "public" is a reserved word in strict code, yet its rows begin with
    // "public.".
    const modules = { auth, home, me, clew, commission, adviser, im, poster, public: publicApi }
    // Lists the functions each module exports at run time; interfaces and types do not exist there
    // and so never appear. fileNameOf is left out because it only works on a string, and it has
    // its own cases at the end.
    const exported = Object.entries(modules).flatMap(([name, mod]) =>
      Object.entries(mod)
        .filter(([key, v]) => typeof v === 'function' && key !== 'fileNameOf')
        .map(([key]) => `${name}.${key}`),
    )
    // Both lists are sorted, so the order of the rows is free, but a missing row, a row for a
    // function that is gone or a name listed twice fails. fileUpload is added by hand because its
    // multipart body does not fit a row.
    expect([...rows.map((r) => r[0]), 'public.fileUpload'].sort()).toEqual(exported.sort())
    // The 63 rows and fileUpload make 64. A function added or removed together with its row still
    // passes the comparison above, so this number has to be changed deliberately.
    expect(exported).toHaveLength(64)
  })

  // Each row is spread into the parameters; the name serves only the test's title.
  it.each(rows)('%s sends %s %s', async (_name, call, method, path, body) => {
    const res = (await call()) as { status: number; data: unknown }
    expect(res.status).toBe(200)
    // The response's data is the server's whole envelope, not the inner data field, which is null
    // here.
    expect(res.data).toEqual({ success: true, data: null, message: '' })
    // Exactly one: a repeated or additional request fails the test even if the first was right.
    expect(server.requests).toHaveLength(1)
    const [req] = server.requests
    expect(req.method).toBe(method)
    // Compared as raw text, so parameter order and escaping count: the invite code "A B" must
    // arrive as "A%20B", not "A+B", and a null classifyId as the bare key "classifyId" with no
    // equals sign.
    expect(req.url).toBe(`/api2${path}`)
    if (body === null) {
      // No body means zero bytes and also no content type.
      expect(req.body.length).toBe(0)
      expect(req.headers['content-type']).toBeUndefined()
    } else {
      // The text is compared unparsed, which pins the key order and keeps strings as strings: the
      // transAmount "0300" must not turn into 300.
      expect(req.body.toString('utf8')).toBe(body)
      expect(req.headers['content-type']).toBe('application/json; charset=utf-8')
    }
  })

  it('keep a product id with "/", "?" or "#" one path segment', async () => {
    // Unescaped, the slash would start another segment, the question mark a query and the hash a
    // fragment that is not sent to a server. Escaped they are %2F, %3F and %23.
    await home.productDetails('a/b?c#d')
    expect(server.requests[0].url).toBe('/api2/product/product/app/query/details/a%2Fb%3Fc%23d')
  })

  it('send the caller’s map unchanged and uncopied', async () => {
    const map = { grantType: 'password' as const, userName: '13800000001', passWord: 'x', channel: 'app_user' }
    await auth.login(map)
    // Compared with a second literal, not with the map itself, so a key that login added, removed
    // or changed on the caller's object would show.
    expect(map).toEqual({ grantType: 'password', userName: '13800000001', passWord: 'x', channel: 'app_user' })
    // Parsed first, so this checks keys and values but not their order, which the rows do.
    expect(JSON.parse(server.requests[0].body.toString())).toEqual(map)
  })

  it('send no query string for a GET with an empty map', async () => {
    await home.productSearch({} as home.ProductQuery)
    // The URL must end without even a lone "?". Only a map with no keys gives this; a key holding
    // null still appears in the query.
    expect(server.requests[0].url).toBe('/api2/product/product/app/page')
  })
})

describe('public.fileUpload', () => {
  it('sends one part "file" with the name from the path and application/octet-stream', async () => {
    // The type image/png, the .jpg ending and the expected application/octet-stream all differ, so
    // the part's type can have been taken from neither the file's type nor its name.
    const file = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], '/storage/DCIM/IMG_0012.jpg', { type: 'image/png' })
    await publicApi.fileUpload(file)
    const [req] = server.requests
    // The double slash is part of the expected path and must not be collapsed.
    expect([req.method, req.url]).toEqual(['POST', '/api2/oss//file/fileUpload'])
    const type = req.headers['content-type'] ?? ''
    // The boundary is read from the header because the test does not know it beforehand; a header
    // of another form gives undefined and fails the next check.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(type)?.[1]
    expect(boundary).toBeTruthy()
    // Latin-1 maps each byte to one character, so the byte 0x89 survives as "\x89" for the last
    // check; decoding as UTF-8 would replace it.
    const text = req.body.toString('latin1')
    // Splitting also yields the text before the first boundary and the closing dashes, so only
    // pieces with a part header are counted.
    expect(text.split(`--${boundary}`).filter((p) => p.includes('Content-Disposition'))).toHaveLength(1)
    expect(text).toContain('Content-Disposition: form-data; name="file"; filename="IMG_0012.jpg"')
    expect(text).toContain('Content-Type: application/octet-stream')
    expect(text).toContain('\x89PNG')
  })

  it.each([null, undefined])('fails without a request when the file is %s', async (file) => {
    // The failure has to come as a rejected promise: an exception thrown directly by the call
    // would escape before expect could look at it.
    await expect(publicApi.fileUpload(file)).rejects.toThrow()
    expect(server.requests).toHaveLength(0)
  })

  // Covers a path with slashes, one with backslashes, a bare name, which comes back whole, and an
  // empty path, which gives an empty name instead of throwing.
  it.each([
    ['/storage/DCIM/IMG_0012.jpg', 'IMG_0012.jpg'],
    ['C:\\photos\\a.png', 'a.png'],
    ['plain.jpg', 'plain.jpg'],
    ['', ''],
  ])('takes the last component of %j', (path, name) => {
    expect(publicApi.fileNameOf(path)).toBe(name)
  })
})
