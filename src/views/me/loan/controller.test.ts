import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { LoanApplicationRecord } from '@/api/me'
import { nav } from '@/core/navigator'
import { registry } from '@/core/registry'
import { envelope } from '@/test/account-pages'

const me = vi.hoisted(() => ({ myLoan: vi.fn() }))
vi.mock('@/api/me', () => me)

import { LoanController } from './controller'
import { openDetail } from './screen'

const settle = () => new Promise((r) => setTimeout(r, 0))
const records = (from: number, n: number): LoanApplicationRecord[] => Array.from({ length: n }, (_, i) => ({ customerId: `C${from + i}`, productName: '商户经营贷', productId: 'P001' }))

/** The stand-in's answer for a list of 23: pages of 10. */
function serve23() {
  me.myLoan.mockImplementation(({ current }: { current: number }) => Promise.resolve(envelope({ success: true, data: { total: 23, records: records((current - 1) * 10 + 1, Math.max(0, Math.min(10, 23 - (current - 1) * 10))) } })))
}

beforeEach(() => {
  vi.restoreAllMocks()
  vi.clearAllMocks()
  registry.reset()
  serve23()
})

describe('LoanController', () => {
  it.each([
    [{ isMyLoan: true }, 1],
    [{ isMyLoan: false }, 0],
    [{}, 0],
    [undefined, 0],
  ])('opened with %j asks for isMyLoan %i, page 1 of 10', (args, isMyLoan) => {
    registry.put(LoanController, new LoanController(args))
    expect(me.myLoan).toHaveBeenCalledExactlyOnceWith({ pageSize: 10, current: 1, isMyLoan })
  })

  it('pages through 23 applications and asks once more at the end of the full list', async () => {
    const c = registry.put(LoanController, new LoanController({ isMyLoan: true }))
    await settle()
    for (const shown of [20, 23, 23]) {
      c.loadData({ loadMore: true })
      await settle()
      expect(c.records).toHaveLength(shown)
    }
    expect(me.myLoan.mock.calls.map(([q]) => q.current)).toEqual([1, 2, 3, 4])
    expect(c.total).toBe(23)
  })

  it('keeps the notice closed through a refresh', async () => {
    const c = registry.put(LoanController, new LoanController({ isMyLoan: true }))
    c.closePrompt()
    c.loadData()
    await settle()
    expect(c.showPrompt).toBe(false)
    expect(c.records).toHaveLength(10)
  })
})

it.each([
  [{ customerId: 'C1', productName: '税票贷', productId: 'P004' }, { customerId: 'C1', type: '税票贷', productId: 'P004' }],
  [{ customerId: 'C2' }, { customerId: 'C2', type: null, productId: undefined }],
])('"查看详情" of %j opens the detail with %j', (record, args) => {
  vi.spyOn(nav, 'toNamed').mockResolvedValue()
  openDetail(record)
  expect(nav.toNamed).toHaveBeenCalledExactlyOnceWith('/me/loan/loanDetail', args)
})
