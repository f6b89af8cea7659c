// The self-test forecast: the live estimate and the stored forecast. Neither needs a sign-in, as
// the self-test may be taken signed out.
//
// Our own rule, in yuan:
// - estimate: enterprise (personalLoan 0): annual tax × 2.5; personal (1): monthly fund × 60 +
//   annual premium × 4.5 + monthly mortgage payment × 30, an empty amount counting 0; at most
//   1,000,000. An amount that is not a text of digits (or a whole number) is refused.
// - score: 60, + 10 for each "是" of the chosen kind, + 5 × each chosen year band ("1" to "4"),
//   + 6 when the annual tax is at least 100,000; at most 100. "优秀" from 90 (rate 4.35 %),
//   "良好" from 75 (5.6 %), "一般" below (7.2 %).
import { QUALIFICATION_FIELDS } from './demands'
import { fail, ok } from './envelope'
import { knownFields, NAME_MAX, recordCapRefusal, type KnownField } from './limits'
import type { Route } from './router'
import { areaOf, newId, type Store } from './store'

export interface Forecast {
  id: string
  score: number
  demandFund: number
  evaluationName: string
  rate: number
  createTime: string
  personalLoan: number
  customerCompany: string | null
  /** The answers of the request that the form knows. */
  answers: Record<string, unknown>
  /** The client address that sent it: the self-test needs no sign-in, so callers are told apart by it. */
  address: string
}

/** The questionnaire sends the qualification keys and the trade it does not ask about. */
const FORECAST_FIELDS: Record<string, KnownField> = { ...QUALIFICATION_FIELDS, industry: { label: '行业', max: NAME_MAX } }

export const forecastsOf = (store: Store): Forecast[] => areaOf(store, 'forecasts', () => [] as Forecast[])

/** Whether `id` names a stored forecast (the loan demand of the self-test road carries one). */
export function forecastExists(store: Store, id: unknown): boolean {
  return typeof id === 'string' || typeof id === 'number' ? forecastsOf(store).some((f) => f.id === String(id)) : false
}

export const ESTIMATE_CAP = 1_000_000
const BAD_FORMAT = '参数格式错误'

/** An amount as sent: "" or absent is 0, digits or a whole number are read, anything else is null. */
function amount(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return 0
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null
  if (typeof value === 'string' && /^\d{1,12}$/.test(value)) return Number(value)
  return null
}

const AMOUNT_KEYS = ['payTaxesYeady', 'accumulationFundMoney', 'annualPaymentInsurance', 'monthlyMortgagePayment'] as const

/** The estimate of the answers, or null when an amount is malformed. */
export function estimateOf(body: Record<string, unknown>): number | null {
  const a: Record<string, number> = {}
  for (const key of AMOUNT_KEYS) {
    const v = amount(body[key])
    if (v === null) return null
    a[key] = v
  }
  const raw = Number(body.personalLoan) === 1 ? a.accumulationFundMoney * 60 + a.annualPaymentInsurance * 4.5 + a.monthlyMortgagePayment * 30 : a.payTaxesYeady * 2.5
  return Math.min(raw, ESTIMATE_CAP)
}

const unset = (v: unknown) => v === undefined || v === null
const isYes = (v: unknown) => Number(v) === 1 && !unset(v)
const empty = (v: unknown) => unset(v) || v === ''

/** The page's own checks of the chosen kind: the first failure's text, or null. */
function refusalOf(body: Record<string, unknown>): string | null {
  if (Number(body.personalLoan) === 1) {
    if (unset(body.haveAccumulationFund)) return '请选择是否有公积金'
    if (isYes(body.haveAccumulationFund) && empty(body.accumulationFundMoney)) return '请输入公积金个人月缴金额'
    if (unset(body.haveInsurancePolicy)) return '请选择是否有2年以上保单'
    if (isYes(body.haveInsurancePolicy) && empty(body.annualPaymentInsurance)) return '请输入保单年缴保费'
    if (unset(body.houseIsFullLoan)) return '请选择是否有房贷'
    if (isYes(body.houseIsFullLoan) && unset(body.buyHouseYearsPaid)) return '请选择房贷已还期数'
    if (isYes(body.houseIsFullLoan) && empty(body.monthlyMortgagePayment)) return '请输入房贷月供'
    return null
  }
  if (empty(body.payTaxesYeady)) return '请输入年纳税金额'
  if (unset(body.isLegalPerson)) return '请选择是否是法人'
  return null
}

const band = (v: unknown) => (typeof v === 'string' && /^[1-4]$/.test(v) ? Number(v) : 0)

export function scoreOf(body: Record<string, unknown>): number {
  const personal = Number(body.personalLoan) === 1
  const yesKeys = personal ? ['haveAccumulationFund', 'haveInsurancePolicy', 'houseIsFullLoan'] : ['isLegalPerson']
  let score = 60 + 10 * yesKeys.filter((k) => isYes(body[k])).length
  score += 5 * (personal ? band(body.buyHouseYearsPaid) : band(body.openAccountYears))
  if (!personal && (amount(body.payTaxesYeady) ?? 0) >= 100_000) score += 6
  return Math.min(score, 100)
}

export function gradeOf(score: number): { evaluationName: string; rate: number } {
  if (score >= 90) return { evaluationName: '优秀', rate: 4.35 }
  if (score >= 75) return { evaluationName: '良好', rate: 5.6 }
  return { evaluationName: '一般', rate: 7.2 }
}

export function forecastRoutes(): Route[] {
  return [
    {
      method: 'POST',
      path: '/adviser/loan-forecast/forecast-moeny',
      handler: ({ body }) => {
        const estimate = estimateOf(body)
        return estimate === null ? fail(BAD_FORMAT) : ok(estimate)
      },
    },
    {
      method: 'POST',
      path: '/adviser/loan-forecast/platform-customer/add',
      handler: ({ store, body, address }) => {
        const refusal = refusalOf(body)
        if (refusal) return fail(refusal)
        const estimate = estimateOf(body)
        if (estimate === null) return fail(BAD_FORMAT)
        const known = knownFields(body, FORECAST_FIELDS)
        if ('refusal' in known) return fail(known.refusal)
        const full = recordCapRefusal(forecastsOf(store).filter((f) => f.address === address).length, '预测记录')
        if (full) return fail(full)
        const score = scoreOf(body)
        const forecast: Forecast = {
          id: newId(store),
          score,
          demandFund: Math.round(estimate),
          ...gradeOf(score),
          createTime: new Date().toISOString(),
          personalLoan: Number(body.personalLoan) === 1 ? 1 : 0,
          customerCompany: typeof known.values.customerCompany === 'string' ? known.values.customerCompany : null,
          answers: known.values,
          address,
        }
        forecastsOf(store).push(forecast)
        const { id, demandFund, evaluationName, rate, createTime } = forecast
        return ok({ id, score, demandFund, evaluationName, rate, createTime })
      },
    },
    {
      // How many forecasts name this company, so a walk can count its own submits.
      method: 'GET',
      path: '/__test/forecasts',
      test: true,
      handler: ({ store, query }) => ok({ count: forecastsOf(store).filter((f) => f.customerCompany === query.get('customerCompany')).length }),
    },
  ]
}
