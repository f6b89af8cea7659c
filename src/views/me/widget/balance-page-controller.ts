// What the points-exchange and cash-withdrawal pages share: two record tabs over a paged list, and
// a submission that checks, asks to confirm, sends once, and on success clears the field, reloads
// the balances and page 1, and opens the result page. Each page gives its field, rules and texts.
import { AppController } from '@/app-controller'
import type { PageQuery } from '@/api/home'
import { makeControllerObservable } from '@/core/controller'
import { nav } from '@/core/navigator'
import { DialogUtil } from '@/utils/dialog'
import type { HttpResponse, PagedList } from '@/utils/http/types'
import { toast } from '@/utils/toast'
import { PagedListController } from '@/widget/paged-list/paged-list-controller'
import { SendOnce } from './send-once'

/** The request that "确定" sends, or the refusal of a last check made just before it. */
export type Submission = (() => Promise<HttpResponse<unknown>>) | string

export interface BalancePageTexts {
  /** The question of the confirm dialog. */
  confirm: string
  /** The "type" the result page opens with. */
  result: 'integral' | 'cash'
}

export abstract class BalancePageController<R> extends PagedListController<R> {
  tabIndex = 0
  protected readonly sending = new SendOnce()
  private readonly texts: BalancePageTexts

  constructor(texts: BalancePageTexts) {
    super()
    this.texts = texts
    makeControllerObservable(this, { sending: false, texts: false }, BalancePageController)
  }

  /** A submission is under way: further confirms send nothing. */
  get submitting(): boolean {
    return this.sending.busy
  }

  override onInit(): void {
    super.onInit()
    this.loadData()
  }

  override onClose(): void {
    this.sending.close()
    super.onClose()
  }

  protected request(query: PageQuery): Promise<HttpResponse<PagedList<R> | null>> {
    console.log('params------', query)
    return this.requestTab(query)
  }

  /** The page asked for, from the list of the selected tab. */
  protected abstract requestTab(query: PageQuery): Promise<HttpResponse<PagedList<R> | null>>

  /** The first failed check before the confirm dialog, or null. */
  protected abstract problem(): string | null

  /** What "确定" sends. */
  protected abstract submission(): Submission

  /** Empties the field after a successful submission. */
  protected abstract clearField(): void

  onClickChange(index: number): void {
    this.tabIndex = index
    this.loadData()
  }

  onSubmit(): void {
    if (this.submitting) return
    const problem = this.problem()
    if (problem) {
      toast.error(problem)
      return
    }
    DialogUtil.showAlertDialog({ items: ['取消', '确定'], title: '', content: this.texts.confirm }, (index) => {
      if (index === 1) this.send()
    })
  }

  /** "确定": the last check, then the request, once. */
  protected send(): void {
    if (!this.sending.ready) return
    const submission = this.submission()
    if (typeof submission === 'string') {
      toast.error(submission)
      return
    }
    this.sending.send(submission, () => this.succeeded())
  }

  private succeeded(): void {
    this.clearField()
    AppController.to.loadSelfInfo()
    this.loadData()
    void nav.toNamed('/me/integralSuccess', { type: this.texts.result })
  }
}
