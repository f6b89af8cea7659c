// "我的邀请人": the user's inviter, with the name and mobile masked.
import { queryMySuperior } from '@/api/me'
import { Controller, makeControllerObservable } from '@/core/controller'
import { accepted } from '@/utils/http/envelope'
import { logFailure } from '@/utils/http/report-failure'

const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/** The first character (a whole code point) and "**"; an empty name gives "**". */
export function maskName(name: string): string {
  return `${Array.from(name)[0] ?? ''}**`
}

/** The 4th to 9th characters give way to "******"; a shorter text keeps its first three. */
export function maskMobile(mobile: string): string {
  return `${mobile.slice(0, 3)}******${mobile.slice(9)}`
}

export class MyInviterController extends Controller {
  id = ''
  inviteCode = ''
  mobile = ''
  name = ''
  maskedName = ''
  maskedMobile = ''
  private closed = false

  constructor() {
    super()
    makeControllerObservable(this, { closed: false })
  }

  override onInit(): void {
    super.onInit()
    this.loadQueryMySuperior()
  }

  override onClose(): void {
    this.closed = true
    super.onClose()
  }

  loadQueryMySuperior(): void {
    queryMySuperior({})
      .then((res) => {
        const answer = accepted(res)
        if (answer.ok && answer.data && !this.closed) this.apply(answer.data)
      })
      .catch(logFailure)
  }

  private apply(data: Record<string, unknown>): void {
    this.id = textOf(data.id)
    this.inviteCode = textOf(data.inviteCode)
    this.mobile = textOf(data.mobile)
    this.name = textOf(data.name)
    this.maskedName = maskName(this.name)
    this.maskedMobile = maskMobile(this.mobile)
  }
}
