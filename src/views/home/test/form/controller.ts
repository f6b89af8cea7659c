import * as adviser from '@/api/adviser'
import type { QualificationBody } from '@/api/adviser'
import { Controller, makeControllerObservable } from '@/core/controller'
import { nav } from '@/core/navigator'
import { DialogUtil } from '@/utils/dialog'
import { accepted } from '@/utils/http/envelope'
import { personalDetails, taxToYuan, yearBands } from '@/utils/qualification'
import { toast } from '@/utils/toast'
import type { OptionItem } from '@/widget/dialog/bottom-dialog'
import { logFailure } from '@/utils/http/report-failure'

export const ROUTE = '/home/test/form'

/** Yes/no answers are 1 and 0; null is unanswered. */
export const YES_NO: readonly OptionItem<number>[] = [
  { name: '否', value: 0 },
  { name: '是', value: 1 },
]

/** The amount fields; every change of their text asks for a new estimate. */
export const AMOUNT_KEYS = ['accumulationFundMoney', 'annualPaymentInsurance', 'monthlyMortgagePayment', 'payTaxesYeady'] as const
export type AmountKey = (typeof AMOUNT_KEYS)[number]

export type ChoiceKey = 'haveAccumulationFund' | 'haveInsurancePolicy' | 'houseIsFullLoan' | 'buyHouseYearsPaid' | 'openAccountYears' | 'isLegalPerson'

type Answer = string | number | null

/** Half away from zero (12345.5 → 12346, −0.5 → −1). */
export const roundHalfAway = (n: number): number => Math.sign(n) * Math.round(Math.abs(n))

/** The tax is held in 万元 and sent in yuan; an empty text stays "". */
export function taxInYuan(text: Answer): Answer {
  if (text === '' || text === null) return text
  const yuan = taxToYuan(String(text))
  return Number.isFinite(yuan) ? yuan : text
}

export class TestFormController extends Controller {
  /** The self-test answers, keys in the order they are sent. */
  form: Record<string, Answer>
  estimate = 0
  headerOpacity = 0
  readonly yesNoOptions = YES_NO
  readonly licenceAgeOptions = yearBands()
  readonly repaidYearsOptions = yearBands()

  /** Estimate requests are numbered; an answer older than one already shown is dropped. */
  private requested = 0
  private shown = 0
  private submitting = false
  private closed = false

  constructor(args: { loanLimit?: unknown } | undefined = nav.arguments) {
    super()
    const loanLimit = args?.loanLimit
    this.form = {
      demandFund: typeof loanLimit === 'number' ? loanLimit : 0,
      personalLoan: 0,
      haveAccumulationFund: null,
      accumulationFundMoney: '',
      haveInsurancePolicy: null,
      annualPaymentInsurance: '',
      houseIsFullLoan: null,
      buyHouseYearsPaid: null,
      monthlyMortgagePayment: '',
      customerCompany: '',
      openAccountYears: null,
      payTaxesYeady: '',
      isLegalPerson: null,
      industry: '',
    }
    makeControllerObservable(this, {
      yesNoOptions: false,
      licenceAgeOptions: false,
      repaidYearsOptions: false,
      requested: false,
      shown: false,
      submitting: false,
      closed: false,
    })
  }

  override onReady(): void {
    super.onReady()
    this.test()
  }

  override onClose(): void {
    this.closed = true
    super.onClose()
  }

  get personal(): boolean {
    return this.form.personalLoan === 1
  }

  /** Requests an estimate of the answers as they stand. */
  test(): void {
    const body: QualificationBody = { ...this.form, payTaxesYeady: taxInYuan(this.form.payTaxesYeady) }
    const seq = ++this.requested
    adviser
      .forecastTest(body)
      .then((res) => {
        const data = res.data?.data
        // The amount counts even on a refusal, as long as it is a number.
        if (typeof data === 'number' && Number.isFinite(data)) this.showEstimate(seq, data)
      })
      .catch(logFailure)
  }

  showEstimate(seq: number, amount: number): void {
    if (seq <= this.shown) return
    this.shown = seq
    this.estimate = roundHalfAway(amount)
  }

  /** A text field's whole text; an amount asks for an estimate when the text changed. */
  setText(key: AmountKey | 'customerCompany', text: string): void {
    if (this.form[key] === text) return
    this.form[key] = text
    if (key !== 'customerCompany') this.test()
  }

  /** A choice from the option sheet; null (its close icon) leaves the question unanswered. */
  choose(key: ChoiceKey, value: Answer): void {
    this.form[key] = value
  }

  /** Opens the option sheet of a choice row. */
  pick(key: ChoiceKey, title: string, options: readonly OptionItem<Answer>[]): void {
    DialogUtil.showBottomDialog(title, [...options], (value) => this.choose(key, value))
  }

  onSelect(kind: 0 | 1): void {
    console.log('-----')
    this.form.personalLoan = kind
    this.update()
    this.test()
  }

  updateOpation(opacity: number): void {
    this.headerOpacity = opacity
  }

  /** The first failed check of the chosen kind, or the request body. */
  request(): { refusal: string } | { body: QualificationBody } {
    const f = this.form
    const body: QualificationBody = { personalLoan: f.personalLoan, demandFund: f.demandFund, loanDemandId: f.loanDemandId ?? null }
    console.log(body)
    if (this.personal) {
      if (f.haveAccumulationFund === null) return { refusal: '请选择是否有公积金' }
      if (f.haveAccumulationFund === 1 && f.accumulationFundMoney === '') return { refusal: '请输入公积金个人月缴金额' }
      if (f.haveInsurancePolicy === null) return { refusal: '请选择是否有2年以上保单' }
      if (f.haveInsurancePolicy === 1 && f.annualPaymentInsurance === '') return { refusal: '请输入保单年缴保费' }
      if (f.houseIsFullLoan === null) return { refusal: '请选择是否有房贷' }
      if (f.houseIsFullLoan === 1 && f.buyHouseYearsPaid === null) return { refusal: '请选择房贷已还期数' }
      if (f.houseIsFullLoan === 1 && f.monthlyMortgagePayment === '') return { refusal: '请输入房贷月供' }
      Object.assign(body, personalDetails(f))
    } else {
      if (f.payTaxesYeady === '') return { refusal: '请输入年纳税金额' }
      if (f.isLegalPerson === null) return { refusal: '请选择是否是法人' }
      Object.assign(body, {
        customerCompany: f.customerCompany,
        openAccountYears: f.openAccountYears,
        isLegalPerson: f.isLegalPerson,
        payTaxesYeady: taxInYuan(f.payTaxesYeady),
      })
    }
    return { body }
  }

  /** "下一步": checks, then submits once at a time and opens the result while this page is on top. */
  async add(): Promise<void> {
    if (this.submitting) return
    const checked = this.request()
    if ('refusal' in checked) return toast.error(checked.refusal)
    this.submitting = true
    try {
      const answer = accepted(await adviser.forecastAdd(checked.body))
      if (!answer.ok || this.closed || nav.currentRoute !== ROUTE) return
      const data = answer.data && typeof answer.data === 'object' ? answer.data : {}
      await nav.toNamed('/home/test/success', { ...data, personalLoan: this.form.personalLoan, customerCompany: this.form.customerCompany })
    } catch (e) {
      logFailure(e)
    } finally {
      this.submitting = false
    }
  }
}
