// The qualification answers shared by the loan application's second step, the self-test
// questionnaire and the application from a forecast: the same keys, the same year bands, the
// same tax conversion.

/** One option of a picker list: the name shown and the value stored. */
export interface BandOption {
  name: string
  value: string
}

/** Yes/no answers: 1 "是", 0 "否"; null while unanswered. */
export type YesNo = 0 | 1 | null

/** The whole vocabulary of qualification answers; each page holds the keys it needs. */
export interface QualificationForm {
  demandFund?: number
  loanDemandId?: unknown
  /** 0 enterprise ("企业进件"), 1 personal ("个人进件"). */
  personalLoan?: number
  haveAccumulationFund?: YesNo
  accumulationFundMoney?: string
  haveInsurancePolicy?: YesNo
  annualPaymentInsurance?: string
  houseIsFullLoan?: YesNo
  /** A year-band value "1" to "4"; null while not chosen. */
  buyHouseYearsPaid?: string | null
  monthlyMortgagePayment?: string
  houseIsFullPayment?: null
  customerCompany?: string | null
  openAccountYears?: string | null
  /** Digits in 万元 as typed; sent converted by `taxToYuan`. */
  payTaxesYeady?: string
  isLegalPerson?: YesNo
  industry?: string
}

/** A fresh copy of the four year bands; their values are texts, not integers. */
export function yearBands(): BandOption[] {
  return [
    { name: '1年以上', value: '1' },
    { name: '2年以上', value: '2' },
    { name: '3年以上', value: '3' },
    { name: '4年以上', value: '4' },
  ]
}

/** The name of the option whose value is `value`; null when none is (nothing chosen yet). */
export function bandName(options: readonly BandOption[], value: string | null | undefined): string | null {
  return options.find((o) => o.value === value)?.name ?? null
}

/** The annual tax typed in 万元 as integer yuan: × 10000, halves away from zero. */
export function taxToYuan(text: string): number {
  const yuan = Number(text) * 10000
  return Math.sign(yuan) * Math.round(Math.abs(yuan))
}

/** The eight personal keys of a qualification, in the order they are sent ("houseIsFullPayment" always null). */
export function personalDetails(f: QualificationForm) {
  return {
    haveAccumulationFund: f.haveAccumulationFund,
    accumulationFundMoney: f.accumulationFundMoney,
    haveInsurancePolicy: f.haveInsurancePolicy,
    annualPaymentInsurance: f.annualPaymentInsurance,
    houseIsFullPayment: null,
    buyHouseYearsPaid: f.buyHouseYearsPaid,
    houseIsFullLoan: f.houseIsFullLoan,
    monthlyMortgagePayment: f.monthlyMortgagePayment,
  }
}
