// "提现": the amount held within the balance `remainAmount`, the partner agreement, the withdrawal
// and the two record lists (points turned into cash, withdrawals).
import { AppController } from '@/app-controller'
import { cashApplyAdd, queryCashList, queryScoreToCash, type PointsExchangeRecord, type WithdrawalRecord } from '@/api/commission'
import type { PageQuery } from '@/api/home'
import { makeControllerObservable } from '@/core/controller'
import type { HttpResponse, PagedList } from '@/utils/http/types'
import { BalancePageController, type Submission } from '@/views/me/widget/balance-page-controller'
import { amountRule, amountToSend, balanceText } from './amount'

export type CashRecord = PointsExchangeRecord & WithdrawalRecord

export const CASH_TABS = [
  { title: '收益记录', value: 0 },
  { title: '提现记录', value: 1 },
] as const

/** The first failed check before the confirm dialog, or null. */
export function cashProblem(certified: unknown, amount: string, agreed: boolean): string | null {
  if (certified !== true) return '请先实名认证后再进行提现操作'
  if (amount === '') return '请输入提现金额'
  if (!(Number(amount) >= 10)) return '最低提现￥10.00'
  if (!agreed) return '请先勾选伙伴协议'
  return null
}

const balance = () => balanceText(AppController.to.selfInfo.remainAmount)

export class CashController extends BalancePageController<CashRecord> {
  amount = ''
  agreed = false

  constructor() {
    super({ confirm: '确定立即提现?', result: 'cash' })
    makeControllerObservable(this)
  }

  protected requestTab(query: PageQuery): Promise<HttpResponse<PagedList<CashRecord> | null>> {
    if (this.tabIndex === 0) return queryScoreToCash(query)
    // The withdrawals come as a plain list of the page asked for.
    return queryCashList(query).then((res) => {
      const list = res?.data?.data
      return { ...res, data: { ...res.data, data: Array.isArray(list) ? { records: list, total: list.length } : null } }
    })
  }

  onChanged(text: string): void {
    const next = amountRule(text, balance())
    if (next !== null) this.amount = next
  }

  allIntegralClick(): void {
    const held = balance()
    if (held !== null) this.amount = held
  }

  setAgreed(value: boolean): void {
    this.agreed = value
  }

  /** "确定" of the confirm dialog. */
  withdraw(): void {
    this.send()
  }

  protected problem(): string | null {
    return cashProblem(AppController.to.userInfo.isRealNameCertificated, this.amount, this.agreed)
  }

  protected submission(): Submission {
    // The balance may have been reloaded lower since the amount was typed.
    const checked = amountToSend(this.amount, balance())
    return checked.ok ? () => cashApplyAdd({ amount: checked.amount }) : checked.message
  }

  protected clearField(): void {
    this.amount = ''
  }
}
