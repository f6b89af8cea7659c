import * as me from '@/api/me'
import { Controller, makeControllerObservable } from '@/core/controller'
import { nav, type Args } from '@/core/navigator'
import { accepted } from '@/utils/http/envelope'
import { logFailure } from '@/utils/http/report-failure'

/** An application state as shown: anything but an integer counts as an unknown state (0). */
export const applyStateOf = (value: unknown): number => (typeof value === 'number' && Number.isInteger(value) ? value : 0)

export class ApplyPartnerStatusController extends Controller {
  readonly routeArguments: Args
  /** Shown as in review until the state is known. */
  status = 1
  private closed = false

  constructor(args: Args | undefined = nav.arguments) {
    super()
    this.routeArguments = args ?? {}
    makeControllerObservable(this, { routeArguments: false, closed: false })
  }

  override onReady(): void {
    super.onReady()
    const given = this.routeArguments.status
    if (given === undefined || given === null) this.onLoad()
    else this.setStatus(applyStateOf(given))
  }

  override onClose(): void {
    super.onClose()
    this.closed = true
  }

  setStatus(status: number): void {
    this.status = status
  }

  /** The user's own application; without one the page stays as it is. Returns at once. */
  onLoad(): void {
    me.searchSelfApply()
      .then((res) => {
        const answer = accepted(res)
        if (!this.closed && answer.ok && answer.data) this.setStatus(applyStateOf(answer.data.state))
      })
      .catch(logFailure)
  }
}
