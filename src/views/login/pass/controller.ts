import { action, makeObservable, observable } from 'mobx'
import * as auth from '@/api/auth'
import { Controller } from '@/core/controller'
import type { Args } from '@/core/navigator'
import { sendAndHandle } from '@/utils/http/report-failure'
import { oneCharEdit } from '@/utils/one-char-edit'
import { PASSWORD_RULE, transportForm } from '@/utils/password'
import { toast } from '@/utils/toast'
import { finishSignIn } from '../widget/sign-in'

/** Registered permanently: what was typed survives closing the page, until a sign-in succeeds. */
export class PassController extends Controller {
  mobile = ''
  password = ''
  agreement = false

  constructor() {
    super()
    makeObservable(this, { mobile: observable, password: observable, agreement: observable, setPhone: action, setPwd: action, setCheck: action, clear: action })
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

  /** A change reported by the password field; the field is then rebuilt from what was kept. */
  onPwdChanged(text: string): void {
    this.setPwd(oneCharEdit(this.password, text))
    this.update()
  }

  clear(): void {
    this.mobile = ''
    this.password = ''
    this.agreement = false
  }

  /** The sign-in run; `args` are the page's own route arguments. */
  async userLogin(args: Args | undefined): Promise<void> {
    const mobile = this.mobile.trim()
    if (mobile === '') return toast.error('请输入手机号～')
    if (mobile.length !== 11) return toast.error('请输入11位手机号~')
    const password = this.password
    if (password === '') return toast.error('请输入密码～')
    if (password.length < 8) return toast.error('密码至少8位～')
    if (!PASSWORD_RULE.test(password)) return toast.error('请输入同时包含数字和字母的密码')
    if (!this.agreement) return toast.error('请先阅读并同意相关协议')
    const passWord = await transportForm(password)
    if (passWord === null) return
    await sendAndHandle(
      () => auth.login({ grantType: 'password', userName: mobile, passWord, channel: 'app_user' }),
      (data) => {
        this.clear()
        finishSignIn(data, args, '登录成功', '/passLogin')
      },
      { printSuccess: false },
    )
  }
}
