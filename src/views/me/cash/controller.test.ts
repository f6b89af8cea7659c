import { runInAction } from 'mobx'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AppController } from '@/app-controller'
import { registry } from '@/core/registry'
import { envelope } from '@/test/account-pages'

const commission = vi.hoisted(() => ({ queryScoreToCash: vi.fn(), queryCashList: vi.fn(), cashApplyAdd: vi.fn() }))
const nav = vi.hoisted(() => ({ toNamed: vi.fn(() => Promise.resolve()) }))
const dialog = vi.hoisted(() => ({ showAlertDialog: vi.fn() }))
const toast = vi.hoisted(() => ({ error: vi.fn() }))
vi.mock('@/api/commission', () => commission)
vi.mock('@/core/navigator', () => ({ nav }))
vi.mock('@/utils/dialog', () => ({ DialogUtil: dialog }))
vi.mock('@/utils/toast', () => ({ toast }))

import { CashController } from './controller'

const ok = (data: unknown) => envelope({ success: true, data, message: '' })
const settle = () => new Promise((r) => setTimeout(r, 0))

let app: AppController
let reload: ReturnType<typeof vi.spyOn>

function account(remainAmount: number | undefined, isRealNameCertificated = true) {
  runInAction(() => {
    app.selfInfo = remainAmount === undefined ? {} : { remainAmount }
    app.userInfo = { isRealNameCertificated }
  })
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  registry.reset()
  app = registry.put(AppController, Object.assign(new AppController(), { onInit() {} }), { permanent: true })
  reload = vi.spyOn(app, 'loadSelfInfo').mockImplementation(() => {})
  commission.queryScoreToCash.mockResolvedValue(ok({ records: [{ transAmount: 12345 }], total: 1 }))
  commission.queryCashList.mockResolvedValue(ok([{ amount: '100.00', appState: 1 }, { amount: '50.00', appState: 2 }]))
  account(1288.5)
})

describe('CashController', () => {
  it('tab 0 takes data.records, tab 1 data itself; a list answer without a list leaves the rows empty', async () => {
    const c = registry.put(CashController, new CashController())
    await settle()
    expect(c.records).toEqual([{ transAmount: 12345 }])
    c.onClickChange(1)
    expect(c.records).toEqual([])
    await settle()
    expect(c.records.map((r) => r.amount)).toEqual(['100.00', '50.00'])
    c.loadData({ loadMore: true })
    await settle()
    expect([c.records.length, commission.queryCashList.mock.calls.map(([q]) => q.current)]).toEqual([4, [1, 2]])
    commission.queryCashList.mockResolvedValue(ok(null))
    c.loadData()
    await settle()
    expect(c.records).toEqual([])
  })

  it('a tab switch drops the answer of the tab before it', async () => {
    let late!: (v: unknown) => void
    commission.queryScoreToCash.mockReturnValueOnce(new Promise((r) => (late = r)))
    const c = registry.put(CashController, new CashController())
    c.onClickChange(1)
    await settle()
    late(ok({ records: [{ transAmount: 1 }], total: 1 }))
    await settle()
    expect(c.records.every((r) => r.appState !== undefined)).toBe(true)
  })

  it('"确定" sends the normalised text once, then reloads, clears, reloads page 1 and opens the result', async () => {
    commission.cashApplyAdd.mockResolvedValue(ok(null))
    const c = registry.put(CashController, new CashController())
    c.onChanged('12.')
    c.setAgreed(true)
    c.onChanged('100')
    c.onSubmit()
    const [options, callback] = dialog.showAlertDialog.mock.calls[0]
    expect(options).toEqual({ items: ['取消', '确定'], title: '', content: '确定立即提现?' })
    callback(1)
    callback(1)
    c.onSubmit()
    await settle()
    expect(commission.cashApplyAdd).toHaveBeenCalledExactlyOnceWith({ amount: '100.00' })
    expect([reload.mock.calls.length, c.amount, commission.queryScoreToCash.mock.calls.length]).toEqual([1, '', 2])
    expect(nav.toNamed).toHaveBeenCalledExactlyOnceWith('/me/integralSuccess', { type: 'cash' })
  })

  it.each([
    ['.5', '.5', null],
    ['.55', '.55', null],
    ['10.5', '10.5', '10.50'],
    ['..5', '.5', null],
  ])('typed key by key, %j shows %j and sends %j (null: refused as under 10)', async (keys, shown, sent) => {
    commission.cashApplyAdd.mockResolvedValue(ok(null))
    const c = registry.put(CashController, new CashController())
    for (const key of keys) c.onChanged(c.amount + key)
    expect(c.amount).toBe(shown)
    c.setAgreed(true)
    c.onSubmit()
    if (sent === null) {
      expect(toast.error).toHaveBeenCalledExactlyOnceWith('最低提现￥10.00')
      return
    }
    dialog.showAlertDialog.mock.calls[0][1](1)
    await settle()
    expect(commission.cashApplyAdd).toHaveBeenCalledExactlyOnceWith({ amount: sent })
  })

  it('a balance reloaded lower since typing refuses before sending; a refusal keeps the amount', async () => {
    const c = registry.put(CashController, new CashController())
    c.onChanged('1000')
    account(999.99)
    c.withdraw()
    expect(toast.error).toHaveBeenCalledExactlyOnceWith('提现金额不能超过可提现金额')
    expect(commission.cashApplyAdd).not.toHaveBeenCalled()
    commission.cashApplyAdd.mockResolvedValue(envelope({ success: false, data: null, message: '余额不足' }))
    account(1288.5)
    c.withdraw()
    await settle()
    expect([c.amount, nav.toNamed.mock.calls.length]).toEqual(['1000', 0])
  })

  it('without a loaded balance the field and "全部提现" take nothing', () => {
    account(undefined)
    const c = registry.put(CashController, new CashController())
    c.onChanged('12')
    c.allIntegralClick()
    expect(c.amount).toBe('')
    account(350.555)
    c.allIntegralClick()
    expect(c.amount).toBe('350.555')
  })

  it('an answer after the page closed opens nothing', async () => {
    let answer!: (v: unknown) => void
    commission.cashApplyAdd.mockReturnValue(new Promise((r) => (answer = r)))
    const c = registry.put(CashController, new CashController())
    c.onChanged('100')
    c.withdraw()
    c.onClose()
    answer(ok(null))
    await settle()
    expect([nav.toNamed.mock.calls.length, reload.mock.calls.length]).toEqual([0, 0])
  })
})
