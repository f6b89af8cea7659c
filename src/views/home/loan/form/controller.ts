/*
 * Holds the answers of the loan form and turns them into one modify request. The constructor seeds
 * `form` from the route arguments, the setters change it, and `add` builds a body for the chosen
 * kind and sends it. An accepted answer puts the submitted page in this page's place; `skip` goes
 * there without a request. `sending` and `closed` tie `add`, its promise callbacks and `onClose`
 * together: one holds back repeated taps, the other stops a late answer from navigating.
 */
import * as adviser from '@/api/adviser'
import { Controller, makeControllerObservable } from '@/core/controller'
import { nav, type Args } from '@/core/navigator'
import { isCurrentPage } from '@/utils/current-page'
import { accepted } from '@/utils/http/envelope'
import { personalDetails, taxToYuan, yearBands, type BandOption, type YesNo } from '@/utils/qualification'
import { toast } from '@/utils/toast'
import { logFailure } from '@/utils/http/report-failure'

export const LOAN_FORM_ROUTE = '/home/loan/form'

/** What step 1 hands over. */
export interface LoanFormArgs {
  loanDemandId?: unknown
  /** Step 1's amount in yuan. */
  loanLimit?: number | null
}

/** The answers of this page, in the order it holds them. */
export interface LoanFormAnswers {
  demandFund: number
  loanDemandId: unknown
  personalLoan: number
  haveAccumulationFund: YesNo
  accumulationFundMoney: string
  haveInsurancePolicy: YesNo
  annualPaymentInsurance: string
  houseIsFullLoan: YesNo
  buyHouseYearsPaid: string | null
  monthlyMortgagePayment: string
  customerCompany: string
  openAccountYears: string | null
  payTaxesYeady: string
  isLegalPerson: YesNo
  industry: string
}

export class LoanFormController extends Controller {
  readonly routeArgs: Args | undefined = nav.arguments
  form: LoanFormAnswers
  headerOpacity = 0
  readonly licenceAgeOptions: BandOption[] = yearBands()
  readonly repaidYearsOptions: BandOption[] = yearBands()
  private sending = false
  private closed = false

  constructor() {
    super()
    const args = this.routeArgs as LoanFormArgs | undefined
    // The cast above checks nothing, hence the tests here: a `loanLimit` that is missing, null or
    // a string becomes 0, and a missing or null id becomes ''.
    this.form = {
      demandFund: typeof args?.loanLimit === 'number' ? args.loanLimit : 0,
      loanDemandId: args?.loanDemandId ?? '',
      personalLoan: 0,
      haveAccumulationFund: 0,
      accumulationFundMoney: '',
      haveInsurancePolicy: 0,
      annualPaymentInsurance: '',
      houseIsFullLoan: 0,
      buyHouseYearsPaid: null,
      monthlyMortgagePayment: '',
      customerCompany: '',
      openAccountYears: null,
      payTaxesYeady: '',
      isLegalPerson: 0,
      industry: '',
    }
    makeControllerObservable(this, { routeArgs: false, licenceAgeOptions: false, repaidYearsOptions: false, sending: false, closed: false })
  }

  override onClose(): void {
    this.closed = true
    super.onClose()
  }

  /** 0 enterprise, 1 personal; the answers of both kinds stay. */
  onSelect(kind: number): void {
    console.log('-----')
    this.form.personalLoan = kind
    this.update()
  }

  onUpdate(): void {
    this.update()
  }

  updateOpation(opacity: number): void {
    this.headerOpacity = opacity
  }

  setValue<K extends keyof LoanFormAnswers>(key: K, value: LoanFormAnswers[K]): void {
    this.form[key] = value
  }

  /** "跳过": nothing is sent; the submitted page takes this page's place and its arguments. */
  skip(): void {
    if (isCurrentPage(LOAN_FORM_ROUTE)) void nav.offNamed('/home/loan/success', this.routeArgs)
  }

  /** "提交资料": the details of the kind shown; one request at a time. */
  add(): void {
    if (this.sending) return
    console.log('进入提交')
    const f = this.form
    const body: adviser.LoanDemandModifyBody = { personalLoan: f.personalLoan, demandFund: f.demandFund, loanDemandId: f.loanDemandId }
    console.log(body)
    if (f.personalLoan === 1) {
      Object.assign(body, personalDetails(f))
    } else {
      // This check comes before `sending` is set, so returning here leaves the button ready for
      // the next tap.
      if (f.payTaxesYeady === '') {
        toast.error('请输入年纳税金额')
        return
      }
      // The amount is typed in 万元 and converted on the body alone; the form keeps the text as
      // typed.
      Object.assign(body, { customerCompany: f.customerCompany, openAccountYears: f.openAccountYears, isLegalPerson: f.isLegalPerson, payTaxesYeady: taxToYuan(f.payTaxesYeady) })
    }
    console.log(body)
    this.sending = true
    adviser
      .demandModify(body)
      .then((res) => {
        console.log(res.data)
        const answer = accepted(res)
        // replaces this page only, never the step beneath after a back
        if (!answer.ok || this.closed || !isCurrentPage(LOAN_FORM_ROUTE)) return
        // Returning the navigation keeps `sending` true until it settles and passes its failure to
        // `logFailure`. Null data becomes undefined, so the next page then gets no arguments.
        return nav.offNamed('/home/loan/success', (answer.data ?? undefined) as Args | undefined)
      })
      .catch(logFailure)
      .finally(() => {
        // Standing after the catch, this runs on success, refusal and failure alike, so a failed
        // request can be sent again.
        this.sending = false
      })
  }
}
