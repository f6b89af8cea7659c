// @vitest-environment node
// The stand-in's home-tab endpoints over HTTP: paging rules, filters and the app-version query.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startServer, type StandIn } from '../app'
import { compareVersions, homeArea, seedAppVersions } from './home'
import { createStore, openSession } from './store'

let server: StandIn
let base = ''
let token = ''

beforeAll(async () => {
  const store = createStore()
  // Without an argument the seed follows `STANDIN_APP_UPDATE` and is normally empty; passing the
  // kind puts 9.9.0 on both platforms whatever the environment says. It works because the server
  // is then given this same store.
  homeArea(store).appVersions = seedAppVersions('optional')
  server = await startServer({ port: 0, root: '/nonexistent', quiet: true, store })
  const address = server.address()
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/api2`
  // Opens the session directly in the store, which spares the SMS login; user "1" has to be among
  // the seeded users.
  token = openSession(store, store.users.get('1')!).token
})
afterAll(() => new Promise<void>((done) => server.close(() => done())))

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers of many shapes
async function get(path: string, auth?: string): Promise<{ status: number; body: { success: boolean; message: string; data: any } }> {
  const res = await fetch(`${base}${path}`, { headers: auth ? { authorization: `Bearer ${auth}` } : {} })
  return { status: res.status, body: await res.json() }
}

describe('paging', () => {
  // Pages count from 1, both values are required whole numbers, and 1001 is just past the largest
  // page size. A refusal still has status 200, so `success` is what tells it apart.
  it.each(['current=0&pageSize=10', 'current=1&pageSize=1001', 'current=a&pageSize=10', 'pageSize=10', 'current=1.5&pageSize=10', 'current=-1&pageSize=10'])('refuses %s', async (q) => {
    const { status, body } = await get(`/product/hot-solution/app/page?${q}`)
    expect([status, body.success, body.message]).toEqual([200, false, '分页参数错误'])
  })

  it('gives the slice, the filtered total, and an empty page past the end', async () => {
    const first = (await get('/product/product/app/page?pageSize=10&current=5')).body.data
    // 45 products at ten a page leave 45 − 40 = 5 on page 5, while `total` keeps counting every
    // match.
    expect([first.records.length, first.total]).toEqual([5, 45])
    expect((await get('/product/product/app/page?pageSize=10&current=6')).body.data.records).toEqual([])
  })
})

describe('filters', () => {
  it('products: the bare classifyId means all, a value filters, name matches a part', async () => {
    // A key without a value reads as "", which the filter treats like a missing one.
    expect((await get('/product/product/app/page?pageSize=10&current=1&classifyId')).body.data.total).toBe(45)
    const classified = (await get('/product/product/app/page?pageSize=100&current=1&classifyId=3')).body.data
    expect(classified.total).toBe(9)
    expect(classified.records.every((p: { classifyId: number }) => p.classifyId === 3)).toBe(true)
    expect((await get(`/product/product/app/page?pageSize=100&current=1&name=${encodeURIComponent('抵押')}`)).body.data.total).toBeGreaterThan(3)
  })

  it('advisers: 28, best score first, found by a shared surname', async () => {
    const all = (await get('/adviser/search/adviser?current=1&pageSize=100')).body.data
    const scores = all.records.map((a: { score: number }) => a.score)
    // The scores are copied before sorting because `sort` works in place and would otherwise
    // reorder the very list being checked.
    expect([all.total, scores]).toEqual([28, [...scores].sort((a, b) => b - a)])
    // 王 stands three times among the 14 surnames, and 28 advisers go through them twice, giving
    // six.
    expect((await get(`/adviser/search/adviser?current=1&pageSize=100&name=${encodeURIComponent('王')}`)).body.data.total).toBeGreaterThan(2)
  })

  it.each(['1', '2', '3', '4'])('banners of location %s: enabled ones with a web link and one without', async (location) => {
    const { records } = (await get(`/platform/advertising-spaces?current=1&pageSize=1000&enable=true&location=${location}`)).body.data
    // Locations 2 and 3 have three enabled banners, 1 and 4 have four; the disabled one of each
    // must not appear.
    expect(records.length).toBeGreaterThanOrEqual(3)
    expect(records.every((b: { enable: boolean; location: string }) => b.enable && b.location === location)).toBe(true)
    expect(records.filter((b: { linkType: number; linkUrl: string }) => b.linkType === 3 && b.linkUrl.startsWith('https://'))).toHaveLength(1)
    expect(records.filter((b: { linkType: number }) => b.linkType === 1)).toHaveLength(1)
  })
})

describe('my commission and app versions', () => {
  it('my commission needs a valid sign-in', async () => {
    expect((await get('/commission/commission/my-commission', 'wrong')).status).toBe(401)
    expect((await get('/commission/commission/my-commission', token)).body.data.totalIncome).toBe(8650.75)
  })

  // Only strictly newer versions are offered, so 9.9.0 gets none. 10.0.0 shows that parts compare
  // as numbers: as text, "9.9.0" would sort after it and be offered.
  it.each([
    ['osType=2&version=1.0.0', 1],
    ['osType=1&version=9.9.0', 0],
    ['osType=1&version=10.0.0', 0],
  ])('%s gives %i newer versions', async (q, count) => {
    const { body } = await get(`/platform/app-versions/query-detail?${q}&name=x`)
    expect(body.data).toHaveLength(count)
  })

  it('compares version parts as numbers', () => {
    expect(compareVersions('1.10.0', '1.9.2')).toBeGreaterThan(0)
    // A missing part counts as 0, so the shorter text equals the longer one.
    expect(compareVersions('1.0', '1.0.0')).toBe(0)
  })
})
