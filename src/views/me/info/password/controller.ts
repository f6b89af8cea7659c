import * as me from '@/api/me'
import { AppController } from '@/app-controller'
import { Controller, makeControllerObservable } from '@/core/controller'
import { nav } from '@/core/navigator'
import { PASSWORD_RULE, transportForm } from '@/utils/password'
import { toast } from '@/utils/toast'
import { QUIET_FAILURE, sendAndHandle } from '@/utils/http/report-failure'

export type PwdKey = 'oldPassword' | 'newPassword' | 'newPwd'

export class PwdController extends Controller {
  form: Record<PwdKey, string> = { oldPassword: '', newPassword: '', newPwd: '' }

  constructor() {
    super()
    makeControllerObservable(this)
  }

  /** An input's change under `key` (the fields apply the one-character rule themselves). */
  onChanged(key: PwdKey, text: string): void {
    this.form[key] = text
  }

  /** The one way to empty the current password in a single step. */
  clear(): void {
    this.form.oldPassword = ''
  }

  /** Nothing is trimmed; a transport failure is only logged. */
  async submit(): Promise<void> {
    const { oldPassword, newPassword, newPwd } = this.form
    if (oldPassword === '') return toast.error('请输入原密码～')
    if (oldPassword.length < 8) return toast.error('原密码至少8位～')
    if (newPassword === '') return toast.error('请输入新密码～')
    if (newPassword.length < 8) return toast.error('新密码至少8位～')
    if (newPwd === '') return toast.error('请再次输入新密码～')
    // The new password has 8 characters by now, so a shorter repeat cannot equal it.
    if (newPwd.length < 8) return toast.error('前后两次输入新密码不一致～')
    if (newPassword !== newPwd) return toast.error('请输入相同的密码~')
    if (!PASSWORD_RULE.test(oldPassword)) return toast.error('请输入同时包含数字和字母的原密码')
    if (!PASSWORD_RULE.test(newPassword)) return toast.error('请输入同时包含数字和字母的新密码')
    const oldSent = await transportForm(oldPassword)
    if (oldSent === null) return
    const newSent = await transportForm(newPassword)
    if (newSent === null) return
    await sendAndHandle(
      () => me.selfPasswordPut({ oldPassword: oldSent, newPassword: newSent }),
      () => {
        void AppController.to.logout()
        toast.success('修改成功')
        nav.back()
      },
      QUIET_FAILURE,
    )
  }
}
