// "银行卡实名查看": the user's bank card as the backend holds it, with the state of its check.
import { observableRef } from 'mobx'
import { bankCardsDetails, type BankCardRecord } from '@/api/me'
import { Controller, makeControllerObservable } from '@/core/controller'
import { accepted } from '@/utils/http/envelope'
import { logFailure } from '@/utils/http/report-failure'

export interface CheckStateRow {
  icon: string | null
  text: string
}

/** The status row by the integer `checkState`; any other value (a text too) matches no row. */
export function checkStateRow(details: BankCardRecord): CheckStateRow {
  switch (details.checkState) {
    case 1:
      return { icon: '/assets/svgs/me/ic_checking.svg', text: '银行卡实名中' }
    case 2:
      return { icon: '/assets/svgs/me/ic_check_success.svg', text: '银行卡已实名成功' }
    case 3:
      return { icon: '/assets/svgs/me/ic_check_error.svg', text: typeof details.failReason === 'string' ? details.failReason : '' }
    default:
      return { icon: null, text: '' }
  }
}

export class BankCardDetailController extends Controller {
  details: BankCardRecord = {}
  private closed = false

  constructor() {
    super()
    makeControllerObservable(this, { details: observableRef, closed: false })
  }

  override onInit(): void {
    this.loadDetails()
    super.onInit()
  }

  override onClose(): void {
    this.closed = true
    super.onClose()
  }

  loadDetails(): void {
    bankCardsDetails()
      .then((res) => {
        const answer = accepted(res)
        if (answer.ok && answer.data && !this.closed) this.setDetails(answer.data)
      })
      .catch(logFailure)
  }

  private setDetails(details: BankCardRecord): void {
    this.details = details
  }
}
