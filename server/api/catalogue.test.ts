// @vitest-environment node
// The catalogue endpoints and the H5 story pages over HTTP.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startServer, type StandIn } from '../app'
import { DEMO_USERS } from './seed'
import { openSession, userByMobile } from './store'

/**
 * Set in `beforeAll` and used by the whole file: `get` needs `base`, and the loan test also opens
 * a session on `server.api.store`.
 */
let server: StandIn
let base = ''

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers of many shapes
async function get(path: string): Promise<{ success: boolean; data: any; message: string }> {
  // The HTTP status is not looked at. A refusal therefore shows in a test only through `success`
  // and `message`, and an answer that is not JSON makes the call throw.
  return (await fetch(`${base}/api2${path}`)).json()
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test runs cannot collide; the real number is known
  // only once the server is up.
  server = await startServer({ port: 0, root: '/nonexistent', quiet: true })
  const address = server.address()
  // `address()` can also return a string or null, hence the narrowing before `port` is read.
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
})
// `close` reports through a callback, so it is wrapped in a promise that the runner can wait for.
afterAll(() => new Promise<void>((done) => server.close(() => done())))

describe('products', () => {
  it('recommends six products and lists five classifications', async () => {
    const recommended = await get('/product/product/app/recommend?current=1&pageSize=5')
    // The route ignores paging: `pageSize=5` still yields six, because the handler cuts at
    // `RECOMMENDED`.
    expect(recommended.data).toHaveLength(6)
    expect(Object.keys(recommended.data[0])).toEqual(expect.arrayContaining(['id', 'name', 'interestRate', 'quotaMax']))
    const classes = await get('/product/calssify/get/all')
    expect(classes.data).toHaveLength(5)
    // `toEqual` on the whole object also proves that no further key with a value is sent, while
    // `expect.anything()` accepts any id but null or undefined.
    expect(classes.data[0]).toEqual({ id: expect.anything(), name: expect.any(String) })
  })

  it('gives the details of every product, with the edge records among them', async () => {
    // A page of 100 is larger than the catalogue of 45 products, so one request brings them all.
    const all = (await get('/product/product/app/page?pageSize=100&current=1')).data.records as { id: unknown }[]
    const details = await Promise.all(all.map((p) => get(`/product/product/app/query/details/${encodeURIComponent(String(p.id))}`)))
    expect(details.every((d) => d.success)).toBe(true)
    const data = details.map((d) => d.data)
    // The `in` checks tell a missing key from an empty value. In `productTexts`, index 1 loses
    // `industrys`, index 2 gets an empty list, index 3 an empty introduction and index 4 no ages.
    expect(data.some((d) => !('industrys' in d))).toBe(true)
    expect(data.some((d) => Array.isArray(d.industrys) && d.industrys.length === 0)).toBe(true)
    expect(data.some((d) => d.presentation === '')).toBe(true)
    expect(data.some((d) => !('ageLimitMin' in d) && !('ageLimitMax' in d))).toBe(true)
    expect(data.some((d) => !('pictureUrl' in d))).toBe(true)
    // `Promise.all` keeps the order of its input, so the first detail belongs to the first listed
    // product.
    expect(data[0].productId).toEqual(all[0].id)
  })

  // a broken escape ("%E0%A4%A") is refused before any route, with 400 (server/requests.test.ts)
  it.each(['9999', 'a%2Fb', '%E0%A4%A4'])('refuses the unknown product %s', async (id) => {
    // All three ids are well-formed escapes that reach the lookup and match nothing. The encoded
    // slash keeps `a%2Fb` a single segment for the route's pattern; it becomes `a/b` only inside
    // the handler.
    expect(await get(`/product/product/app/query/details/${id}`)).toMatchObject({ success: false, message: '产品不存在' })
  })
})

describe('one record per product in every answer', () => {
  type Product = Record<string, unknown> & { id: number; name: string }
  // `list` and `details` are filled once by the `beforeAll` below and only read by the tests,
  // which compare every other answer with them.
  let list: Product[] = []
  const details = new Map<number, Record<string, unknown>>()

  beforeAll(async () => {
    list = (await get('/product/product/app/page?pageSize=100&current=1')).data.records
    for (const p of list) details.set(p.id, (await get(`/product/product/app/query/details/${p.id}`)).data)
  })

  it('lists, searches and recommends each product with the same record', async () => {
    expect(list).toHaveLength(45)
    const byId = new Map(list.map((p) => [p.id, p]))
    const recommended = (await get('/product/product/app/recommend?current=1&pageSize=10')).data as Product[]
    const searched = (await get('/adviser/search/all?pageSize=100&current=1')).data.appProductSearchVos as Product[]
    // Array equality checks the order too: the search has to return the same records in the same
    // sequence as the product page.
    expect(searched).toEqual(list)
    for (const p of recommended) expect(p).toEqual(byId.get(p.id))
    for (const p of list) {
      // A name search may return several products, so the record to compare is picked by id and
      // not by position.
      const named = (await get(`/product/product/app/page?pageSize=100&current=1&name=${encodeURIComponent(p.name)}`)).data.records as Product[]
      expect(named.find((n) => n.id === p.id)).toEqual(p)
    }
  })

  const same = (v: unknown) => v
  // This table is evaluated while tests are collected, before `beforeAll` has run. Its rows
  // therefore hold keys and a conversion function, never values from `list`.
  it.each([
    ['id', 'productId', same],
    ['name', 'name', same],
    ['classify', 'categoryName', same],
    ['interestRate', 'moneyRates', (v: unknown) => `${v}%`],
    ['quotaMin', 'quotaMin', same],
    ['quotaMax', 'quotaMax', same],
    ['repaymentTerms', 'repaymentTerms', same],
    ['repaymentMethods', 'repaymentMethods', same],
    // a product without a picture: "" in the list, no key in the detail
    ['pictureUrl', 'pictureUrl', (v: unknown) => (v === '' ? undefined : v)],
  ])('the detail gives the listed %s as %s', (listKey, detailKey, expected) => {
    // Each value is paired with its product's id, so a failure shows which product differs. For
    // the rate, a listed 4.5 would have to appear as "4.5%" in the detail.
    expect(list.map((p) => [p.id, details.get(p.id)?.[detailKey]])).toEqual(list.map((p) => [p.id, expected(p[listKey])]))
  })

  it('names catalogue products in the seeded loan applications', async () => {
    // The session is opened directly on the running server's store, which saves a login over HTTP.
    const partner = openSession(server.api.store, userByMobile(server.api.store, DEMO_USERS.partner.mobile)!).token
    const res = await fetch(`${base}/api2/adviser/loan-demand/my-loan?isMyLoan=1&current=1&pageSize=100`, { headers: { authorization: `Bearer ${partner}` } })
    const named = ((await res.json()).data.records as { productId: string | null; productName: string | null }[]).filter((r) => r.productId !== null)
    // Without this check an empty list would pass, since the loop below would assert nothing.
    expect(named.length).toBeGreaterThan(0)
    // Applications carry the product id as text while the catalogue's ids are numbers, hence
    // `String`.
    for (const r of named) expect(list.find((p) => String(p.id) === r.productId)?.name).toBe(r.productName)
  })
})

