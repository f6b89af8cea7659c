import { observableRef } from 'mobx'
import * as me from '@/api/me'
import type { InviterRecord } from '@/api/me'
import { AppController } from '@/app-controller'
import { Controller, makeControllerObservable } from '@/core/controller'
import { nav, type Args, type OverlayHandle } from '@/core/navigator'
import { accepted } from '@/utils/http/envelope'
import { toast } from '@/utils/toast'
import { logFailure } from '@/utils/http/report-failure'

const CODE_LENGTH = 6

export class BecomePartnerController extends Controller {
  readonly routeArguments: Args
  inviteCode = ''
  /** The owner of the last code found; kept when a later query fails. */
  inviter: InviterRecord = {}
  /** The application state; the page shows nothing of it. */
  status: unknown = undefined
  private querying = false
  private sheet: OverlayHandle | null = null
  private closed = false

  constructor(args: Args | undefined = nav.arguments) {
    super()
    this.routeArguments = args ?? {}
    makeControllerObservable(this, { routeArguments: false, inviter: observableRef, querying: false, sheet: false, closed: false })
  }

  override onReady(): void {
    super.onReady()
    const given = this.routeArguments.status
    if (given === undefined || given === null) this.onLoadStatus()
    else this.setStatus(given)
  }

  override onClose(): void {
    super.onClose()
    this.closed = true
  }

  setInviteCode(text: string): void {
    console.log(`----${text}`)
    this.inviteCode = text
  }

  setInviter(record: InviterRecord): void {
    this.inviter = record
  }

  setStatus(status: unknown): void {
    this.status = status
  }

  /** Returns at once. */
  onLoadStatus(): void {
    me.searchSelfApply()
      .then((res) => {
        const answer = accepted(res)
        if (answer.ok && answer.data) this.setStatus(answer.data.state)
      })
      .catch(logFailure)
  }

  /** The owner of the typed code, or null (a refusal was toasted by the interceptor). */
  async searchByCode(): Promise<InviterRecord | null> {
    try {
      const answer = accepted(await me.searchByInviteCode({ inviteCode: this.inviteCode }))
      if (!answer.ok || !answer.data) return null
      this.setInviter(answer.data)
      console.log('----------', answer.data)
      return answer.data
    } catch (e) {
      logFailure(e)
      return null
    }
  }

  /**
   * "查询": checks the code as typed and looks it up; answers the found owner, or null. Does
   * nothing while a query runs or the confirm sheet is open, so one sheet opens at most.
   */
  async query(): Promise<InviterRecord | null> {
    if (this.querying || this.sheet?.isOpen) return null
    const refusal = this.inviteCode === '' ? '请输入邀请码' : [...this.inviteCode].length !== CODE_LENGTH ? '请输入6位邀请码' : null
    if (refusal) {
      toast.error(refusal)
      return null
    }
    this.querying = true
    console.log('去申请成为合伙人-->查询')
    try {
      const record = await this.searchByCode()
      return !this.closed && record && record.id !== undefined && record.id !== null ? record : null
    } finally {
      this.querying = false
    }
  }

  /** The confirm sheet now open, which holds further queries back. */
  holdSheet(sheet: OverlayHandle): void {
    this.sheet = sheet
  }

  /** Binds the typed code; on success signs out (the account has changed) and shows the shell. Returns at once. */
  bindInviteCode(): void {
    me.inviteCodeBind({ inviteCode: this.inviteCode })
      .then((res) => {
        if (!accepted(res).ok) return
        void AppController.to.logout()
        void nav.offAllNamed('/main')
      })
      .catch(logFailure)
  }
}
