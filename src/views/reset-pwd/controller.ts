/*
 * Holds the reset form and submits the new password. submit needs a code sent since the page
 * opened, then tests the trimmed password, converts it with transportForm and sends it. A success
 * shows the notice and starts a timer that leaves the page; onClose cancels that timer if the page
 * goes first.
 */
import * as auth from '@/api/auth'
import { Controller, makeControllerObservable } from '@/core/controller'
import { nav } from '@/core/navigator'
import { sendAndHandle } from '@/utils/http/report-failure'
import { PASSWORD_RULE, transportForm } from '@/utils/password'
import { toast } from '@/utils/toast'

export const CLOSE_DELAY_MS = 3000

export class ResetPwdController extends Controller {
  mobile = ''
  code = ''
  newPassword = ''
  codeSent = false
  resetDone = false
  private closeTimer: ReturnType<typeof setTimeout> | null = null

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

  /** The password field's change (the field applies the one-character rule itself). */
  setPwd(text: string): void {
    this.newPassword = text
  }

  setCodeSent(sent: boolean): void {
    this.codeSent = sent
  }

  setResetDone(done: boolean): void {
    this.resetDone = done
  }

  /** The mobile and the code are left to the backend; only the password is tested here. */
  async submit(): Promise<void> {
    if (!this.codeSent) return toast.error('请先获取短信验证码')
    const mobile = this.mobile.trim()
    const smsCode = this.code.trim()
    const password = this.newPassword.trim()
    if (password.length < 8) return toast.error('请输入最少8位数的新密码')
    if (!PASSWORD_RULE.test(password)) return toast.error('请输入同时包含数字和字母的密码')
    const newPassword = await transportForm(password)
    // Null means there is no form to send, so submit ends here with the inputs kept.
    if (newPassword === null) return
    await sendAndHandle(
      () => auth.forgotPwd({ mobile, newPassword, smsCode }),
      () => {
        toast.success('修改密码成功')
        this.setResetDone(true)
        // A pending timer is kept: with successes at 0 and 2000 ms, the page still closes at 3000
        // ms.
        if (this.closeTimer === null) this.closeTimer = setTimeout(() => this.closeIfShowing(), CLOSE_DELAY_MS)
      },
    )
  }

  private closeIfShowing(): void {
    this.closeTimer = null
    // Goes back only from the reset page itself, so a page opened above it is not closed instead.
    if (nav.currentRoute === '/resetPwd') nav.back()
  }

  override onClose(): void {
    // The user has left already: nothing is left to close.
    if (this.closeTimer !== null) clearTimeout(this.closeTimer)
    this.closeTimer = null
    super.onClose()
  }
}
