// "放款金额": the totals of the loans disbursed to the partner's customers and the loans, ten a page.
import { observableRef } from 'mobx'
import { loanAmount, loanUserAmount, type DisbursedLoanRecord, type LoanAmountTotals } from '@/api/home'
import { makeControllerObservable } from '@/core/controller'
import { accepted } from '@/utils/http/envelope'
import { PagedListController, type LoadOptions } from '@/widget/paged-list/paged-list-controller'
import { logFailure } from '@/utils/http/report-failure'

export class LoanAmountController extends PagedListController<DisbursedLoanRecord> {
  totals: LoanAmountTotals = {}
  private closed = false
  /** Counts refreshes, so that a page asked again before one is not applied after it. */
  private refreshes = 0
  private askingAgain = false

  constructor() {
    super()
    makeControllerObservable(this, { totals: observableRef, closed: false, refreshes: false, askingAgain: false })
  }

  override onInit(): void {
    this.loadLoanAmount()
    this.loadData()
    super.onInit()
  }

  override onClose(): void {
    this.closed = true
    super.onClose()
  }

  protected request(query: { pageSize: number; current: number }) {
    return loanUserAmount(query)
  }

  loadLoanAmount(): void {
    loanAmount()
      .then((res) => {
        const answer = accepted(res)
        if (answer.ok && !this.closed) this.setTotals(answer.data ?? {})
      })
      .catch(logFailure)
  }

  /** A next page only while `total` counts more loans than the pages loaded; else the same page again, appending nothing. */
  override loadData(options: LoadOptions = {}): void {
    if (!options.loadMore) this.refreshes++
    if (options.loadMore && !(this.total > this.current * this.pageSize)) {
      this.askAgain()
      return
    }
    super.loadData(options)
  }

  private askAgain(): void {
    if (this.askingAgain || this.closed || this.loadingMore) return
    this.askingAgain = true
    const refreshes = this.refreshes
    this.request({ pageSize: this.pageSize, current: this.current })
      .then((res) => {
        const answer = accepted(res)
        if (answer.ok && answer.data && refreshes === this.refreshes && !this.closed) this.setTotal(Number(answer.data.total))
      })
      .catch(logFailure)
      .finally(() => (this.askingAgain = false))
  }

  private setTotals(totals: LoanAmountTotals): void {
    this.totals = totals
  }

  private setTotal(total: number): void {
    if (Number.isFinite(total)) this.total = total
  }
}