describe('success cases and questions', () => {
  it('lists four case types in their order and filters the cases by type', async () => {
    const types = (await get('/product/case-type/query')).data as { id: number; orderNum: number }[]
    expect(types.map((t) => t.orderNum)).toEqual([1, 2, 3, 4])
    // A bare `typeId` key reads as an empty value and filters nothing, so all 30 cases are
    // counted.
    const all = await get('/product/success-case/app/page?pageSize=10&current=1&typeId')
    expect(all.data.total).toBe(30)
    expect(all.data.records).toHaveLength(10)
    const some = await get(`/product/success-case/app/page?pageSize=100&current=1&typeId=${types[1].id}`)
    expect(some.data.total).toBeGreaterThan(0)
    // The seed hands the four types out in turn, so the second type owns ids 2, 6, 10 and so on up
    // to 30: eight cases.
    expect(some.data.records.every((c: { typeId: number }) => c.typeId === types[1].id)).toBe(true)
    const everyCase = (await get('/product/success-case/app/page?pageSize=30&current=1')).data.records as { pictureUrl?: string }[]
    // Case 5 has no `pictureUrl` key and case 12 has an empty one; the falsy test catches both.
    expect(everyCase.filter((c) => !c.pictureUrl)).toHaveLength(2)
  })

  it('hides the questions not marked for display when asked', async () => {
    expect((await get('/im/questions?pageSize=10&current=1')).data.total).toBe(28)
    const shown = await get('/im/questions?pageSize=10&current=3&isDisplay=true')
    // 25 displayed and 3 internal questions make the 28 above. At ten a page, the third page holds
    // the last five.
    expect(shown.data.total).toBe(25)
    expect(shown.data.records).toHaveLength(5)
  })

  it.each([
    ['current=0&pageSize=10'],
    ['current=1&pageSize=x'],
  ])('refuses the paging %s', async (q) => {
    expect(await get(`/im/questions?${q}`)).toMatchObject({ success: false, message: '分页参数错误' })
  })
})

describe('search over advisers and products', () => {
  it('answers the first page of name matches of both', async () => {
    const all = await get('/adviser/search/all?pageSize=10&current=1')
    expect(all.data.advisers.length).toBeGreaterThan(0)
    // The page size applies to products and advisers separately, so the products alone can fill
    // ten.
    expect(all.data.appProductSearchVos).toHaveLength(10)
    const none = await get(`/adviser/search/all?pageSize=10&current=1&name=${encodeURIComponent('不存在的名字')}`)
    expect(none.data).toEqual({ advisers: [], appProductSearchVos: [] })
  })
})

describe('H5 story pages', () => {
  const html = async (path: string) => {
    const res = await fetch(`${base}${path}`)
    return { status: res.status, type: res.headers.get('content-type'), text: await res.text() }
  }

  it.each([
    ['/case.html?id=1', '通过'],
    ['/qa.html?id=1', '进件需要准备哪些资料？'],
  ])('shows %s with its title', async (path, title) => {
    const page = await html(path)
    expect(page.status).toBe(200)
    expect(page.type).toContain('text/html')
    expect(page.text).toContain(title)
  })

  // Question 26 exists but is not marked for display, and it must look the same as an id that does
  // not exist. A missing id reads as an empty text, which matches no record.
  it.each(['/case.html?id=999', '/qa.html?id=26', '/qa.html'])('answers %s with "内容不存在"', async (path) => {
    const page = await html(path)
    expect(page.status).toBe(404)
    expect(page.text).toContain('内容不存在')
  })

  it('escapes what it echoes', async () => {
    // The not-found page repeats the requested id in its text, which makes it the place where
    // markup from the query could reach the HTML.
    const page = await html(`/case.html?id=${encodeURIComponent('<script>alert("x")</script>&')}`)
    expect(page.text).not.toContain('<script>')
    expect(page.text).toContain('&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;&amp;')
  })
})
