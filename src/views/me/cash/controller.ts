// "提现": the amount held within the balance `remainAmount`, the partner agreement, the withdrawal
// and the two record lists (points turned into cash, withdrawals).
import { action, makeObservable, observable } from 'mobx'
import { AppController } from '@/app-controller'
import { cashApplyAdd, queryCashList, queryScoreToCash, type PointsExchangeRecord, type WithdrawalRecord } from '@/api/commission'
import type { PageQuery } from '@/api/home'
import { nav } from '@/core/navigator'
import { DialogUtil } from '@/utils/dialog'
import { accepted } from '@/utils/http/envelope'
import type { HttpResponse, PagedList } from '@/utils/http/types'
import { toast } from '@/utils/toast'
import { PagedListController } from '@/widget/paged-list/paged-list-controller'
import { amountRule, amountToSend, balanceText } from './amount'
import { logFailure } from '@/utils/http/report-failure'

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

export class CashController extends PagedListController<CashRecord> {
  amount = ''
  tabIndex = 0
  agreed = false
  /** A withdrawal is under way: further confirms send nothing. */
  submitting = false
  private closed = false

  constructor() {
    super()
    makeObservable<CashController, 'finish'>(this, {
      amount: observable,
      tabIndex: observable,
      agreed: observable,
      submitting: observable,
      onClickChange: action,
      onChanged: action,
      allIntegralClick: action,
      setAgreed: action,
      withdraw: action,
      finish: action,
    })
  }

  override onInit(): void {
    super.onInit()
    this.loadData()
  }

  override onClose(): void {
    this.closed = true
    super.onClose()
  }

  protected request(query: PageQuery): Promise<HttpResponse<PagedList<CashRecord> | null>> {
    console.log('params------', query)
    if (this.tabIndex === 0) return queryScoreToCash(query)
    // The withdrawals come as a plain list of the page asked for.
    return queryCashList(query).then((res) => {
      const list = res?.data?.data
      return { ...res, data: { ...res.data, data: Array.isArray(list) ? { records: list, total: list.length } : null } }
    })
  }

  onClickChange(index: number): void {
    this.tabIndex = index
    this.loadData()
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

  onSubmit(): void {
    if (this.submitting) return
    const problem = cashProblem(AppController.to.userInfo.isRealNameCertificated, this.amount, this.agreed)
    if (problem) {
      toast.error(problem)
      return
    }
    DialogUtil.showAlertDialog({ items: ['取消', '确定'], title: '', content: '确定立即提现?' }, (index) => {
      if (index === 1) this.withdraw()
    })
  }

  withdraw(): void {
    if (this.submitting || this.closed) return
    // The balance may have been reloaded lower since the amount was typed.
    const checked = amountToSend(this.amount, balance())
    if (!checked.ok) {
      toast.error(checked.message)
      return
    }
    this.submitting = true
    cashApplyAdd({ amount: checked.amount })
      .then((res) => this.finish(accepted(res).ok))
      .catch((e) => {
        logFailure(e)
        this.finish(false)
      })
  }

  private finish(ok: boolean): void {
    this.submitting = false
    // The page may have closed meanwhile: then nothing opens.
    if (!ok || this.closed) return
    AppController.to.loadSelfInfo()
    this.amount = ''
    this.loadData()
    void nav.toNamed('/me/integralSuccess', { type: 'cash' })
  }
}
