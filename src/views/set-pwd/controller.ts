/*
 * Holds the last registration form and creates the account. The phone is read from the page
 * arguments at construction; the other values come from the fields. submit runs its tests in a
 * fixed order, stops at the first failure with a toast, converts the password and sends the
 * registration.
 */
import * as auth from '@/api/auth'
import { Controller, makeControllerObservable } from '@/core/controller'
import { nav } from '@/core/navigator'
import { sendAndHandle } from '@/utils/http/report-failure'
import { PASSWORD_RULE, transportForm } from '@/utils/password'
import { toast } from '@/utils/toast'

export class SetPwdController extends Controller {
  passwordHidden = true
  repeatHidden = true
  password = ''
  rePassword = ''
  inviteCode = ''
  /** The "phone" argument the code page opened this page with. */
  readonly phone: string = String(nav.arguments?.phone ?? '')

  constructor() {
    super()
    makeControllerObservable(this)
  }

  togglePwd(): void {
    this.passwordHidden = !this.passwordHidden
  }

  toggleRePwd(): void {
    this.repeatHidden = !this.repeatHidden
  }

  /** The password fields' changes (the fields apply the one-character rule themselves). */
  setPwd(text: string): void {
    this.password = text
  }

  setRePwd(text: string): void {
    this.rePassword = text
  }

  setInviteCode(text: string): void {
    this.inviteCode = text
    console.log(text)
    this.update()
  }

  /** Nothing is trimmed on this page. */
  async submit(): Promise<void> {
    // Takes the values once, so what is sent is what was tested, even if a field changes during
    // the awaits below.
    const { password, rePassword, inviteCode } = this
    if (password.length < 8) return toast.error('请输入最少8位数的新密码')
    if (rePassword.length < 8) return toast.error('请再次输入最少8位数的新密码')
    // Compared before the rule, so two different texts report the mismatch first.
    if (rePassword !== password) return toast.error('前后两次输入密码不一致')
    if (!PASSWORD_RULE.test(password)) return toast.error('请输入同时包含数字和字母的密码')
    // Tests the length alone; whether the code exists is answered by the backend.
    if (inviteCode.length !== 6) return toast.error('请输入6位数邀请码')
    const userPwd = await transportForm(password)
    if (userPwd === null) return
    await sendAndHandle(
      () => auth.partnerRegister({ mobile: this.phone, userPwd, inviteCode }),
      async () => {
        toast.success('注册成功')
        // Replaces the whole stack, so back cannot return to the finished registration pages.
        await nav.offAllNamed('/passLogin')
      },
    )
  }
}
