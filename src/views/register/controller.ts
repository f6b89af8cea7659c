/*
 * Holds the inputs of the registration page and asks the backend for an SMS code. The mobile is
 * tested before the agreement, and the first failure shows its toast and ends the attempt. After a
 * successful send the code page opens one second later.
 */
import * as auth from '@/api/auth'
import { Controller, makeControllerObservable } from '@/core/controller'
import { nav } from '@/core/navigator'
import { sendAndHandle } from '@/utils/http/report-failure'
import { toast } from '@/utils/toast'
import { mobileProblem } from '@/utils/mobile'

export class RegisterController extends Controller {
  mobile = ''
  agreement = false

  constructor() {
    super()
    makeControllerObservable(this)
  }

  setPhone(text: string): void {
    this.mobile = text
  }

  setCheck(value: boolean): void {
    this.agreement = value
  }

  /** Sends the first code of a registration, then opens the code page. */
  async getCode(): Promise<void> {
    const mobile = this.mobile.trim()
    const bad = mobileProblem(mobile, { length: '请输入11位手机号' })
    if (bad) return toast.error(bad)
    if (!this.agreement) return toast.error('请先阅读并同意相关协议')
    await sendAndHandle(
      // Check type 2 marks the registration send for the backend.
      () => auth.sendCode({ channel: 'app_user', mobile, isCheckUser: false, checkMobileType: 2 }),
      () => {
        toast.success('发送成功~, 请注意查收')
        // Passes on the trimmed mobile the code was sent to, even if the field is edited during
        // the delay.
        setTimeout(() => void nav.toNamed('/smsCode', { phone: mobile }), 1000)
      },
    )
  }
}
