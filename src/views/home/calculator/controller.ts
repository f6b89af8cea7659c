import { Controller, makeControllerObservable } from '@/core/controller'
import { nav } from '@/core/navigator'
import { toast } from '@/utils/toast'
import { logFailure } from '@/utils/http/report-failure'

export const AMOUNT_MAX = 999999
export const RATE_MAX = 36

/** The repayment methods in method-index order. */
export const TYPE_STRUCT = ['等本等息', '等额本息', '等额本金', '先息后本'] as const

/** "1", "3", "6(半年)", then 12·k months "(k年)" for 1 to 30 years. */
export function termLabels(): string[] {
  const years = Array.from({ length: 30 }, (_, i) => `${12 * (i + 1)}(${i + 1}年)`)
  return ['1', '3', '6(半年)', ...years]
}

/** A number read from a field's text; "" and other unreadable texts fail, unlike `Number("")`. */
function readNumber(text: string): number {
  const value = text.trim() === '' ? NaN : Number(text)
  if (Number.isNaN(value)) throw new Error(`not a number: "${text}"`)
  return value
}

export class CalculatorController extends Controller {
  month: string[] = []
  monthStruct = 0
  readonly typeStruct = TYPE_STRUCT
  /** The amount field's last accepted text, in 万元. */
  amount = ''
  /** The rate field's last accepted text, in percent a year. */
  interestRate = ''
  type = 0

  constructor() {
    super()
    makeControllerObservable(this, { typeStruct: false })
  }

  override onInit(): void {
    super.onInit()
    this.month = termLabels()
  }

  /** An amount above the range is refused and the field shows the last accepted text again. */
  onAmountChange(text: string): void {
    if (text === '') {
      this.amount = ''
    } else if (Number(text) > AMOUNT_MAX) {
      this.update()
      toast.error('进件金额输入范围在1-999999')
    } else {
      this.amount = text
    }
  }

  /** The message speaks of 1 to 36 while anything from 0 to 36 is taken. */
  onRateChange(text: string): void {
    if (text === '') {
      this.interestRate = ''
    } else if (Number(text) > RATE_MAX || Number(text) < 0) {
      this.update()
      toast.error('利率输入范围在1-36%')
    } else {
      this.interestRate = text
    }
  }

  setMonthStruct(index: number): void {
    this.monthStruct = index
  }

  setType(index: number): void {
    this.type = index
  }

  /** "开始计算": checks the inputs, then opens the schedule on top of this page. */
  start(): void {
    try {
      if (this.amount === '' || readNumber(this.amount) === 0) {
        toast.error('进件金额不能为空，且必须大于0')
        return
      }
      const amount = Math.trunc(readNumber(this.amount))
      const interestRate = readNumber(this.interestRate)
      if (interestRate === 0) {
        toast.error('年利率必须大于0')
        return
      }
      void nav.toNamed('/home/calculatorResult', { amount: amount * 10000, monthStruct: this.monthStruct, interestRate, type: this.type })
    } catch (e) {
      toast.error('输入有误，请检查输入的数字是否有效')
      logFailure(e)
    }
  }
}
