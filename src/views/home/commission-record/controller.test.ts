/*
 * Checks that the commission record list follows the latest filter even when answers arrive out of
 * order. The API is mocked, and the test holds every list request open to resolve it when it
 * chooses.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { registry } from '@/core/registry'
import { envelope } from '@/test/account-pages'

/**
 * vi.mock is hoisted above ordinary constants, so its factory can only use these functions if they
 * are hoisted as well.
 */
const home = vi.hoisted(() => ({ myAccountCommission: vi.fn(), myAccountCommissionList: vi.fn() }))
vi.mock('@/api/home', () => home)

import { CommissionRecordController } from './controller'

const ok = (data: unknown) => envelope({ success: true, data, message: '' })
/**
 * A zero timeout lets the pending promise callbacks run before the assertions.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

beforeEach(() => {
  vi.clearAllMocks()
  registry.reset()
  home.myAccountCommission.mockResolvedValue(ok({ currentAmount: 1288.5 }))
})

describe('CommissionRecordController', () => {
  // Putting the controller already loads 7 days, so two taps make three requests. The 180-day
  // answer comes first and the two older ones after it; neither may replace the records. Each
  // answer carries the days of its own request, whatever argument the stored function gets.
  it('a filter tap, the selected one too, reloads page 1 of its days; answers of older filters are dropped', async () => {
    const answers: ((days: number) => void)[] = []
    home.myAccountCommissionList.mockImplementation(
      ({ days }: { days: number }) => new Promise((resolve) => answers.push(() => resolve(ok({ total: 1, records: [{ transMoneyAmount: days } ] })))),
    )
    const c = registry.put(CommissionRecordController, new CommissionRecordController())
    c.onClickChange(7)
    c.onClickChange(180)
    expect(home.myAccountCommissionList.mock.calls.map(([q]) => [q.days, q.current, q.pageSize])).toEqual([
      [7, 1, 10],
      [7, 1, 10],
      [180, 1, 10],
    ])
    answers[2](180)
    await settle()
    answers[0](7)
    answers[1](7)
    await settle()
    expect([c.records, c.loading, c.account.currentAmount]).toEqual([[{ transMoneyAmount: 180 }], false, 1288.5])
  })
})
