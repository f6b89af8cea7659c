import * as me from '@/api/me'
import { AppController } from '@/app-controller'
import { Controller, makeControllerObservable } from '@/core/controller'
import { toast } from '@/utils/toast'
import { QUIET_FAILURE, sendAndHandle } from '@/utils/http/report-failure'
import { closeIfCurrent } from '../widget/close-if-current'

export const NICKNAME_ROUTE = '/me/info/nickname'

export class NicknameController extends Controller {
  /** "name": the typed name; taken once from the user record (null when it has none). */
  form: { name: string | null }

  constructor() {
    super()
    const name = AppController.to.userInfo.name
    this.form = { name: name ?? null }
    makeControllerObservable(this)
  }

  setValue(key: 'name', value: string): void {
    this.form[key] = value
  }

  clear(): void {
    this.form.name = ''
  }

  /** Sends the name as it stands, unchecked; the server decides. */
  async submit(): Promise<void> {
    return sendAndHandle(
      () => me.selfNamePut({ name: this.form.name }),
      () => {
        AppController.to.getInfo()
        toast.success('修改成功')
        closeIfCurrent(NICKNAME_ROUTE)
      },
      QUIET_FAILURE,
    )
  }
}
