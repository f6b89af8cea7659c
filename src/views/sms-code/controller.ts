import * as auth from '@/api/auth'
import { Controller, makeControllerObservable } from '@/core/controller'
import { nav } from '@/core/navigator'
import { sendAndHandle } from '@/utils/http/report-failure'

export class SmsController extends Controller {
  /** The "phone" argument the registration page opened this page with. */
  readonly phone: string = String(nav.arguments?.phone ?? '')

  constructor() {
    super()
    makeControllerObservable(this)
  }

  /** Has the backend check a complete code, then opens the password step. */
  async smsCheck(code: string): Promise<void> {
    await sendAndHandle(
      () => auth.smsCheck({ smsCode: code, mobile: this.phone }),
      () => nav.toNamed('/setPwd', { phone: this.phone }),
    )
  }
}
