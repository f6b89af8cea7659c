import * as me from '@/api/me'
import { AppController } from '@/app-controller'
import { Controller, makeControllerObservable } from '@/core/controller'
import { toast } from '@/utils/toast'
import { QUIET_FAILURE, sendAndHandle } from '@/utils/http/report-failure'
import { closeIfCurrent } from '../widget/close-if-current'
import { mobileProblem } from '@/utils/mobile'

export const EDIT_PHONE_ROUTE = '/me/info/phone'

const length = (text: string) => [...text].length

export class EditPhoneController extends Controller {
  /** "mobile": the new number; "smsCode": the code sent to it. */
  form = { mobile: '', smsCode: '' }
  /** Set by the send-code button after a successful send; the checks do not read it. */
  codeSent = false

  constructor() {
    super()
    makeControllerObservable(this)
  }

  setValue(key: 'mobile' | 'smsCode', value: string): void {
    this.form[key] = value
  }

  setCodeSent(sent: boolean): void {
    this.codeSent = sent
  }

  clear(): void {
    this.form.mobile = ''
  }

  /** Checks in a fixed order, stopping at the first failure, then asks for the change. */
  async submits(): Promise<void> {
    const { mobile, smsCode } = this.form
    const failure =
      mobileProblem(mobile, { empty: '手机号码不能为空', length: '请输入11位手机号码', characters: true }) ??
      (smsCode === '' ? '验证码不能为空' : length(smsCode) !== 4 ? '请输入4位验证码' : null)
    if (failure) {
      toast.error(failure)
      return
    }
    return sendAndHandle(
      () => me.selfMobilePut({ mobile, smsCode }),
      () => {
        toast.success('修改成功')
        AppController.to.getInfo()
        closeIfCurrent(EDIT_PHONE_ROUTE)
      },
      QUIET_FAILURE,
    )
  }
}
