// The progress of one loan application: the demand, its follow-up states and its steps.
import { observableRef } from 'mobx'
import { myLoanDetails, type FollowStatusRecord, type LoanDemandRecord, type LoanStepRecord } from '@/api/me'
import { Controller, makeControllerObservable } from '@/core/controller'
import { nav, type RouteArgsMap } from '@/core/navigator'
import { accepted } from '@/utils/http/envelope'
import { logFailure } from '@/utils/http/report-failure'

export type LoanDetailArgs = RouteArgsMap['/me/loan/loanDetail']

/**
 * Loads once from onInit and fills the three fields together in apply. Until then, and after a
 * refusal or failure, they keep their empty values, which the screen can draw.
 */
export class LoanDetailController extends Controller {
  readonly args: LoanDetailArgs
  loanDemand: LoanDemandRecord = {}
  loanStepVo: LoanStepRecord[] = []
  loanFollowStatuses: FollowStatusRecord[] = []
  /**
   * Set on close, so an answer arriving after the page has gone is dropped.
   */
  private closed = false

  /**
   * The default is evaluated during construction, so nav.arguments must already belong to this
   * page by then.
   */
  constructor(args: LoanDetailArgs = nav.arguments as LoanDetailArgs) {
    super()
    this.args = args
    // Reference observables react to assignment alone: replace a list or record as apply does,
    // since changing it in place would not redraw the screen.
    makeControllerObservable(this, { args: false, loanDemand: observableRef, loanStepVo: observableRef, loanFollowStatuses: observableRef, closed: false })
  }

  override onInit(): void {
    super.onInit()
    this.loadDetails()
  }

  override onClose(): void {
    this.closed = true
    super.onClose()
  }

  /** Without a customer there is nothing to ask for: the page stays empty. */
  loadDetails(): void {
    const customerId = this.args?.customerId
    if (customerId === undefined || customerId === null || customerId === '') return
    myLoanDetails({ customerId })
      .then((res) => {
        console.log(res.data)
        const answer = accepted(res)
        if (answer.ok && !this.closed) this.apply(answer.data ?? {})
      })
      .catch(logFailure)
  }

  private apply(data: { loanDemand?: LoanDemandRecord; loanStepVo?: LoanStepRecord[]; loanFollowStatuses?: FollowStatusRecord[] }): void {
    this.loanDemand = data.loanDemand ?? {}
    // Anything but an array becomes an empty list, because the screen calls map on both lists.
    this.loanStepVo = Array.isArray(data.loanStepVo) ? data.loanStepVo : []
    this.loanFollowStatuses = Array.isArray(data.loanFollowStatuses) ? data.loanFollowStatuses : []
  }
}
