/*
 * Tests the withdrawal controller on the shared balance-page mocks: its two record lists, typing
 * an amount, and submitting it. The account is set before the controller acts and can be changed
 * midway, which is how a balance reloaded between typing and sending is played through.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { registry } from '@/core/registry'
import { balancePageTest, commission, dialog, nav, ok, refused, settle, toast } from '@/test/balance-pages'
import { CashController } from './controller'

const t = balancePageTest()

/**
 * Passing undefined leaves remainAmount out of the account, which stands for a balance not yet
 * loaded.
 */
function account(remainAmount: number | undefined, isRealNameCertificated = true) {
  t.account(remainAmount === undefined ? {} : { remainAmount }, { isRealNameCertificated })
}

beforeEach(() => {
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
    // The rows empty as soon as the tab changes, before the new list has answered, so rows of one
    // tab do not show under the other.
    expect(c.records).toEqual([])
    await settle()
    expect(c.records.map((r) => r.amount)).toEqual(['100.00', '50.00'])
    c.loadData({ loadMore: true })
    await settle()
    // Loading more appends to the rows, two and two making four, and asks for page 2.
    expect([c.records.length, commission.queryCashList.mock.calls.map(([q]) => q.current)]).toEqual([4, [1, 2]])
    commission.queryCashList.mockResolvedValue(ok(null))
    c.loadData()
    await settle()
    expect(c.records).toEqual([])
  })

  it.each([
    ['.5', '.5', null],
    ['.55', '.55', null],
    ['10.5', '10.5', '10.50'],
    ['..5', '.5', null],
  ])('typed key by key, %j shows %j and sends %j (null: refused as under 10)', async (keys, shown, sent) => {
    commission.cashApplyAdd.mockResolvedValue(ok(null))
    const c = registry.put(CashController, new CashController())
    // Each key is added to the amount as it then stands, as in a real field. For "..5" the second
    // point is not taken, so the 5 lands on "." and gives ".5".
    for (const key of keys) c.onChanged(c.amount + key)
    expect(c.amount).toBe(shown)
    c.setAgreed(true)
    c.onSubmit()
    if (sent === null) {
      expect(toast.error).toHaveBeenCalledExactlyOnceWith('最低提现￥10.00')
      return
    }
    // Index 1 is the button that confirms; the amount is sent only from this callback.
    dialog.showAlertDialog.mock.calls[0][1](1)
    await settle()
    expect(commission.cashApplyAdd).toHaveBeenCalledExactlyOnceWith({ amount: sent })
  })

  it('a balance reloaded lower since typing refuses before sending; a refusal keeps the amount', async () => {
    const c = registry.put(CashController, new CashController())
    c.onChanged('1000')
    // The amount was within the balance when typed. Calling withdraw directly skips the checks of
    // onSubmit and reaches the comparison made just before sending.
    account(999.99)
    c.withdraw()
    expect(toast.error).toHaveBeenCalledExactlyOnceWith('提现金额不能超过可提现金额')
    expect(commission.cashApplyAdd).not.toHaveBeenCalled()
    commission.cashApplyAdd.mockResolvedValue(refused('余额不足'))
    account(1288.5)
    c.withdraw()
    await settle()
    // After a refusal by the API the typed amount stays and no page is opened.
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
    // Taking everything fills in the balance with its third decimal; the cut to cents belongs to
    // sending.
    expect(c.amount).toBe('350.555')
  })
})
