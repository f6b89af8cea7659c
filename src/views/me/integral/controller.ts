// "积分兑换": the points typed for an exchange, held within the balance `myScore`, and the two
// record lists (points earned, exchanges made).
import { action, makeObservable, observable } from 'mobx'
import { AppController } from '@/app-controller'
import { queryScore, queryScoreToCash, scoreTramsformAdd, type PointsExchangeRecord, type PointsIncomeRecord } from '@/api/commission'
import type { PageQuery } from '@/api/home'
import { nav } from '@/core/navigator'
import { DialogUtil } from '@/utils/dialog'
import { accepted } from '@/utils/http/envelope'
import type { HttpResponse, PagedList } from '@/utils/http/types'
import { toast } from '@/utils/toast'
import { PagedListController } from '@/widget/paged-list/paged-list-controller'
import { logFailure } from '@/utils/http/report-failure'

export type PointsRecord = PointsIncomeRecord & PointsExchangeRecord

export const INTEGRAL_TABS = [
  { title: '积分收益', value: 0 },
  { title: '兑换记录', value: 1 },
] as const

/** The balance in points, or null while the self info holds none. */
export function pointsBalance(): bigint | null {
  const v = AppController.to.selfInfo.myScore
  const text = typeof v === 'number' && Number.isInteger(v) ? String(v) : typeof v === 'string' ? v.trim() : ''
  return /^-?[0-9]+$/.test(text) ? BigInt(text) : null
}

/** The first failed check of the points typed, or null when they may be exchanged. */
export function exchangeProblem(points: string): string | null {
  if (points === '' || BigInt(points) < 100n) return '兑换积分小于100不能兑换'
  if (BigInt(points) % 100n !== 0n) return '积分兑换只能是100的倍数才能兑换'
  return null
}

export class IntegralController extends PagedListController<PointsRecord> {
  exchangePoints = ''
  tabIndex = 0
  /** An exchange is under way: further confirms send nothing. */
  submitting = false
  private closed = false

  constructor() {
    super()
    makeObservable<IntegralController, 'finish'>(this, {
      exchangePoints: observable,
      tabIndex: observable,
      submitting: observable,
      onClickChange: action,
      onChanged: action,
      allIntegralClick: action,
      exchange: action,
      finish: action,
    })
  }

  override onInit(): void {
    super.onInit()
    this.loadData()
  }

  override onClose(): void {
    this.closed = true
    super.onClose()
  }

  protected request(query: PageQuery): Promise<HttpResponse<PagedList<PointsRecord>>> {
    console.log('params------', query)
    return this.tabIndex === 0 ? queryScore(query) : queryScoreToCash(query)
  }

  onClickChange(index: number): void {
    this.tabIndex = index
    this.loadData()
  }

  /** The field's new text (digits only): above the balance gives the balance, 0 gives "". */
  onChanged(text: string): void {
    if (text === '') {
      this.exchangePoints = ''
      return
    }
    const balance = pointsBalance()
    // Without a balance nothing can be held within it, so nothing is taken.
    if (balance === null || !/^[0-9]+$/.test(text)) return
    const n = BigInt(text)
    if (n > balance) this.exchangePoints = String(balance)
    else if (n === 0n) this.exchangePoints = ''
    else this.exchangePoints = text
  }

  allIntegralClick(): void {
    const balance = pointsBalance()
    if (balance !== null) this.exchangePoints = String(balance)
  }

  onSubmit(): void {
    console.log('onSubmit---')
    if (this.submitting) return
    const problem = exchangeProblem(this.exchangePoints)
    if (problem) {
      toast.error(problem)
      return
    }
    DialogUtil.showAlertDialog({ items: ['取消', '确定'], title: '', content: '确定立即兑换?' }, (index) => {
      if (index === 1) this.exchange()
    })
  }

  exchange(): void {
    if (this.submitting || this.closed) return
    this.submitting = true
    scoreTramsformAdd({ transAmount: this.exchangePoints })
      .then((res) => this.finish(accepted(res).ok))
      .catch((e) => {
        logFailure(e)
        this.finish(false)
      })
  }

  private finish(ok: boolean): void {
    this.submitting = false
    // The page may have closed meanwhile: then nothing opens.
    if (!ok || this.closed) return
    this.exchangePoints = ''
    AppController.to.loadSelfInfo()
    this.loadData()
    void nav.toNamed('/me/integralSuccess', { type: 'integral' })
  }
}
