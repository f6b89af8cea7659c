import * as auth from '@/api/auth'
import { AppController } from '@/app-controller'
import { Controller, makeControllerObservable } from '@/core/controller'
import { nav } from '@/core/navigator'
import { reportFailure } from '@/utils/http/report-failure'
import { toast } from '@/utils/toast'

export const ROUTE = '/home/test/choose'

/** The self-test entry that signs in by SMS code, then starts the questionnaire with the chosen amount. */
export class TestChooseController extends Controller {
  readonly routeArgs: { loanLimit?: unknown } | undefined
  loginForm = { mobile: '', smsCode: '' }
  chosenAmount = 0
  agreed = false
  private sending = false
  private closed = false

  constructor(args: { loanLimit?: unknown } | undefined = nav.arguments) {
    super()
    this.routeArgs = args
    makeControllerObservable(this, { routeArgs: false, sending: false, closed: false })
  }

  /** The amount the page starts from: "loanLimit" when it is a number. */
  get loanLimit(): number | undefined {
    const v = this.routeArgs?.loanLimit
    return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : undefined
  }

  override onReady(): void {
    super.onReady()
    if (this.loanLimit !== undefined) this.onChangeLoan(this.loanLimit)
  }

  override onClose(): void {
    this.closed = true
    super.onClose()
  }

  onChangePhone(text: string): void {
    this.loginForm.mobile = text
  }

  onChangeCode(text: string): void {
    this.loginForm.smsCode = text
  }

  onChangeLoan(amount: number): void {
    this.chosenAmount = amount
  }

  setAgreed(value: boolean): void {
    this.agreed = value
  }

  /** "预测我的额度": signs in with exactly the typed mobile and code, then replaces itself. */
  async submit(): Promise<void> {
    if (!this.agreed) return toast.error('请选同意隐私协议')
    if (this.sending) return
    this.sending = true
    try {
      const res = await auth.smsLogin({ mobile: this.loginForm.mobile, smsCode: this.loginForm.smsCode })
      console.log('-------------------------------------------登录返回---------------------------------------------')
      console.log(res.data?.success)
      if (res.data?.success !== true) {
        toast.error(res.data?.message)
        return
      }
      void AppController.to.saveLoginInfo(res.data.data)
      // Signed in either way; only this page, still on top, gives way to the questionnaire.
      if (this.closed || nav.currentRoute !== ROUTE) return
      await nav.offNamed('/home/test/form', { loanLimit: this.chosenAmount })
    } catch (e) {
      reportFailure(e)
    } finally {
      this.sending = false
    }
  }
}
