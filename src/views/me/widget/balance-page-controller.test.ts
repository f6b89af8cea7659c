/*
 * Runs the same three tests on the cash page and the points page, whose controllers share
 * BalancePageController. Each entry of `PAGES` holds what differs: the account, the field, the
 * request and the lists. A test sets the account, opens the page, fills the field and then drives
 * the controller directly, with the dialog, the navigation and the requests replaced by mocks.
 */
import type { Mock } from 'vitest'
import { beforeEach, describe, expect, it } from 'vitest'
import type { SelfInfo, UserInfo } from '@/utils/http/types'
import { registry } from '@/core/registry'
import { balancePageTest, commission, dialog, heldBack, nav, ok, refused, settle } from '@/test/balance-pages'
import { CashController } from '@/views/me/cash/controller'
import { IntegralController } from '@/views/me/integral/controller'
import type { BalancePageController } from './balance-page-controller'

/**
 * `t.account` sets the records that the checks read, and `t.reload` counts the balance reloads.
 */
const t = balancePageTest()

/**
 * What one page must supply for the shared tests.
 */
interface PageCase<C extends BalancePageController<unknown>> {
  page: string
  open: () => C
  /** The self info and user record under which `fill` passes every check. */
  account: [SelfInfo, Partial<UserInfo>?]
  /** Types what passes the checks, and ticks what must be ticked. */
  fill: (c: C) => void
  /**
   * Reads the field back: empty after a success, unchanged after a refusal.
   */
  field: (c: C) => string
  /** "确定" of the confirm dialog, called directly. */
  confirmed: (c: C) => void
  /** The question asked, the request and its body, the result page's "type". */
  submit: { confirm: string; send: Mock; sent: object; result: string }
  /** The list of tab 0, and the rows that tab 1 shows. */
  tabs: { zero: Mock; one: unknown[] }
}

/**
 * Checks an entry against its own controller type before widening it. The callbacks take that
 * controller as a parameter, so under strict function types the entries would not fit one array
 * without the cast.
 */
const page = <C extends BalancePageController<unknown>>(c: PageCase<C>) => c as unknown as PageCase<BalancePageController<unknown>>

const PAGES = [
  page({
    page: 'cash',
    // `put` also starts the controller, so opening the page already loads tab 0 once.
    open: () => registry.put(CashController, new CashController()),
    account: [{ remainAmount: 1288.5 }, { isRealNameCertificated: true }],
    fill: (c) => {
      // A half-typed value that the later "100" replaces. The request then carries "100.00", with
      // two decimals.
      c.onChanged('12.')
      c.setAgreed(true)
      c.onChanged('100')
    },
    field: (c) => c.amount,
    confirmed: (c) => c.withdraw(),
    submit: { confirm: '确定立即提现?', send: commission.cashApplyAdd, sent: { amount: '100.00' }, result: 'cash' },
    tabs: { zero: commission.queryScoreToCash, one: [{ amount: '100.00', appState: 1 }, { amount: '50.00', appState: 2 }] },
  }),
  page({
    page: 'integral',
    open: () => registry.put(IntegralController, new IntegralController()),
    account: [{ myScore: 3200 }],
    // The leading zero is kept: the request carries "0300" as typed.
    fill: (c) => c.onChanged('0300'),
    field: (c) => c.exchangePoints,
    confirmed: (c) => c.exchange(),
    submit: { confirm: '确定立即兑换?', send: commission.scoreTramsformAdd, sent: { transAmount: '0300' }, result: 'integral' },
    tabs: { zero: commission.queryScore, one: [{ transAmount: 300 }] },
  }),
]

// `queryScoreToCash` serves both pages, as tab 0 of cash and tab 1 of points. `queryCashList`
// answers with a bare array, the others with a page of records and a total.
beforeEach(() => {
  commission.queryScore.mockResolvedValue(ok({ records: [{ amount: 50, partnerUserName: '张三' }], total: 1 }))
  commission.queryScoreToCash.mockResolvedValue(ok({ records: [{ transAmount: 300 }], total: 1 }))
  commission.queryCashList.mockResolvedValue(ok([{ amount: '100.00', appState: 1 }, { amount: '50.00', appState: 2 }]))
})

describe.each(PAGES)('the $page page', ({ submit, tabs, ...p }) => {
  beforeEach(() => t.account(...p.account))

  it('"确定" sends once, then clears the field, reloads the balances and page 1 and opens the result', async () => {
    submit.send.mockResolvedValue(ok(null))
    const c = p.open()
    p.fill(c)
    c.onSubmit()
    const [options, callback] = dialog.showAlertDialog.mock.calls[0]
    expect(options).toEqual({ items: ['取消', '确定'], title: '', content: submit.confirm })
    // Index 0 is "取消" and must send nothing.
    callback(0)
    expect(submit.send).not.toHaveBeenCalled()
    callback(1)
    // The first request is still unanswered, so this second confirm is dropped, and the `onSubmit`
    // after it returns before asking again.
    callback(1)
    c.onSubmit()
    expect(dialog.showAlertDialog).toHaveBeenCalledTimes(1)
    await settle()
    expect(submit.send).toHaveBeenCalledExactlyOnceWith(submit.sent)
    // Two list loads: one on opening, one after the success.
    expect([p.field(c), t.reload.mock.calls.length, tabs.zero.mock.calls.length]).toEqual(['', 1, 2])
    expect(nav.toNamed).toHaveBeenCalledExactlyOnceWith('/me/integralSuccess', { type: submit.result })
  })

  it('a refused submission keeps the field; one answered after the page closed opens nothing', async () => {
    submit.send.mockResolvedValueOnce(refused('余额不足'))
    const c = p.open()
    p.fill(c)
    const typed = p.field(c)
    p.confirmed(c)
    // The refusal has to settle first, or the next confirm would be dropped as still under way.
    await settle()
    expect(p.field(c)).toBe(typed)
    const { promise, answer } = heldBack()
    submit.send.mockReturnValue(promise)
    p.confirmed(c)
    // Closing before the answer makes even an accepted one go without its follow-up.
    c.onClose()
    answer(ok(null))
    await settle()
    expect([nav.toNamed.mock.calls.length, t.reload.mock.calls.length]).toEqual([0, 0])
  })

  it('a tab switch drops the answer of the tab before it', async () => {
    const { promise, answer } = heldBack()
    // Set before opening, because opening sends the tab 0 request that is held back here.
    tabs.zero.mockReturnValueOnce(promise)
    const c = p.open()
    c.onClickChange(1)
    await settle()
    // Tab 0 answers only now, with tab 1's rows already in place; they must stay.
    answer(ok({ records: [{ transAmount: 1, amount: 1 }], total: 1 }))
    await settle()
    expect(c.records).toEqual(tabs.one)
  })
})
