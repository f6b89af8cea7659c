import { action } from 'mobx'
import * as adviser from '@/api/adviser'
import { AppController } from '@/app-controller'
import { Controller, makeControllerObservable } from '@/core/controller'
import { nav } from '@/core/navigator'
import { isCurrentPage } from '@/utils/current-page'
import { accepted } from '@/utils/http/envelope'
import { toast } from '@/utils/toast'
import { logFailure } from '@/utils/http/report-failure'

export const LOAN_SERVICES_ROUTE = '/home/loan/services'

/** What a product hands over; no caller passes "loanLimit" yet, the page reads it all the same. */
export interface LoanServicesArgs {
  /** The product's name. */
  type?: unknown
  productId?: unknown
  /** The slider's starting amount in yuan. */
  loanLimit?: number | null
}

export interface CustomerForm {
  customerMobile: string
  smsCode: string
  customerName: string
}

const loginMobile = () => String(AppController.to.loginInfo?.mobile ?? '')

export class LoanServicesController extends Controller {
  readonly routeArgs: LoanServicesArgs | undefined = nav.arguments as LoanServicesArgs | undefined
  customerForm: CustomerForm
  chosenAmount = 0
  agreed = false
  headerOpacity = 0
  productLabel = ''
  /** A request is on its way; taps wait for its answer or failure. */
  private sending = false
  private closed = false

  constructor() {
    super()
    this.customerForm = { customerMobile: loginMobile(), smsCode: '', customerName: '' }
    // The arguments are taken after the first frame, in an action.
    makeControllerObservable(this, { routeArgs: false, sending: false, closed: false, onReady: action })
  }

  override onReady(): void {
    super.onReady()
    const args = this.routeArgs
    if (args && typeof args.loanLimit === 'number') this.chosenAmount = args.loanLimit
    // without a "type" there is no product row
    this.productLabel = args?.type === undefined || args.type === null ? '' : String(args.type)
    console.log(this.productLabel)
    this.update()
  }

  override onClose(): void {
    this.closed = true
    super.onClose()
  }

  onChangeLoan(amount: number): void {
    this.chosenAmount = amount
  }

  updateOpation(opacity: number): void {
    this.headerOpacity = opacity
  }

  setField(key: keyof CustomerForm, value: string): void {
    this.customerForm[key] = value
  }

  setAgreed(value: boolean): void {
    this.agreed = value
  }

  /** Another mobile than the user's own needs an SMS code. */
  get needsCode(): boolean {
    return this.customerForm.customerMobile !== loginMobile()
  }

  /** "提交申请": the checks in order, each with its toast; then one request at a time. */
  add(): void {
    if (this.sending) return
    const name = this.customerForm.customerName.trim()
    const refusal =
      this.chosenAmount === 0
        ? '请拖动进度条获取贷款需求额度'
        : name === ''
          ? '请填写姓名'
          : name.length > 30
            ? '请填写姓名在30个字之内'
            : this.agreed !== true
              ? '请选同意隐私协议'
              : this.needsCode && this.customerForm.smsCode === ''
                ? '请填写验证码'
                : null
    if (refusal) {
      toast.error(refusal)
      return
    }
    const body: adviser.LoanDemandAddBody = { ...this.customerForm, demandFund: this.chosenAmount }
    const productId = this.routeArgs?.productId
    if (productId !== undefined && productId !== null && productId !== '') body.productId = productId
    this.sending = true
    adviser
      .demandAdd(body)
      .then((res) => {
        console.log(res.data)
        const answer = accepted(res)
        if (!answer.ok || this.closed || !isCurrentPage(LOAN_SERVICES_ROUTE)) return
        // taps wait until step 2 is open on top
        return nav.toNamed('/home/loan/form', { loanDemandId: answer.data?.loanDemandId, loanLimit: body.demandFund })
      })
      .catch(logFailure)
      .finally(() => {
        this.sending = false
      })
  }
}
