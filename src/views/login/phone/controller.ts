import { action, makeObservable, observable } from 'mobx'
import * as auth from '@/api/auth'
import { Controller } from '@/core/controller'
import type { Args } from '@/core/navigator'
import { sendAndHandle } from '@/utils/http/report-failure'
import { toast } from '@/utils/toast'
import { finishSignIn } from '../widget/sign-in'

export class PhoneController extends Controller {
  mobile = ''
  code = ''
  agreement = false

  constructor() {
    super()
    makeObservable(this, { mobile: observable, code: observable, agreement: observable, setPhone: action, setCode: action, setCheck: action })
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
    if (mobile === '') return toast.error('请输入手机号～')
    if (mobile.length !== 11) return toast.error('请输入11位手机号~')
    const code = this.code.trim()
    if (code === '') return toast.error('请输入短信验证码～')
    if (code.length < 4) return toast.error('短信验证码至少4位～')
    if (!this.agreement) return toast.error('请先阅读并同意相关协议~')
    await sendAndHandle(
      () => auth.smsLogin({ mobile, smsCode: code, channel: 'mobile' }),
      (data) => finishSignIn(data, args, '登录成功~', '/phoneLogin'),
      { printSuccess: false },
    )
  }
}
