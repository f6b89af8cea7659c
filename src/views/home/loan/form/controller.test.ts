/*
 * Opens the loan form on top of two other pages and checks what it sends and which page follows,
 * with the API and the toasts mocked. Cases about sending set answers on the controller, call add
 * and read the first argument of demandModify; the others follow the navigator's stack. The form
 * takes its starting values from the route's arguments, so the stack is opened before the
 * controller is looked up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as adviser from '@/api/adviser'
import { nav, type Args } from '@/core/navigator'
import { registry } from '@/core/registry'
import { envelope, freshStart, openStack, setPages } from '@/test/account-pages'
import { toast } from '@/utils/toast'
import { LoanFormBinding } from './binding'
import { LoanFormController } from './controller'

vi.mock('@/api/adviser', () => ({ demandModify: vi.fn() }))
vi.mock('@/utils/toast')

const demandModify = vi.mocked(adviser.demandModify)
const ARGS = { loanDemandId: '1001', loanLimit: 800000 }
const accepted = envelope<adviser.LoanDemandAnswer>({ success: true, data: { loanDemandId: '1001' }, message: '' })
/**
 * A real pause of 30 ms, for the case where nothing should change and there is thus no condition
 * to poll for.
 */
const frame = () => new Promise((r) => setTimeout(r, 30))
const names = () => nav.stack.map((e) => e.name)

/** `null` opens the page without arguments. */
async function open(args: Args | null = ARGS): Promise<LoanFormController> {
  // Callers pass null because undefined would bring in the default ARGS; here it becomes undefined
  // again for openStack.
  await openStack(['/main', '/home/loan/services', '/home/loan/form'], args ?? undefined)
  return registry.find(LoanFormController)
}

beforeEach(() => {
  freshStart()
  // The form alone has a binding; the other pages are there by name, so that the stack can be
  // compared.
  setPages(['/main', '/home/loan/services', '/home/loan/success'], { name: '/home/loan/form', binding: () => new LoanFormBinding() })
})

