/*
 * Holds the password sign-in form and runs the sign-in. The run checks mobile, password and
 * agreement in that order and stops at the first problem with one toast. It then makes the
 * password's transport form, sends the request, and on success passes the answer to the shared
 * sign-in ending with the page's arguments, which may name a return route.
 */
import * as auth from '@/api/auth'
import { Controller, makeControllerObservable } from '@/core/controller'
import type { Args } from '@/core/navigator'
import { sendAndHandle } from '@/utils/http/report-failure'
import { PASSWORD_RULE, transportForm } from '@/utils/password'
import { toast } from '@/utils/toast'
import { finishSignIn } from '../widget/sign-in'
import { mobileProblem } from '@/utils/mobile'

/** Registered permanently: what was typed survives closing the page, until a sign-in succeeds. */
export class PassController extends Controller {
  mobile = ''
  password = ''
  agreement = false

  constructor() {
    super()
    makeControllerObservable(this)
  }

  setPhone(text: string): void {
    this.mobile = text
  }

  setPwd(text: string): void {
    this.password = text
  }

  setCheck(value: boolean): void {
    this.agreement = value
  }

  /** A change reported by the password field (which applies the one-character rule itself). */
  onPwdChanged(text: string): void {
    this.setPwd(text)
  }

  clear(): void {
    this.mobile = ''
    this.password = ''
    this.agreement = false
  }

  /** The sign-in run; `args` are the page's own route arguments. */
  async userLogin(args: Args | undefined): Promise<void> {
    // Held in a local because the request is built after an await: the mobile sent is the one
    // checked, even if the field has changed meanwhile.
    const mobile = this.mobile.trim()
    const bad = mobileProblem(mobile, { empty: '请输入手机号～', length: '请输入11位手机号~' })
    if (bad) return toast.error(bad)
    const password = this.password
    if (password === '') return toast.error('请输入密码～')
    if (password.length < 8) return toast.error('密码至少8位～')
    if (!PASSWORD_RULE.test(password)) return toast.error('请输入同时包含数字和字母的密码')
    if (!this.agreement) return toast.error('请先阅读并同意相关协议')
    const passWord = await transportForm(password)
    // Without a transport form the run ends here, with no request and no toast of its own.
    if (passWord === null) return
    await sendAndHandle(
      () => auth.login({ grantType: 'password', userName: mobile, passWord, channel: 'app_user' }),
      (data) => {
        // The controller outlives the page, so without this the next visit would show the password
        // again.
        this.clear()
        finishSignIn(data, args, '登录成功', '/passLogin')
      },
      { printSuccess: false },
    )
  }
}
