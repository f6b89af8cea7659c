import * as clew from '@/api/clew'
import { makeControllerObservable } from '@/core/controller'
import { nav } from '@/core/navigator'
import { accepted } from '@/utils/http/envelope'
import { toast } from '@/utils/toast'
import { LeadFormController } from '@/widget/clue-form'
import { logFailure } from '@/utils/http/report-failure'

export const ROUTE = '/clue/edit'

/** Adds a customer lead, or edits the one named by the argument "id". */
export class ClueEditController extends LeadFormController {
  private saving = false

  constructor(args?: { id?: unknown }) {
    super(args)
    makeControllerObservable(this, { saving: false })
  }

  /** The first failed check; the texts are compared with "" only. */
  refusal(): string | null {
    const f = this.form
    if (f.name === '') return '请输入用户姓名'
    if (f.mobile === '') return '请输入客户手机'
    if (Array.from(f.mobile).length !== 11) return '手机号码必须为11位'
    if (f.customerCompany === '') return '请输入公司名称'
    if (f.customerSource === '') return '请选择客户来源'
    if (f.industry === '') return '请选择客户行业'
    return null
  }

  /** "保存": one request at a time; on success the page closes (once), then the toast. */
  async save(): Promise<void> {
    const refusal = this.refusal()
    if (refusal) return toast.error(refusal)
    if (this.saving) return
    this.saving = true
    const edit = this.isEdit
    try {
      const res = edit ? await clew.modify({ ...this.form, id: this.id }) : await clew.add({ ...this.form })
      if (!accepted(res).ok) return
      if (!this.closed && nav.currentRoute === ROUTE) nav.back()
      toast.success(edit ? '修改成功' : '添加成功')
    } catch (e) {
      logFailure(e)
    } finally {
      this.saving = false
    }
  }
}
