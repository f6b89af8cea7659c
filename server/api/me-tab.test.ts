// @vitest-environment node
// The stand-in's me-tab, loan and message endpoints over HTTP.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startServer, type StandIn } from '../app'
import { demandsOf } from './demands'
import { GREETING_MARKER } from './im'
import { DEMO_USERS } from './seed'
import { openSession, userByMobile } from './store'

/**
 * One server and one store serve the whole file with no reset in between, so what a test adds is
 * still there for the tests after it.
 */
let server: StandIn
let base = ''
let partner = ''
let ordinary = ''

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers of many shapes
async function call(method: string, path: string, token?: string, body?: unknown): Promise<{ status: number; json: { success?: boolean; data?: any; message?: string } }> {
  // Leaving out the token sends no authorization header, which the sign-in tests use. The body is
  // passed on only when given, because `fetch` throws on a GET with a body.
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  if (token) headers.authorization = `Bearer ${token}`
  const res = await fetch(`${base}/api2${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })
  return { status: res.status, json: await res.json() }
}

beforeAll(async () => {
  server = await startServer({ port: 0, root: '/nonexistent', testMode: true, quiet: true })
  const address = server.address()
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
  const store = server.api.store
  // Both tokens are opened straight in the store, so these tests do not depend on the sign-in
  // requests.
  partner = openSession(store, userByMobile(store, DEMO_USERS.partner.mobile)!).token
  ordinary = openSession(store, userByMobile(store, DEMO_USERS.user.mobile)!).token
})
afterAll(() => new Promise<void>((done) => server.close(() => done())))

describe('sign-in', () => {
  // Called without a token on purpose; the 401 is a real HTTP status, while refusals of signed-in
  // users are read from `success` and `message`.
  it.each(['/partner/bank-cards/self', '/partner/partner-applies/self', '/adviser/loan-demand/my-loan', '/im/newsfeeds/overview', '/im/message_boards/message-lines'])('%s needs a token', async (path) => {
    expect((await call('GET', path)).status).toBe(401)
  })
})

describe('me tab reads', () => {
  // Having no card or application is a successful answer with null data, not a refusal, so both
  // are compared.
  it('answers the verified card of the demo partner and none for others; no application yet', async () => {
    expect((await call('GET', '/partner/bank-cards/self', partner)).json.data).toMatchObject({ checkState: 2 })
    expect((await call('GET', '/partner/bank-cards/self', ordinary)).json).toMatchObject({ success: true, data: null })
    expect((await call('GET', '/partner/partner-applies/self', ordinary)).json).toMatchObject({ success: true, data: null })
  })
})

it('serves the me tab of ordinary users a banner of the qualification page', async () => {
  // Asked without a token, so the banners must be readable before sign-in.
  const { records } = (await call('GET', '/platform/advertising-spaces?current=1&pageSize=1000&enable=true&location=4')).json.data
  expect(records).toContainEqual(expect.objectContaining({ linkType: 2, linkUrl: '/me/myQualificationInfo' }))
})

describe('my loans', () => {
  it('pages the 23 applications of the demo partner, one without a product; the team adds the ordinary user’s five', async () => {
    // 23 records at 10 a page give 10, 10 and 3; the fourth page lies past the end and must be
    // empty rather than an error.
    const pages = await Promise.all([1, 2, 3, 4].map((p) => call('GET', `/adviser/loan-demand/my-loan?isMyLoan=1&current=${p}&pageSize=10`, partner)))
    expect(pages.map((p) => p.json.data.records.length)).toEqual([10, 10, 3, 0])
    expect(pages[0].json.data.total).toBe(23)
    // The application at index 3 is the one seeded without a product. A second null here would
    // mean that a seeded product id is no longer in the catalogue.
    expect(pages.flatMap((p) => p.json.data.records).filter((r: { productName: unknown }) => r.productName == null)).toHaveLength(1)
    // 23 of the partner's own and 5 of the ordinary user, who counts as team through the invite.
    // This has to run before the next test, which adds a demand and would make it 29.
    expect((await call('GET', '/adviser/loan-demand/my-loan?isMyLoan=0&current=1&pageSize=10', partner)).json.data.total).toBe(28)
    expect((await call('GET', '/adviser/loan-demand/my-loan?isMyLoan=1&current=1&pageSize=10', ordinary)).json.data.total).toBe(5)
  })

  it('lists a stored demand first and gives its detail; an unknown customer is refused', async () => {
    const user = userByMobile(server.api.store, DEMO_USERS.user.mobile)!
    // Written straight into the store, past the checks of the loan application, with an id unlike
    // the seeded ones, which start with "C". It stays for the rest of the file.
    demandsOf(server.api.store).push({ id: 'D9', userId: user.id, customerName: '赵客户', customerMobile: '13911112222', demandFund: 80000, productId: null, productName: null, createTime: '2026-12-31 10:00:00', loanForecastId: null, details: null })
    const list = await call('GET', '/adviser/loan-demand/my-loan?isMyLoan=1&current=1&pageSize=10', ordinary)
    // First place comes from stored demands being put ahead of the seeded ones, not from comparing
    // dates.
    expect(list.json.data.records[0]).toMatchObject({ customerId: 'D9', customerName: '赵客户', demandFund: 80000 })
    const detail = await call('GET', '/adviser/loan-demand/my-loan/details?customerId=D9', ordinary)
    expect(detail.json.data.loanDemand).toMatchObject({ customerMobile: '13911112222' })
    // All four stages are listed though a new demand has finished just the first.
    expect(detail.json.data.loanFollowStatuses.map((s: { followState: number }) => s.followState)).toEqual([1, 2, 3, 4])
    expect((await call('GET', '/adviser/loan-demand/my-loan/details?customerId=nope', ordinary)).json).toMatchObject({ success: false, message: '进件不存在' })
  })

  it('gives each seeded application four states and three to six steps with remarks', async () => {
    // "C101" is "C", user id "1" and the two-digit number "01": the partner's first seeded
    // application, which has the fewest steps, three.
    const detail = await call('GET', '/adviser/loan-demand/my-loan/details?customerId=C101', partner)
    const { loanStepVo, loanFollowStatuses } = detail.json.data
    expect(loanFollowStatuses).toHaveLength(4)
    expect(loanStepVo.length).toBeGreaterThanOrEqual(3)
    expect(loanStepVo.every((s: { remark: string[] }) => s.remark.length > 0)).toBe(true)
  })
})

describe('feeds', () => {
  it('answers the overview in type order with the unread counts, and empty counts for others', async () => {
    const mine = (await call('GET', '/im/newsfeeds/overview', partner)).json.data
    // Pairs of type and unread count, compared as a list so that the order of the types is tested
    // too.
    expect(mine.map((e: { type: number; unReadCount: number }) => [e.type, e.unReadCount])).toEqual([[1, 5], [2, 0], [3, 120]])
    const theirs = (await call('GET', '/im/newsfeeds/overview', ordinary)).json.data
    // A user without messages still gets the three entries, with zero counts, instead of an empty
    // list.
    expect(theirs.map((e: { unReadCount: number }) => e.unReadCount)).toEqual([0, 0, 0])
  })

  it('pages 23 items of the progress feed with every code and one other', async () => {
    // A page size above 23 brings the whole feed in one answer, so the codes below are gathered
    // from all of it.
    const all = (await call('GET', '/im/newsfeeds?type=2&current=1&pageSize=30', partner)).json.data
    expect(all.total).toBe(23)
    // Sets ignore order and repeats: the 23 items must show these seven codes between them and no
    // other.
    expect(new Set(all.records.map((r: { argsMap: { orderStatusCode: string } }) => r.argsMap.orderStatusCode))).toEqual(new Set(['201', '202', '301', '302', '401', '402', '999']))
  })
})

describe('consultation board', () => {
  // Reads the board of adviser 5 for the given user; `query` is appended as it is and so must
  // start with "&".
  const lines = async (token: string, query = '') => (await call('GET', `/im/message_boards/message-lines?adviserId=5${query}`, token)).json.data as { createTime: number; content: string; contentType: number; mediaType: number; self?: boolean }[]

  it('opens with a greeting, the quick questions and a leave-message line; later lines only after "startTime"', async () => {
    const board = await lines(ordinary)
    expect(board[0].content).toContain(GREETING_MARKER)
    // The quick questions travel as JSON text inside `content`, so the line has to be parsed
    // before they can be counted.
    expect(JSON.parse(board[1].content)).toHaveLength(3)
    expect(board[2].contentType).toBe(6)
    // The time of the last line gives an empty answer, so `startTime` excludes a line of exactly
    // that time. A page can pass the last time it saw without getting that line twice.
    expect(await lines(ordinary, `&startTime=${board[2].createTime}`)).toEqual([])
  })

  it('adds a question and its reply, which DELETE removes', async () => {
    // Taken before the question is sent, for two uses: its last time limits the next read to new
    // lines, and the whole list is what DELETE must bring back.
    const before = await lines(ordinary)
    expect((await call('POST', '/im/message_boards/questions', ordinary, { id: 2, adviserId: 5 })).json.success).toBe(true)
    const added = await lines(ordinary, `&startTime=${before[before.length - 1].createTime}`)
    // The user's question comes first, then the reply. Comparing with true lets a reply leave
    // `self` out or send false.
    expect(added.map((l) => l.self === true)).toEqual([true, false])
    // An unknown question id is refused; the comparison after DELETE would also fail if it had
    // left a line behind.
    expect((await call('POST', '/im/message_boards/questions', ordinary, { id: 99, adviserId: 5 })).json).toMatchObject({ success: false })
    await call('DELETE', '/im/message_boards/questions', ordinary, {})
    expect(await lines(ordinary)).toEqual(before)
  })

  // The two mobiles fail for different reasons: one has 11 characters but ends in a letter, the
  // other has 10 digits. The question of spaces counts as empty, and the last one is a single
  // character over the limit of 500.
  it.each([
    [{ name: '', mobile: '13800000002', question: '你好' }, '请输入姓名'],
    [{ name: '张三', mobile: '1380000000a', question: '你好' }, '请输入正确的手机号'],
    [{ name: '张三', mobile: '1380000000', question: '你好' }, '请输入正确的手机号'],
    [{ name: '张三', mobile: '13800000002', question: '   ' }, '请输入留言内容'],
    [{ name: '张三', mobile: '13800000002', question: '长'.repeat(501) }, '留言内容不能超过500个字'],
  ])('refuses %j: %s', async (body, message) => {
    expect((await call('POST', '/im/message_boards', ordinary, { ...body, adviserId: '1' })).json).toMatchObject({ success: false, message })
  })

  it('keeps a message on the board of its adviser', async () => {
    expect((await call('POST', '/im/message_boards', partner, { name: '张三', mobile: '13800000001', question: '你好', adviserId: '7' })).json.success).toBe(true)
    const board = (await call('GET', '/im/message_boards/message-lines?adviserId=7', partner)).json.data as { content: string; self?: boolean }[]
    // Filtering by `self` drops the opening lines, leaving what the user wrote.
    expect(board.filter((l) => l.self).map((l) => l.content)).toEqual(['你好'])
    // Another adviser's board still has just its three opening lines, so the message did not
    // spread to it.
    expect((await call('GET', '/im/message_boards/message-lines?adviserId=8', partner)).json.data).toHaveLength(3)
  })
})
