import * as auth from '../../api/auth'
import { Controller } from '../../core/controller'
import { nav } from '../../core/navigator'
import { reportFailure } from '../../utils/report-failure'
import { toast } from '../../utils/toast'

export class SmsController extends Controller {
  /** The "phone" argument the registration page opened this page with. */
  readonly phone: string = String(nav.arguments?.phone ?? '')

  /** Has the backend check a complete code, then opens the password step. */
  async smsCheck(code: string): Promise<void> {
    try {
      const res = await auth.smsCheck({ smsCode: code, mobile: this.phone })
      const body = res.data
      console.log(body.success)
      if (body.success !== true) {
        toast.error(body.message)
        return
      }
      await nav.toNamed('/setPwd', { phone: this.phone })
    } catch (e) {
      reportFailure(e)
    }
  }
}
