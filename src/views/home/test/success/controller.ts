import { AppController } from '@/app-controller'
import { Controller } from '@/core/controller'
import type { ForecastArgs } from '@/api/adviser'
import { nav } from '@/core/navigator'
import { MainController } from '@/views/main/controller'

export const ROUTE = '/home/test/success'

/** A number sent as a number or as a numeric text; anything else is null. */
export function numberOf(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) ? n : null
}

/** A value's text form; a missing or non-numeric value shows "--". */
export function numberText(value: unknown): string {
  const n = numberOf(value)
  return n === null ? '--' : String(n)
}

/** A quotient is a real number: a whole one keeps one zero after the point (1 → "1.0"). */
export function realText(n: number): string {
  const text = String(n)
  return /[.e]/.test(text) ? text : `${text}.0`
}

/** The quota in 万, from the amount in yuan. */
export function quotaText(demandFund: unknown): string {
  const n = numberOf(demandFund)
  return n === null ? '--' : realText(n / 10000)
}

export interface Arc {
  /** Degrees; 0 points right and positive angles turn clockwise on screen. */
  start: number
  sweep: number
}

export const TRACK: Arc = { start: -195, sweep: 210 }

/** The value arc of a score: 210° for 100, not clamped (above 100 it runs into the gap). */
export function valueArc(score: number): Arc {
  return { start: TRACK.start, sweep: (TRACK.sweep * score) / 100 }
}

/** The forecast result: the values read once from the arguments, and the two buttons. */
export class TestSuccessController extends Controller {
  readonly args: ForecastArgs
  readonly scoreText: string
  readonly score: number
  readonly quotaText: string
  readonly evaluationName: string
  readonly rateText: string

  constructor(args: ForecastArgs | undefined = nav.arguments) {
    super()
    this.args = args ?? {}
    this.scoreText = numberText(this.args.score)
    this.score = numberOf(this.args.score) ?? 0
    this.quotaText = quotaText(this.args.demandFund)
    const name = this.args.evaluationName
    this.evaluationName = name === undefined || name === null ? '' : String(name)
    const rate = this.args.rate
    this.rateText = typeof rate === 'string' && rate.trim() !== '' ? rate : numberText(rate)
  }

  /** "提交申请进件": signed in, the application; else the sign-in, which brings the user back here. */
  async submit(): Promise<void> {
    const token = await AppController.to.getAccessToken()
    if (nav.currentRoute !== ROUTE) return
    if (token !== '') await nav.toNamed('/home/test/loans', this.args)
    else await nav.toNamed('/passLogin', { params: this.args, route: ROUTE })
  }

  /** The back arrow: the questionnaire underneath, with its answers. */
  back(): void {
    console.log('后退')
    nav.back()
  }

  /** "返回首页": the home tab alone. */
  goBack(): void {
    MainController.to.switchTab(0)
    void nav.offAllNamed('/main')
  }
}
