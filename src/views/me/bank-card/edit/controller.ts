// "银行卡实名认证": name, ID-card number, bank-card number and the login's mobile, checked in a
// fixed order and submitted for the real-name check.
import { AppController } from '@/app-controller'
import { bankCards, type BankCardForm } from '@/api/me'
import { Controller, makeControllerObservable } from '@/core/controller'
import { nav } from '@/core/navigator'
import { DialogUtil } from '@/utils/dialog'
import { maskSecret } from '@/utils/http/redact'
import { toast } from '@/utils/toast'
import { SendOnce } from '@/views/me/widget/send-once'

export type FormKey = keyof BankCardForm

/** The first failed check of the form (lengths in UTF-16 code units), or null. */
export function formProblem(form: Partial<BankCardForm>, agreed: boolean): string | null {
  const { name = '', identityNo = '', bankCard = '', tel = '' } = form
  if (name === '') return '请输入用户姓名'
  if (name.length < 2 || name.length > 10) return '请输入2到10位用户姓名'
  if (identityNo === '') return '请输入身份证号'
  if (identityNo.length !== 15 && identityNo.length !== 18) return '请输入15或者18位身份证号'
  if (bankCard === '') return '请输入银行卡号'
  if (![16, 17, 19].includes(bankCard.length)) return '请输入16或者17或者19位银行卡号'
  if (tel === '') return '请输入客户手机'
  if (tel.length !== 11) return '手机号码必须为11位'
  if (!agreed) return '请同意用户协议'
  return null
}

export class BankCardEditController extends Controller {
  form: Partial<BankCardForm> = {}
  agreed = false
  telReadOnly = true
  /** The submission under way: further taps send nothing. */
  private readonly sending = new SendOnce()

  constructor() {
    super()
    makeControllerObservable(this, { sending: false })
  }

  override onInit(): void {
    super.onInit()
    if (!this.form.tel) {
      const mobile = AppController.to.loginInfo.mobile
      this.form.tel = typeof mobile === 'string' ? mobile : ''
    }
  }

  override onClose(): void {
    this.sending.close()
    super.onClose()
  }

  /** Focus of the mobile field. */
  telFocus(focused: boolean): void {
    console.log(focused ? '得到焦点' : '失去焦点')
  }

  /** The field's new text; the numbers are trimmed, the name is kept as typed. The numbers print as their field and length only. */
  set(key: FormKey, text: string): void {
    console.log(key === 'identityNo' || key === 'bankCard' ? `${key}: ${maskSecret(text)}` : text)
    this.form[key] = key === 'name' ? text : text.trim()
  }

  setAgreed(value: boolean): void {
    this.agreed = value
  }

  /** A submission is under way. */
  get submitting(): boolean {
    return this.sending.busy
  }

  save(): void {
    if (this.submitting) return
    const problem = formProblem(this.form, this.agreed)
    if (problem) {
      toast.error(problem)
      return
    }
    const { name = '', identityNo = '', bankCard = '', tel = '' } = this.form
    this.sending.send(
      () => bankCards({ name, identityNo, bankCard, tel }),
      () =>
        DialogUtil.showAlertDialog({ title: '提示', content: '银行卡实名认证已提交，请稍后查看绑定状态。', items: ['确定'] }, (index) => {
          if (index === 0 && !this.sending.closed) void nav.offNamed('/me/bankCard/detail')
        }),
    )
  }
}
