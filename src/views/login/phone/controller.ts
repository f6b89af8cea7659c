/*
 * Holds the mobile, code and agreement of the SMS sign-in page and turns them into one request.
 * The setters store text as typed; `userLogin` trims copies, stops at the first failed check and
 * hands an accepted answer to `finishSignIn`.
 */
import * as auth from '@/api/auth'
import { Controller, makeControllerObservable } from '@/core/controller'
import type { Args } from '@/core/navigator'
import { sendAndHandle } from '@/utils/http/report-failure'
import { toast } from '@/utils/toast'
import { finishSignIn } from '../widget/sign-in'
import { mobileProblem } from '@/utils/mobile'

export class PhoneController extends Controller {
  mobile = ''
  code = ''
  agreement = false

  constructor() {
    super()
    makeControllerObservable(this)
  }

  setPhone(text: string): void {
    this.mobile = text
  }

  setCode(text: string): void {
    this.code = text
  }

  setCheck(value: boolean): void {
    this.agreement = value
  }

  /** The sign-in run; `args` are the page's own route arguments. */
  async userLogin(args: Args | undefined): Promise<void> {
    const mobile = this.mobile.trim()
    const bad = mobileProblem(mobile, { empty: '请输入手机号～', length: '请输入11位手机号~' })
    if (bad) return toast.error(bad)
    // Trimmed before the length check, so ' 123 ' counts as three characters and is refused.
    const code = this.code.trim()
    if (code === '') return toast.error('请输入短信验证码～')
    if (code.length < 4) return toast.error('短信验证码至少4位～')
    if (!this.agreement) return toast.error('请先阅读并同意相关协议~')
    // `finishSignIn` shows the success toast itself, and needs this page's route to tell whether
    // the page is still on top when the delay ends.
    await sendAndHandle(
      () => auth.smsLogin({ mobile, smsCode: code, channel: 'mobile' }),
      (data) => finishSignIn(data, args, '登录成功~', '/phoneLogin'),
      { printSuccess: false },
    )
  }
}