describe('LoanFormController', () => {
  it('holds its fifteen answers in order, from the arguments once', async () => {
    const c = await open()
    // Entries keep the order in which the fields were created, so order and starting values are
    // checked together. The argument loanLimit arrives under the name demandFund.
    expect(Object.entries(c.form)).toEqual([
      ['demandFund', 800000],
      ['loanDemandId', '1001'],
      ['personalLoan', 0],
      ['haveAccumulationFund', 0],
      ['accumulationFundMoney', ''],
      ['haveInsurancePolicy', 0],
      ['annualPaymentInsurance', ''],
      ['houseIsFullLoan', 0],
      ['buyHouseYearsPaid', null],
      ['monthlyMortgagePayment', ''],
      ['customerCompany', ''],
      ['openAccountYears', null],
      ['payTaxesYeady', ''],
      ['isLegalPerson', 0],
      ['industry', ''],
    ])
    // This compares identity: the two option lists have to be separate arrays, whatever they
    // contain.
    expect(c.licenceAgeOptions).not.toBe(c.repaidYearsOptions)
  })

  it('personal, untouched: the eight keys unchecked, in order', async () => {
    demandModify.mockResolvedValue(accepted)
    const c = await open(null)
    // The form starts with personalLoan at 0, so the personal answers are sent only after this
    // switch to 1.
    c.onSelect(1)
    c.add()
    const body = demandModify.mock.calls[0][0]
    expect(Object.entries(body)).toEqual([
      ['personalLoan', 1],
      ['demandFund', 0],
      ['loanDemandId', ''],
      ['haveAccumulationFund', 0],
      ['accumulationFundMoney', ''],
      ['haveInsurancePolicy', 0],
      ['annualPaymentInsurance', ''],
      ['houseIsFullPayment', null],
      ['buyHouseYearsPaid', null],
      ['houseIsFullLoan', 0],
      ['monthlyMortgagePayment', ''],
    ])
  })

  it('a hidden amount is still sent, and the enterprise answers stay for later', async () => {
    demandModify.mockResolvedValue(envelope({ success: false, data: null, message: '金额格式不正确' }))
    const c = await open()
    c.setValue('customerCompany', '某公司😀')
    c.onSelect(1)
    c.setValue('haveAccumulationFund', 1)
    c.setValue('accumulationFundMoney', '800')
    // Switching the fund off again after an amount was entered does not clear it: the body carries
    // 0 together with "800".
    c.setValue('haveAccumulationFund', 0)
    c.add()
    expect(demandModify.mock.calls[0][0]).toMatchObject({ haveAccumulationFund: 0, accumulationFundMoney: '800' })
    // The company name is left out of the personal body but stays in the form, so switching back
    // to 0 below finds it again.
    expect(demandModify.mock.calls[0][0]).not.toHaveProperty('customerCompany')
    c.onSelect(0)
    expect(c.form.customerCompany).toBe('某公司😀')
  })

  // The tax is entered in units of ten thousand yuan, so "12" is sent as 12 × 10000 = 120000. A
  // typed "0" is a valid answer and goes out as 0, unlike an empty text, which is refused.
  it.each([
    ['12', 120000],
    ['0', 0],
  ])('enterprise, tax "%s": its keys in order and the tax in yuan', async (tax, yuan) => {
    demandModify.mockResolvedValue(accepted)
    const c = await open()
    c.setValue('payTaxesYeady', tax)
    c.add()
    expect(Object.entries(demandModify.mock.calls[0][0])).toEqual([
      ['personalLoan', 0],
      ['demandFund', 800000],
      ['loanDemandId', '1001'],
      ['customerCompany', ''],
      ['openAccountYears', null],
      ['isLegalPerson', 0],
      ['payTaxesYeady', yuan],
    ])
  })

  it('enterprise without a tax is refused before sending', async () => {
    const c = await open()
    // The refusal happens within this call, so the checks below need no waiting.
    c.add()
    expect(vi.mocked(toast.error).mock.calls).toEqual([['请输入年纳税金额']])
    expect(demandModify).not.toHaveBeenCalled()
  })

  it('on success puts the submitted page in its own place, with the answer data', async () => {
    demandModify.mockResolvedValue(accepted)
    const c = await open()
    // The form starts in the enterprise case, which needs a tax before it sends anything.
    c.setValue('payTaxesYeady', '3')
    c.add()
    // The navigation finishes after add has returned, so the stack is polled. The success page
    // replaces the form and does not lie on top of it, which leaves the services page directly
    // below.
    await expect.poll(names).toEqual(['/main', '/home/loan/services', '/home/loan/success'])
    expect(nav.top?.args).toEqual({ loanDemandId: '1001' })
  })

  it('"跳过" sends nothing and hands on its own arguments', async () => {
    const c = await open()
    c.skip()
    await expect.poll(names).toEqual(['/main', '/home/loan/services', '/home/loan/success'])
    // Skipping passes on the form's whole argument object, loanLimit included, whereas a
    // successful submission passes on the data of the answer.
    expect(nav.top?.args).toEqual(ARGS)
    expect(demandModify).not.toHaveBeenCalled()
  })

  it('sends once while a request is on its way', async () => {
    // A promise that never settles keeps the first request open, so the second add has to be
    // stopped by the controller itself.
    demandModify.mockReturnValue(new Promise(() => {}))
    const c = await open()
    c.setValue('payTaxesYeady', '3')
    c.add()
    c.add()
    expect(demandModify).toHaveBeenCalledTimes(1)
  })

  it('a late answer after a back leaves step 1 in place', async () => {
    // Keeping the resolve function outside the promise lets the test answer after the page has
    // gone.
    let answer: (v: typeof accepted) => void = () => {}
    demandModify.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const c = await open()
    c.setValue('payTaxesYeady', '3')
    c.add()
    nav.back()
    answer(accepted)
    // Gives a wrong navigation time to show up before the stack is compared; the success page must
    // not replace the services page that back uncovered.
    await frame()
    expect(names()).toEqual(['/main', '/home/loan/services'])
  })
})
