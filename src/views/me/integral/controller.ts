// "积分兑换": the points typed for an exchange, held within the balance `myScore`, and the two
// record lists (points earned, exchanges made).
import { AppController } from '@/app-controller'
import { queryScore, queryScoreToCash, scoreTramsformAdd, type PointsExchangeRecord, type PointsIncomeRecord } from '@/api/commission'
import type { PageQuery } from '@/api/home'
import { makeControllerObservable } from '@/core/controller'
import type { HttpResponse, PagedList } from '@/utils/http/types'
import { BalancePageController, type Submission } from '@/views/me/widget/balance-page-controller'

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

export class IntegralController extends BalancePageController<PointsRecord> {
  exchangePoints = ''

  constructor() {
    super({ confirm: '确定立即兑换?', result: 'integral' })
    makeControllerObservable(this)
  }

  protected requestTab(query: PageQuery): Promise<HttpResponse<PagedList<PointsRecord>>> {
    return this.tabIndex === 0 ? queryScore(query) : queryScoreToCash(query)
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

  override onSubmit(): void {
    console.log('onSubmit---')
    super.onSubmit()
  }

  /** "确定" of the confirm dialog. */
  exchange(): void {
    this.send()
  }

  protected problem(): string | null {
    return exchangeProblem(this.exchangePoints)
  }

  protected submission(): Submission {
    const transAmount = this.exchangePoints
    return () => scoreTramsformAdd({ transAmount })
  }

  protected clearField(): void {
    this.exchangePoints = ''
  }
}
