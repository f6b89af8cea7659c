/*
 * Holds the application made from a forecast and submits it. The constructor seeds the form from
 * the navigation arguments and the signed-in user's mobile, so AppController must be available
 * first. The setters then follow the screen's input, and add checks consent and the SMS code
 * before sending.
 */
import * as adviser from '@/api/adviser'
import type { ForecastArgs } from '@/api/adviser'
import { AppController } from '@/app-controller'
import { Controller, makeControllerObservable } from '@/core/controller'
import { nav } from '@/core/navigator'
import { accepted } from '@/utils/http/envelope'
import { toast } from '@/utils/toast'
import { logFailure } from '@/utils/http/report-failure'

export const ROUTE = '/home/test/loans'

export interface TestLoansForm {
  demandFund: number
  personalLoan: number
  loanForecastId: unknown
  /**
   * Null means the arguments carried no company text; an empty string is kept as it is.
   */
  customerCompany: string | null
  customerMobile: string
  customerName: string
  smsCode: string
}

/** Applying from a forecast: its quota and kind are fixed, the contact details are typed here. */
export class TestLoansController extends Controller {
  headerOpacity = 0
  agreed = false
  form: TestLoansForm
  /** The user's own mobile when the page opened; another mobile needs an SMS code. */
  readonly loginMobile: string
  private sending = false
  private closed = false

  constructor(args: ForecastArgs | undefined = nav.arguments) {
    super()
    this.loginMobile = String(AppController.to.loginInfo.mobile ?? '')
    this.form = {
      demandFund: typeof args?.demandFund === 'number' ? args.demandFund : 0,
      personalLoan: typeof args?.personalLoan === 'number' ? args.personalLoan : 0,
      loanForecastId: args?.id ?? null,
      customerCompany: typeof args?.customerCompany === 'string' ? args.customerCompany : null,
      customerMobile: this.loginMobile,
      customerName: '',
      smsCode: '',
    }
    // Both flags steer add alone and are not rendered, so they are left out of observation.
    makeControllerObservable(this, { sending: false, closed: false })
  }

  override onClose(): void {
    this.closed = true
    super.onClose()
  }

  get needsCode(): boolean {
    // Typing the login mobile again drops the requirement, though a code already typed stays in
    // the form.
    return this.form.customerMobile !== this.loginMobile
  }

  setField(key: 'customerCompany' | 'customerName' | 'customerMobile' | 'smsCode', text: string): void {
    this.form[key] = text
  }

  setAgreed(value: boolean): void {
    this.agreed = value
  }

  updateOpation(opacity: number): void {
    this.headerOpacity = opacity
  }

  /** "现在申请": checks, then sends once at a time; the submitted page opens while this one is on top. */
  async add(): Promise<void> {
    if (!this.agreed) return toast.error('请选同意隐私协议')
    if (this.needsCode && this.form.smsCode === '') return toast.error('请填写验证码')
    if (this.sending) return
    // No await lies between the guard and this line, so a second tap cannot slip in between.
    this.sending = true
    try {
      // The copy keeps edits made during the request out of the body.
      const res = await adviser.demandAdd({ ...this.form })
      console.log(res.data)
      const answer = accepted(res)
      // The user may have left or opened another page during the wait; a late answer must not
      // navigate then.
      if (!answer.ok || this.closed || nav.currentRoute !== ROUTE) return
      await nav.toNamed('/home/loan/success', answer.data ?? undefined)
    } catch (e) {
      logFailure(e)
    } finally {
      // Runs after refusals, early returns and errors too, so the button works again.
      this.sending = false
    }
  }
}
