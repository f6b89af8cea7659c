import { beforeEach, describe, expect, it, vi } from 'vitest'
import { registry } from '@/core/registry'
import { envelope } from '@/test/account-pages'

/**
 * Vitest moves vi.mock above the imports, so the object its factory returns has to be created by
 * vi.hoisted.
 */
const home = vi.hoisted(() => ({ loanAmount: vi.fn(), loanUserAmount: vi.fn() }))
vi.mock('@/api/home', () => home)

import { LoanAmountController } from './controller'

const ok = (data: unknown) => envelope({ success: true, data, message: '' })
const settle = () => new Promise((r) => setTimeout(r, 0))

/** The stand-in's pages of a list of `total`. */
function serve(total: number) {
  // With a total of 15 and ten a page, page 2 starts at 10 and holds min(10, 5) = 5 records; a
  // page past the end is empty.
  home.loanUserAmount.mockImplementation(({ current, pageSize }: { current: number; pageSize: number }) => {
    const from = (current - 1) * pageSize
    const n = Math.max(0, Math.min(pageSize, total - from))
    return Promise.resolve(ok({ total, records: Array.from({ length: n }, (_, i) => ({ customerId: `C${from + i}` })) }))
  })
}

beforeEach(() => {
  vi.clearAllMocks()
  registry.reset()
  home.loanAmount.mockResolvedValue(ok({ loanAmount: 560000, totalTimes: 15 }))
})

describe('LoanAmountController', () => {
  // With 15, the first loadMore brings page 2; the second finds 15 not above 2 × 10 and asks page
  // 2 again without appending. With 10, already the first one repeats page 1.
  it.each([
    [15, [10, 15, 15], [1, 2, 2]],
    [20, [10, 20, 20], [1, 2, 2]],
    [10, [10, 10, 10], [1, 1, 1]],
  ])('with total %i the end of the list shows %j, asking pages %j', async (total, shown, pages) => {
    serve(total)
    const c = registry.put(LoanAmountController, new LoanAmountController())
    await settle()
    expect([c.records.length, c.loading, c.totals.totalTimes]).toEqual([shown[0], false, 15])
    for (const n of shown.slice(1)) {
      c.loadData({ loadMore: true })
      await settle()
      expect(c.records).toHaveLength(n)
    }
    expect(home.loanUserAmount.mock.calls.map(([q]) => q.current)).toEqual(pages)
    // As many distinct ids as records means that no page was appended twice.
    expect(new Set(c.records.map((r) => r.customerId)).size).toBe(c.records.length)
  })

  it('a refresh asks page 1 again and keeps the totals; the spinner never comes back', async () => {
    serve(15)
    const c = registry.put(LoanAmountController, new LoanAmountController())
    await settle()
    c.loadData({ loadMore: true })
    await settle()
    c.loadData()
    // Read before the answer arrives: the refresh empties the list and goes back to page 1 at
    // once.
    expect([c.records.length, c.current, c.loading]).toEqual([0, 1, false])
    await settle()
    // The totals keep their single call because loadData asks for the list alone.
    expect([c.records.length, home.loanAmount.mock.calls.length]).toEqual([10, 1])
  })
})
