import { observableRef } from 'mobx'
import { Controller, makeControllerObservable } from '@/core/controller'
import { nav, type Args } from '@/core/navigator'
import { formatNum, SCHEDULES, type ScheduleRow } from './schedule'

export { Ecei, Ei2, Ei3, Floan, formatNum } from './schedule'

/** The arguments the calculator hands over. */
export interface CalculatorResultArgs {
  /** Yuan. */
  amount: number
  /** Index into the month counts. */
  monthStruct: number
  /** Percent a year. */
  interestRate: number
  /** Method index 0 to 3. */
  type: number
}

/** 1, 3 and 6 months, then 12·(i − 2) at index i: the same indexes as the calculator's term labels. */
export function monthCounts(): number[] {
  return [1, 3, 6, ...Array.from({ length: 30 }, (_, i) => 12 * (i + 1))]
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v)

export class CalculatorResultController extends Controller {
  monthStruct = 0
  month: number[] = []
  amount = 0
  interestRate = 0.0
  type = 0
  scheduleRows: ScheduleRow[] = []
  totals = ''
  interestTotal = ''
  amountText = ''
  /** False when the page was opened without a full, readable set of arguments (a banner link). */
  hasInput = false
  private readonly args: Args | undefined = nav.arguments

  constructor() {
    super()
    makeControllerObservable(this, { scheduleRows: observableRef, args: false })
  }

  override onInit(): void {
    super.onInit()
    this.month = monthCounts()
  }

  override onReady(): void {
    super.onReady()
    this.apply(this.args ?? {})
  }

  /** Takes the four arguments once and shows the schedule of the given method. */
  apply(args: Args): void {
    const { amount, monthStruct, interestRate, type } = args
    this.hasInput =
      isInt(amount) && amount >= 0 && isInt(monthStruct) && monthStruct >= 0 && monthStruct < this.month.length && typeof interestRate === 'number' && interestRate > 0 && isInt(type)
    if (this.hasInput) {
      this.amount = amount as number
      this.monthStruct = monthStruct as number
      this.interestRate = interestRate as number
    }
    this.amountText = formatNum(this.amount)
    this.onClickChange(isInt(type) ? type : 0)
    this.update()
  }

  /** Shows the schedule of method `index`; without inputs, or for an unknown method, only the tab moves. */
  onClickChange(index: number): void {
    this.type = index
    const schedule = SCHEDULES[index]
    if (schedule && this.hasInput) {
      const result = schedule(this.amount, this.interestRate, this.month[this.monthStruct])
      this.scheduleRows = result.month
      this.interestTotal = result.interestTotal
      this.totals = result.total
    }
    this.update()
  }

  /** The term's month count; 0 while there is nothing to show. */
  get months(): number {
    return this.hasInput ? this.month[this.monthStruct] : 0
  }
}
