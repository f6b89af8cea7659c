// @vitest-environment node
// Every paged endpoint of the stand-in takes the paging its pages send and refuses the rest alike.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { BAD_PAGE, pageParams } from './paging'
import { startTestServer, type TestClient } from './test-client'

/**
 * One server and one token, set in beforeAll, serve all the HTTP cases; the last test calls
 * `pageParams` directly and needs neither.
 */
let t: TestClient
let token = ''

beforeAll(async () => {
  t = await startTestServer()
  token = await t.signIn()
})
afterAll(() => t.close())

/** Each paged endpoint with the other keys it needs and the paging its page sends. */
const PAGED: [path: string, extra: string, sent: string][] = [
  ['/platform/advertising-spaces', 'enable=true&location=1', 'current=1&pageSize=1000'],
  ['/im/news', '', 'current=1&pageSize=10'],
  ['/product/product/app/page', 'classifyId', 'pageSize=5&current=1'],
  ['/adviser/search/adviser', '', 'current=1&pageSize=5'],
  ['/product/hot-solution/app/page', '', 'pageSize=10&current=1'],
  ['/product/success-case/app/page', 'typeId=1', 'pageSize=10&current=2'],
  ['/adviser/search/all', 'name=x', 'pageSize=10&current=1'],
  ['/im/questions', 'isDisplay=true', 'pageSize=10&current=1'],
  ['/commission/score-tramsform/user-income/page', 'days=30', 'current=1&pageSize=10'],
  ['/commission/commisson-detail/query/page', '', 'pageSize=10&current=1'],
  ['/commission/score-tramsform/query/page', '', 'pageSize=10&current=3'],
  ['/commission/cash-apply/query', '', 'pageSize=10&current=1'],
  ['/commission/loan-record/user-loan/page', '', 'pageSize=10&current=1'],
  ['/partner/sub-partners', 'level=1', 'current=1&pageSize=10'],
  ['/adviser/loan-demand/my-loan', 'isMyLoan=1', 'current=1&pageSize=10'],
  ['/im/newsfeeds', 'type=2', 'current=1&pageSize=10'],
  ['/platform/poster/app/query-detals', 'classifyId=1', 'pageSize=1000'],
]

/**
 * Every entry names `current`, because the poster endpoint accepts a query without it. Zero, a
 * sign, a letter, a fraction, an empty value and ten digits miss the pattern in `read`, which
 * takes one to four digits with no leading zero; the last entry lacks pageSize, which has no
 * default.
 */
const BAD = ['current=0&pageSize=10', 'current=-1&pageSize=10', 'current=x&pageSize=10', 'current=1.5&pageSize=10', 'current=1&pageSize=1000000000', 'current=1&pageSize=0', 'current=1&pageSize=', 'current=1']

/**
 * An empty `extra` is filtered out, so '' and 'current=1&pageSize=10' give
 * '?current=1&pageSize=10' with no stray & in front.
 */
const get = (path: string, extra: string, paging: string) => t.call('GET', `/api2${path}?${[extra, paging].filter(Boolean).join('&')}`, undefined, token)

describe('paging', () => {
  it.each(PAGED)("%s takes its page's paging", async (path, extra, sent) => {
    const { status, json } = await get(path, extra, sent)
    expect([status, json.success]).toEqual([200, true])
  })

  // Crosses the 17 endpoints with the 8 bad pagings, 136 cases. The bad paging stands second in
  // each row because the title's %s marks take the row's values in order.
  it.each(PAGED.flatMap(([path, extra]) => BAD.map((bad) => [path, bad, extra])))('%s refuses %s', async (path, bad, extra) => {
    const { status, json } = await get(path, extra, bad)
    // A refusal still answers HTTP 200; `success` and the message tell it apart.
    expect([status, json.success, json.message]).toEqual([200, false, BAD_PAGE])
  })

  it('only the poster page may leave "current" out, which is then 1', () => {
    expect(pageParams(new URLSearchParams('pageSize=10'))).toBeNull()
    expect(pageParams(new URLSearchParams('pageSize=10'), { current: 1 })).toEqual({ current: 1, pageSize: 10 })
    // The default fills in only for an absent key: 'current=0' is present, so it is refused and
    // not replaced by 1.
    expect(pageParams(new URLSearchParams('current=0&pageSize=10'), { current: 1 })).toBeNull()
  })
})
