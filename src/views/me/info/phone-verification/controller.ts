import * as auth from '@/api/auth'
import { AppController } from '@/app-controller'
import { Controller, makeControllerObservable } from '@/core/controller'
import { nav } from '@/core/navigator'
import { sendAndHandle } from '@/utils/http/report-failure'
import { toast } from '@/utils/toast'

export class VerificationPhoneController extends Controller {
  /** "mobile": the current number, fixed at construction; "smsCode": the typed code. */
  form: { mobile: string; smsCode: string }
  /** Set by the send-code button after a successful send; the checks do not read it. */
  codeSent = false

  constructor() {
    super()
    this.form = { mobile: String(AppController.to.userInfo.mobile ?? ''), smsCode: '' }
    makeControllerObservable(this)
  }

  setValue(key: 'smsCode', value: string): void {
    this.form[key] = value
  }

  setCodeSent(sent: boolean): void {
    this.codeSent = sent
  }

  /** Checks the code, then has the server check it against the current number. */
  async submit(): Promise<void> {
    const { smsCode, mobile } = this.form
    if (smsCode === '') {
      toast.error('验证码不能为空')
      return
    }
    if ([...smsCode].length !== 4) {
      toast.error('请输入4位验证码')
      return
    }
    return sendAndHandle(
      () => auth.smsCheck({ smsCode, mobile }),
      () => void nav.toNamed('/me/info/phone'),
    )
  }
}
