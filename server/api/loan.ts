// Loan applications (demands) in their steps: step 1 creates a demand for a customer, step 2 adds
// the qualification details to it.
import { catalogueSources } from './catalogue-sources'
import { fail, ok } from './envelope'
import { demandsOf, QUALIFICATION_FIELDS, type LoanDemand } from './demands'
import { forecastExists } from './forecast'
import { knownFields, recordCapRefusal } from './limits'
import type { Route } from './router'
import { text } from './router'
import { checkSmsCode } from './sms'
import { newId, userByMobile, type Store } from './store'
import { storedName } from './text'

const ELEVEN_DIGITS = /^\d{11}$/
/** The application pages let a customer name of up to 30 characters through. */
const CUSTOMER_NAME_MAX = 30
const DECIMAL = /^\d+(\.\d+)?$/

/**
 * The personal amounts of step 2, each with the yes/no answer that shows its row: "" (not given)
 * or a decimal number. The page sends all three whatever the answers, so the amount of a row
 * answered "否" (0), which the user no longer sees, is neither checked nor kept.
 */
const PERSONAL_AMOUNTS = [
  ['haveAccumulationFund', 'accumulationFundMoney'],
  ['haveInsurancePolicy', 'annualPaymentInsurance'],
  ['houseIsFullLoan', 'monthlyMortgagePayment'],
] as const
const isNo = (v: unknown) => v === 0 || v === '0'

/** The name of catalogue product `id`, or null when there is no such product. */
export function productName(store: Store, id: string): string | null {
  return catalogueSources.products(store).find((p) => String(p.id) === id)?.name ?? null
}

const pad = (n: number) => String(n).padStart(2, '0')

/** "yyyy-MM-dd HH:mm:ss" in local time, as the other records carry their dates. */
export function timeText(d = new Date()): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

const given = (v: unknown) => v !== undefined && v !== null && v !== ''

export function loanRoutes(): Route[] {
  return [
    {
      method: 'POST',
      path: '/adviser/loan-demand/qualification/add',
      auth: true,
      handler: ({ store, user, body, log }) => {
        const full = recordCapRefusal(demandsOf(store).filter((d) => d.userId === user!.id).length, '进件')
        if (full) return fail(full)
        const customerMobile = text(body, 'customerMobile').trim()
        if (!ELEVEN_DIGITS.test(customerMobile)) return fail('请输入正确的手机号')
        const stored = storedName(text(body, 'customerName'), '客户姓名', CUSTOMER_NAME_MAX)
        if ('refusal' in stored) return fail(stored.refusal)
        const customerName = stored.name
        if (!customerName) return fail('请填写客户姓名')
        const demandFund = body.demandFund
        if (typeof demandFund !== 'number' || !Number.isSafeInteger(demandFund) || demandFund <= 0) return fail('进件额度不正确')
        let productId: string | null = null
        let product: string | null = null
        if (given(body.productId)) {
          productId = String(body.productId)
          product = productName(store, productId)
          if (product === null) return fail('产品不存在')
        }
        let loanForecastId: string | null = null
        if (given(body.loanForecastId)) {
          loanForecastId = String(body.loanForecastId)
          if (!forecastExists(store, loanForecastId)) return fail('预测记录不存在')
        }
        // The code is checked last: a refusal for another reason must not use it up.
        const wrongCode = customerMobile === user!.mobile ? null : checkSmsCode(store, customerMobile, text(body, 'smsCode'), user)
        if (wrongCode) return fail(wrongCode)
        const demand: LoanDemand = {
          id: newId(store),
          userId: user!.id,
          customerName,
          customerMobile,
          demandFund,
          productId,
          productName: product,
          createTime: timeText(),
          loanForecastId,
          details: null,
        }
        demandsOf(store).push(demand)
        log(`loan demand ${demand.id} for ${customerName} (${demandFund} yuan)`)
        return ok({ loanDemandId: demand.id })
      },
    },
    {
      method: 'POST',
      path: '/adviser/loan-demand/qualification/modify',
      auth: true,
      handler: ({ store, user, body }) => {
        const id = given(body.loanDemandId) ? String(body.loanDemandId) : ''
        const demand = demandsOf(store).find((d) => d.id === id && d.userId === user!.id)
        if (!demand) return fail('进件需求不存在')
        const sent = { ...body }
        if (body.personalLoan === 1) {
          for (const [flag, key] of PERSONAL_AMOUNTS) {
            if (isNo(body[flag])) {
              delete sent[key]
              continue
            }
            const v = body[key]
            if (given(v) && !(typeof v === 'string' ? DECIMAL.test(v.trim()) : typeof v === 'number' && Number.isFinite(v) && v >= 0)) return fail('金额格式不正确')
          }
        }
        const known = knownFields(sent, QUALIFICATION_FIELDS)
        if ('refusal' in known) return fail(known.refusal)
        demand.details = known.values
        return ok({ loanDemandId: demand.id })
      },
    },
    {
      // The demands of the user of a mobile, for the browser walks.
      method: 'GET',
      path: '/__test/demands',
      test: true,
      handler: ({ store, query }) => {
        const owner = userByMobile(store, query.get('mobile') ?? '')
        return ok(owner ? demandsOf(store).filter((d) => d.userId === owner.id) : [])
      },
    },
  ]
}
