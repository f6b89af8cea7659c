/*
 * Holds the change-password form and carries it through two requests. A successful code request
 * sets `codeSent`, which submitting requires, and starts a one-second interval that blocks further
 * requests until `secondsLeft` is 0. Submitting checks trimmed copies of the fields, turns the
 * password into its transport form, sends it and leaves the page on success. The interval belongs
 * to the controller and ends with it.
 */
import * as auth from '@/api/auth'
import { Controller, makeControllerObservable } from '@/core/controller'
import { nav } from '@/core/navigator'
import { transportForm } from '@/utils/password'
import { sendAndHandle } from '@/utils/http/report-failure'
import { toast } from '@/utils/toast'
import { mobileProblem } from '@/utils/mobile'

export const COUNTDOWN_SECONDS = 60
/** The SMS codes of the app have 4 digits; the field and the submit agree on it. */
export const CODE_LENGTH = 4

/** The page state, including its mobile field's own send-code countdown. */
export class ChangePwdController extends Controller {
  passwordHidden = false
  mobile = ''
  code = ''
  password = ''
  secondsLeft = 0
  codeSent = false
  private timer: ReturnType<typeof setInterval> | null = null

  constructor() {
    super()
    makeControllerObservable(this)
  }

  togglePwd(): void {
    this.passwordHidden = !this.passwordHidden
  }

  setPhone(text: string): void {
    this.mobile = text
  }

  setCode(text: string): void {
    this.code = text
  }

  setPwd(text: string): void {
    this.password = text
  }

  /** The send-code tap of the mobile field. */
  async getCode(): Promise<void> {
    if (this.secondsLeft > 0) return toast.error('操作频繁, 请稍后重试')
    // No `empty` text is passed, so an empty number gets the length message too.
    const bad = mobileProblem(this.mobile, { length: '请输入11位手机号' })
    if (bad) return toast.error(bad)
    await sendAndHandle(
      () => auth.sendCode({ channel: 'pc_user', mobile: this.mobile.trim() }),
      () => {
        toast.success('发送成功~, 请注意查收')
        this.onSent()
        this.startCount()
      },
    )
  }

  onSent(): void {
    // Stays true after the countdown ends, so a code can still be submitted later than 60 seconds.
    this.codeSent = true
    this.secondsLeft = COUNTDOWN_SECONDS
  }

  startCount(): void {
    // Clears an earlier interval first; two running together would count down at double speed.
    this.stopCount()
    this.timer = setInterval(() => this.tick(), 1000)
  }

  tick(): void {
    if (this.secondsLeft > 0) this.secondsLeft--
    else this.stopCount()
  }

  private stopCount(): void {
    if (this.timer !== null) clearInterval(this.timer)
    this.timer = null
  }

  override onClose(): void {
    // Without this the interval would go on ticking for a closed page.
    this.stopCount()
    super.onClose()
  }

  async submit(): Promise<void> {
    const mobile = this.mobile.trim()
    const smsCode = this.code.trim()
    const password = this.password.trim()
    // Comes before the field checks, so an untouched form asks for the code first.
    if (!this.codeSent) return toast.error('请先获取手机验证码')
    const badMobile = mobileProblem(mobile, { length: '请输入11位手机号' })
    if (badMobile) return toast.error(badMobile)
    if (smsCode.length < CODE_LENGTH) return toast.error(`请输入至少${CODE_LENGTH}位的短信验证码`)
    // No letters-and-digits rule here; the backend decides.
    if (password.length < 8) return toast.error('请输入最少8位数的新密码')
    const newPassword = await transportForm(password)
    // The failure has already been printed by `transportForm`; nothing is sent without an
    // encrypted password.
    if (newPassword === null) return
    await sendAndHandle(
      () => auth.changePwd({ mobile, newPassword, smsCode }),
      () => {
        toast.success('修改密码成功')
        nav.back()
      },
    )
  }
}
