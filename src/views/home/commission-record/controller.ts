// "我的佣金收益": the commission account and the income of the last 7, 30, 90 or 180 days.
import { observableRef } from 'mobx'
import { myAccountCommission, myAccountCommissionList, type CommissionAccount, type CommissionIncomeQuery, type CommissionIncomeRecord } from '@/api/home'
import { makeControllerObservable } from '@/core/controller'
import { accepted } from '@/utils/http/envelope'
import { PagedListController } from '@/widget/paged-list/paged-list-controller'
import { logFailure } from '@/utils/http/report-failure'

/**
 * The screen gives this one list to both the tab state and the bar; the chosen `value` comes back
 * through onClickChange() as `days`.
 */
export const DAY_FILTERS = [
  { title: '近7天', value: 7 },
  { title: '近30天', value: 30 },
  { title: '近90天', value: 90 },
  { title: '近180天', value: 180 },
] as const

export class CommissionRecordController extends PagedListController<CommissionIncomeRecord, CommissionIncomeQuery> {
  days = 7
  account: CommissionAccount = {}
  headerOpacity = 0
  private closed = false

  constructor() {
    super()
    // `account` is observed by reference, so it must be replaced whole, as setAccount() does;
    // changing a field inside it would notify no one.
    makeControllerObservable(this, { account: observableRef, closed: false })
  }

  override onInit(): void {
    this.loadMyAccountCommission()
    this.loadData()
    super.onInit()
  }

  override onClose(): void {
    this.closed = true
    super.onClose()
  }

  protected request(query: CommissionIncomeQuery) {
    return myAccountCommissionList(query)
  }

  protected override ownKeys() {
    return { days: this.days }
  }

  loadMyAccountCommission(): void {
    myAccountCommission()
      .then((res) => {
        const answer = accepted(res)
        // An accepted answer without data gives {}, so the screen can read fields without a null
        // test; a refused answer, or one arriving after onClose(), leaves the account as it was.
        if (answer.ok && !this.closed) this.setAccount(answer.data ?? {})
      })
      .catch(logFailure)
  }

  private setAccount(account: CommissionAccount): void {
    this.account = account
  }

  /** The selected filter reloads too. */
  onClickChange(days: number): void {
    // Set before the load, so that ownKeys() already gives { days: 30 } after a tap on 近30天.
    this.days = days
    this.loadData()
  }

  updateOpation(opacity: number): void {
    this.headerOpacity = opacity
  }
}
