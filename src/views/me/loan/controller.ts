// The user's loan applications ("我的进件"), ten a page, and the notice above them.
import { myLoan, type LoanApplicationRecord, type MyLoanQuery } from '@/api/me'
import { makeControllerObservable } from '@/core/controller'
import { nav, type RouteArgsMap } from '@/core/navigator'
import { PagedListController } from '@/widget/paged-list/paged-list-controller'

export type LoanArgs = RouteArgsMap['/me/loan']

export class LoanController extends PagedListController<LoanApplicationRecord, MyLoanQuery> {
  /** 1 for the user's own applications, 0 with the team's. */
  readonly isMyLoan: 0 | 1
  showPrompt = true

  constructor(args: LoanArgs = nav.arguments as LoanArgs) {
    super()
    this.isMyLoan = args?.isMyLoan === true ? 1 : 0
    makeControllerObservable(this)
  }

  override onInit(): void {
    super.onInit()
    this.loadData()
  }

  protected request(query: MyLoanQuery) {
    return myLoan(query)
  }

  protected override ownKeys() {
    return { isMyLoan: this.isMyLoan }
  }

  /** Hidden for the life of the page: a refresh does not bring it back. */
  closePrompt(): void {
    this.showPrompt = false
  }
}
