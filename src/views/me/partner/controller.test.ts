import { beforeEach, describe, expect, it, vi } from 'vitest'
import { registry } from '@/core/registry'
import { envelope } from '@/test/account-pages'

const me = vi.hoisted(() => ({ myPartnerStatistics: vi.fn(), partnerCommission: vi.fn(), queryMySuperior: vi.fn(), queryMyPartners: vi.fn() }))
const home = vi.hoisted(() => ({ getBanner: vi.fn() }))
const launcher = vi.hoisted(() => ({ launchUrl: vi.fn(() => true) }))
vi.mock('@/api/me', () => me)
vi.mock('@/api/home', () => home)
vi.mock('@/platform/launcher', () => launcher)

import { PartnerController } from './controller'

const ok = (data: unknown) => envelope({ success: true, data, message: '' })
const settle = () => new Promise((r) => setTimeout(r, 0))
const rows = (level: number, n: number) => Array.from({ length: n }, (_, i) => ({ name: `L${level}-${i}`, mobile: '13712345678', registerTime: '' }))

/** Sub-partner requests that answer when the test says so. */
const pending: { query: Record<string, unknown>; answer: (records: unknown[], total: number) => Promise<void> }[] = []

beforeEach(() => {
  vi.clearAllMocks()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  registry.reset()
  pending.length = 0
  me.myPartnerStatistics.mockResolvedValue(ok({ totalNum: 25 }))
  me.partnerCommission.mockResolvedValue(ok({ loanCount: 23 }))
  me.queryMySuperior.mockResolvedValue(ok({ id: '4', name: '赵上级', mobile: '13800000004' }))
  home.getBanner.mockResolvedValue(ok({ records: [{ imageUrl: 'a.jpg' }], total: 1 }))
  me.queryMyPartners.mockImplementation(
    (query: Record<string, unknown>) =>
      new Promise((resolve) =>
        pending.push({
          query,
          answer: async (records, total) => {
            resolve(ok({ records, total }))
            await settle()
          },
        }),
      ),
  )
})

describe('PartnerController', () => {
  it('one opening: page 1, count, superior and statistics, banners when ready; tabs send only the list', async () => {
    const c = registry.put(PartnerController, new PartnerController())
    c.onReady()
    await settle()
    expect([me.partnerCommission, me.queryMySuperior, me.myPartnerStatistics, home.getBanner].map((f) => f.mock.calls.length)).toEqual([1, 1, 1, 1])
    expect([c.partnerStatistics.totalNum, c.commissionInfo.loanCount, c.mySuperior?.name, c.bannerList.length]).toEqual([25, 23, '赵上级', 1])
    c.onClickChange(2)
    c.loadData()
    expect([me.partnerCommission, me.queryMySuperior, me.myPartnerStatistics, home.getBanner].map((f) => f.mock.calls.length)).toEqual([1, 1, 1, 1])
  })

  it.each([
    [0, undefined],
    [1, 1],
    [2, 2],
  ])('tab %i asks page 1 of 10 with "level" %j', (tab, level) => {
    const c = registry.put(PartnerController, new PartnerController())
    if (tab === 0) {
      c.onClickChange(0)
      expect(pending).toHaveLength(1)
    } else c.onClickChange(tab)
    const query = pending[pending.length - 1].query
    expect(query).toEqual({ pageSize: 10, current: 1, ...(level === undefined ? {} : { level }) })
    expect('level' in query).toBe(level !== undefined)
  })

  it('a tab switch drops the answer of the tab before it, so level-1 rows never land under level 2', async () => {
    const c = registry.put(PartnerController, new PartnerController())
    const first = pending[0]
    c.onClickChange(1)
    const level1 = pending[1]
    c.onClickChange(2)
    await pending[2].answer(rows(2, 10), 10)
    await level1.answer(rows(1, 10), 15)
    await first.answer(rows(0, 10), 25)
    expect(c.partnerList.every((r) => r.name?.startsWith('L2'))).toBe(true)
    expect([c.partnerList.length, c.total]).toEqual([10, 10])
  })

  it.each([
    ['13800000004', 'tel:13800000004'],
    ['', null],
    [undefined, null],
    ['138 0000', null],
    ['javascript:alert(1)', null],
  ])('"联系上级" with mobile %j dials %j', async (mobile, url) => {
    me.queryMySuperior.mockResolvedValue(ok({ id: '4', mobile }))
    const c = registry.put(PartnerController, new PartnerController())
    await settle()
    c.callSuperior()
    if (url) expect(launcher.launchUrl).toHaveBeenCalledExactlyOnceWith(url)
    else expect(launcher.launchUrl).not.toHaveBeenCalled()
  })

  it('a failed launch and a failed banner request are caught and printed', async () => {
    launcher.launchUrl.mockImplementation(() => {
      throw new Error('no dialler')
    })
    home.getBanner.mockRejectedValue(new Error('offline'))
    const c = registry.put(PartnerController, new PartnerController())
    c.onReady()
    await settle()
    expect(() => c.callSuperior()).not.toThrow()
    expect(c.bannerList).toEqual([])
  })

  it('a superior answer with null data hides the card; a banner answer refused but with records still counts', async () => {
    me.queryMySuperior.mockResolvedValue(ok(null))
    home.getBanner.mockResolvedValue(envelope({ success: false, data: { records: [{ imageUrl: 'b.jpg' }] }, message: '' }))
    const c = registry.put(PartnerController, new PartnerController())
    c.onReady()
    await settle()
    expect(c.mySuperior).toBeNull()
    expect(c.bannerList).toHaveLength(1)
  })
})
