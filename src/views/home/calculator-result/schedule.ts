// The four repayment schedules of the loan calculator. Every step keeps the order and grouping of
// double arithmetic given for each method, so the texts match the figures users were shown before.

export interface ScheduleRow {
  /** Month number from 1. */
  index: number
  /** Principal repaid that month. */
  amount: string
  interest: string
  /** Payment that month. */
  total: string
}

export interface RepaymentSchedule {
  month: ScheduleRow[]
  interestTotal: string
  total: string
}

/** The schedule functions by method index: 0 "等本等息", 1 "等额本息", 2 "等额本金", 3 "先息后本". */
export type ScheduleFn = (amount: number, rate: number, term: number) => RepaymentSchedule

/**
 * Money text with "," groups and two decimals cut, not rounded; "0.0" for a missing value.
 * Not `number.formatNum`: the shortest round-trip text is cut here, and a missing value differs.
 */
export function formatNum(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '0.0'
  let text = String(typeof value === 'number' ? value : Number(value))
  if (!text.includes('.')) text += '.0'
  const [whole, fraction] = text.split('.')
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')
  return `${grouped}.${(fraction + '00').slice(0, 2)}`
}

/** Cent text of the double's exact value, a tie going away from zero (`toFixed` does both for x ≥ 0). */
export const F = (x: number): string => x.toFixed(2)

/** The cent text read back. */
export const R = (x: number): number => Number(F(x))

/** Powers up to the third as plain products; the library's pow above. */
export function pow(b: number, k: number): number {
  if (k === 0) return 1
  if (k === 1) return b
  if (k === 2) return b * b
  if (k === 3) return b * b * b
  return Math.pow(b, k)
}

const monthlyRate = (rate: number) => rate / 100 / 12

/** "等本等息": equal principal, interest on the full amount every month. */
export function Ecei(amount: number, rate: number, term: number): RepaymentSchedule {
  const P = amount
  const b = R(amount / term)
  const I = P * monthlyRate(rate)
  const d = R(b + I)
  const total = formatNum(d)
  const principal = formatNum(b)
  const interest = formatNum(R(I))
  const month: ScheduleRow[] = []
  for (let k = 1; k <= term; k++) month.push({ index: k, total, amount: principal, interest })
  return { month, interestTotal: formatNum(I * term), total: formatNum(P + I * term) }
}

/** "等额本息": the annuity; every row shows the same unrounded payment, cut. */
export function Ei2(amount: number, rate: number, term: number): RepaymentSchedule {
  const P = amount
  const r = monthlyRate(rate)
  const pr = P * r
  const g = pow(1 + r, term)
  const M = (pr * g) / (g - 1)
  const payment = formatNum(M)
  let B = P
  let Q = 0.0
  let S = 0.0
  const month: ScheduleRow[] = []
  for (let k = 1; k <= term; k++) {
    const A = (pr * pow(1 + r, k - 1)) / (pow(1 + r, term) - 1)
    B = B - Q
    const J = B * r
    S = R(J) + S
    Q = A
    month.push({ index: k, total: payment, amount: formatNum(F(A)), interest: formatNum(F(J)) })
  }
  return { month, interestTotal: formatNum(S), total: formatNum(P + S) }
}

/** "等额本金": equal principal, interest on what is still owed, with its own monthly rate. */
export function Floan(amount: number, rate: number, term: number): RepaymentSchedule {
  const P = amount
  const rr = ((rate * 10) / 12) * 0.001
  const base = amount / term
  const principal = formatNum(R(base))
  let T = 0.0
  const month: ScheduleRow[] = []
  for (let k = 1; k <= term; k++) {
    const X = ((k - 1) * amount) / term
    const I = (P - X) * rr
    const D = base + I
    T = T + D
    month.push({ index: k, amount: principal, interest: formatNum(R(I)), total: formatNum(R(D)) })
  }
  const c = R(T)
  return { month, interestTotal: formatNum(c - P), total: formatNum(c) }
}

/** "先息后本": interest every month, the principal with the last payment. */
export function Ei3(amount: number, rate: number, term: number): RepaymentSchedule {
  const P = amount
  const I = P * monthlyRate(rate)
  const interest = formatNum(I)
  const zero = formatNum(0)
  let T = 0.0
  const month: ScheduleRow[] = []
  for (let k = 1; k <= term; k++) {
    const last = k === term
    month.push({ index: k, total: last ? formatNum(P + I) : interest, amount: last ? formatNum(amount) : zero, interest })
    T = I + T
  }
  const c = R(T)
  return { month, interestTotal: formatNum(c), total: formatNum(P + c) }
}

export const SCHEDULES: readonly ScheduleFn[] = [Ecei, Ei2, Floan, Ei3]
