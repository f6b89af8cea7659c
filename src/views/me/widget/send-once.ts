// A form's request, one at a time: a tap while one is under way sends nothing, and an answer that
// arrives after the page closed is dropped, so nothing opens over whatever page is shown by then.
import { makeAutoObservable } from 'mobx'
import { accepted } from '@/utils/http/envelope'
import { logFailure } from '@/utils/http/report-failure'
import type { HttpResponse } from '@/utils/http/types'

export class SendOnce {
  /** A request is under way. */
  busy = false
  /** The page has closed: nothing more is sent or followed up. */
  closed = false

  constructor() {
    makeAutoObservable(this)
  }

  /** Whether `send` would send now. */
  get ready(): boolean {
    return !this.busy && !this.closed
  }

  /** Sends `request` when ready; `onAccepted` runs when its answer is accepted while the page is still open. */
  send(request: () => Promise<HttpResponse<unknown>>, onAccepted: () => void): void {
    if (!this.ready) return
    this.busy = true
    request()
      .then((res) => this.finish(accepted(res).ok, onAccepted))
      .catch((e) => {
        logFailure(e)
        this.finish(false, onAccepted)
      })
  }

  close(): void {
    this.closed = true
  }

  private finish(ok: boolean, onAccepted: () => void): void {
    this.busy = false
    if (ok && !this.closed) onAccepted()
  }
}
