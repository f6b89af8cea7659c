// Loan demands as the loan application stores them; "我的进件" lists them beside the seeded ones.
import { NAME_MAX, type KnownField } from './limits'
import { areaOf, type Store } from './store'

export interface LoanDemand {
  id: string
  userId: string
  customerName: string
  customerMobile: string
  demandFund: number
  productId: string | null
  productName: string | null
  createTime: string
  /** The forecast the demand came from (the self-test road), else null. */
  loanForecastId: string | null
  /** What the second step added: the qualification details it knows, as sent. */
  details: Record<string, unknown> | null
}

export const demandsOf = (store: Store): LoanDemand[] => areaOf(store, 'demands', () => [] as LoanDemand[])

/** The longest amount text of the qualification form (its fund amount field takes 60). */
const AMOUNT_TEXT_MAX = 60
const CHOICE_MAX = 10

/** The keys of the qualification form that the loan application and the self-test send. */
export const QUALIFICATION_FIELDS: Record<string, KnownField> = {
  personalLoan: { label: '进件类型', max: CHOICE_MAX },
  demandFund: { label: '申请额度', max: AMOUNT_TEXT_MAX },
  haveAccumulationFund: { label: '是否有公积金', max: CHOICE_MAX },
  accumulationFundMoney: { label: '个人月缴金额', max: AMOUNT_TEXT_MAX },
  haveInsurancePolicy: { label: '是否有2年以上保单', max: CHOICE_MAX },
  annualPaymentInsurance: { label: '年缴保费', max: AMOUNT_TEXT_MAX },
  houseIsFullPayment: { label: '是否全款购房', max: CHOICE_MAX },
  houseIsFullLoan: { label: '是否有房贷', max: CHOICE_MAX },
  buyHouseYearsPaid: { label: '已还期数', max: CHOICE_MAX },
  monthlyMortgagePayment: { label: '房贷月供', max: AMOUNT_TEXT_MAX },
  customerCompany: { label: '公司名称', max: NAME_MAX, name: true },
  openAccountYears: { label: '营业执照注册时间', max: CHOICE_MAX },
  payTaxesYeady: { label: '年缴纳税金额', max: AMOUNT_TEXT_MAX },
  isLegalPerson: { label: '是否法人', max: CHOICE_MAX },
}
