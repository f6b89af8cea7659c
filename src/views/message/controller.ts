// The messages tab's overview of the user's feeds: one card per feed type.
import { observableRef } from 'mobx'
import { AppController } from '@/app-controller'
import { overview, type FeedOverviewRecord } from '@/api/im'
import { Controller, makeControllerObservable } from '@/core/controller'
import { registry } from '@/core/registry'
import { accepted } from '@/utils/http/envelope'
import { logFailure } from '@/utils/http/report-failure'

export class MessageController extends Controller {
  overviewList: FeedOverviewRecord[] = []
  // Only the answer to the latest request is applied.
  private seq = 0
  private closed = false

  static get to(): MessageController {
    return registry.find(MessageController)
  }

  constructor() {
    super()
    makeControllerObservable(this, { overviewList: observableRef, seq: false, closed: false })
  }

  override onInit(): void {
    this.loadIfSignedIn()
    super.onInit()
  }

  override onClose(): void {
    this.closed = true
    super.onClose()
  }

  /** Loads the overview while signed in (pull-to-refresh and each showing of the tab). */
  loadIfSignedIn(): void {
    void AppController.to.getAccessToken().then((token) => {
      if (token !== '') this.loadData()
    })
  }

  loadData(): void {
    const seq = ++this.seq
    overview()
      .then((res) => {
        const answer = accepted(res)
        if (this.closed || seq !== this.seq || !answer.ok) return
        this.setOverview(Array.isArray(answer.data) ? answer.data : [])
      })
      .catch(logFailure)
  }

  private setOverview(list: FeedOverviewRecord[]): void {
    this.overviewList = list
  }
}
