// The customer-lead form and its load, shared by the lead editor and the self-test mock-up.
import * as clew from '@/api/clew'
import type { LeadFields, LeadRecord } from '@/api/clew'
import { Controller, makeControllerObservable } from '@/core/controller'
import { nav } from '@/core/navigator'
import { accepted } from '@/utils/http/envelope'
import { logFailure } from '@/utils/http/report-failure'

export const LEAD_KEYS = ['name', 'mobile', 'customerSource', 'customerCompany', 'industry'] as const satisfies readonly (keyof LeadFields)[]

export const emptyLead = (): LeadFields => ({ name: '', mobile: '', customerSource: '', customerCompany: '', industry: '' })

/** A loaded field as the form holds it: texts as they are, numbers as text, anything else "". */
const fieldText = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '')

/** The route arguments and the lead form; with an "id" in the arguments, the lead is loaded once. */
export abstract class LeadFormController extends Controller {
  readonly args: { id?: unknown } | undefined
  form: LeadFields = emptyLead()
  protected closed = false

  constructor(args: { id?: unknown } | undefined = nav.arguments) {
    super()
    this.args = args
    makeControllerObservable(this, { args: false, closed: false }, LeadFormController)
  }

  get isEdit(): boolean {
    return this.args?.id !== undefined && this.args?.id !== null
  }

  get id(): string {
    return String(this.args?.id ?? '')
  }

  override onReady(): void {
    super.onReady()
    console.log(this.args)
    if (!this.isEdit) return
    clew
      .detail(this.id)
      .then((res) => {
        const answer = accepted(res)
        // A page closed in the meantime keeps nothing.
        if (answer.ok && !this.closed) this.fill(answer.data ?? {})
      })
      .catch(logFailure)
  }

  override onClose(): void {
    this.closed = true
    super.onClose()
  }

  setField(key: keyof LeadFields, text: string): void {
    this.form[key] = text
  }

  fill(record: LeadRecord): void {
    for (const key of LEAD_KEYS) this.form[key] = fieldText(record[key])
  }
}
