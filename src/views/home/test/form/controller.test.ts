/*
 * Tests the questionnaire controller: the initial form, the running estimate, the choice sheet,
 * and the checks and request of the final submit. Two endpoints are mocked: forecastTest answers
 * the estimates asked for while the form is filled in, and forecastAdd takes the finished form.
 * Most tests build the controller directly; the last group opens it through its binding, because
 * it also compares the navigation stack.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as adviser from '@/api/adviser'
import { nav } from '@/core/navigator'
import { registry } from '@/core/registry'
import { envelope, freshStart, openStack, setPages } from '@/test/account-pages'
import { DialogUtil } from '@/utils/dialog'
import { toast } from '@/utils/toast'
import { TestFormBinding } from './binding'
import { TestFormController, taxInYuan } from './controller'

vi.mock('@/api/adviser', () => ({ forecastTest: vi.fn(), forecastAdd: vi.fn() }))
vi.mock('@/utils/toast')
vi.mock('@/utils/dialog', () => ({ DialogUtil: { showBottomDialog: vi.fn() } }))

const forecastTest = vi.mocked(adviser.forecastTest)
const forecastAdd = vi.mocked(adviser.forecastAdd)

/** Answers the estimate requests in the order the test releases them. */
function heldEstimates() {
  // Collects one resolver per request, so a test can answer them in any order; release[0] belongs
  // to the first request.
  const release: ((data: unknown) => void)[] = []
  forecastTest.mockImplementation(() => new Promise((done) => release.push((data) => done(envelope({ success: true, data, message: '' })))))
  return release
}

/**
 * A zero timeout runs after the pending promise callbacks, so an answer has reached the controller
 * once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

beforeEach(() => {
  freshStart()
  // The default answer is an estimate of 0, for tests that trigger estimates without caring about
  // the result.
  forecastTest.mockResolvedValue(envelope({ success: true, data: 0, message: '' }))
})

describe('TestFormController state', () => {
  it('starts with the 14 keys in order, yes/no answers unset, and sends nothing when constructed', () => {
    const c = new TestFormController({ loanLimit: 5000 })
    // Comparing entries rather than objects pins the order of the keys too, along with which
    // answers start as null, as 0 or as empty text.
    expect(Object.entries(c.form)).toEqual([
      ['demandFund', 5000], ['personalLoan', 0], ['haveAccumulationFund', null], ['accumulationFundMoney', ''],
      ['haveInsurancePolicy', null], ['annualPaymentInsurance', ''], ['houseIsFullLoan', null], ['buyHouseYearsPaid', null],
      ['monthlyMortgagePayment', ''], ['customerCompany', ''], ['openAccountYears', null], ['payTaxesYeady', ''],
      ['isLegalPerson', null], ['industry', ''],
    ])
    expect(c.estimate).toBe(0)
    expect(c.yesNoOptions).toEqual([{ name: '否', value: 0 }, { name: '是', value: 1 }])
    expect(c.licenceAgeOptions.map((o) => o.value)).toEqual(['1', '2', '3', '4'])
    // The two year lists must be separate objects, even though their first values are the same.
    expect(c.licenceAgeOptions).not.toBe(c.repaidYearsOptions)
    expect(new TestFormController(undefined).form.demandFund).toBe(0)
    expect(forecastTest).not.toHaveBeenCalled()
  })

  it.each([
    ['12', 120000],
    ['', ''],
    ['0', 0],
  ])('the tax %j goes out as %j', (text, sent) => expect(taxInYuan(text)).toBe(sent))
})

describe('TestFormController estimates', () => {
  it('asks on ready, per type toggle and per changed amount text, never for choices, the company or an unchanged text', () => {
    const c = new TestFormController({ loanLimit: 5000 })
    c.onReady()
    c.onSelect(0)
    c.onSelect(1)
    c.setText('accumulationFundMoney', '12')
    c.setText('accumulationFundMoney', '12')
    c.setText('customerCompany', '某公司')
    c.choose('haveAccumulationFund', 1)
    c.choose('openAccountYears', '2')
    c.setText('payTaxesYeady', '12')
    // One request on ready, two for the type toggles, one for the first fund amount and one for
    // the tax make five. The repeated "12", the company and the two choices add none.
    expect(forecastTest).toHaveBeenCalledTimes(5)
    // The first request must still show the values from before the later edits, so the body has to
    // be a copy and not the live form.
    expect(forecastTest.mock.calls[0][0]).toEqual({ ...c.form, accumulationFundMoney: '', customerCompany: '', haveAccumulationFund: null, openAccountYears: null, payTaxesYeady: '', personalLoan: 0 })
    const last = forecastTest.mock.calls[4][0]
    // The request keeps the form's keys in the form's order; only the tax value is converted on
    // the way out.
    expect(Object.keys(last)).toEqual(Object.keys(c.form))
    expect(last).toMatchObject({ personalLoan: 1, accumulationFundMoney: '12', customerCompany: '某公司', haveAccumulationFund: 1, openAccountYears: '2', payTaxesYeady: 120000, industry: '' })
  })

  it.each([
    ['3, 2, 1', [3, 2, 1], [3, 3, 3]],
    ['1, 3, 2', [1, 3, 2], [1, 3, 3]],
    ['in order', [1, 2, 3], [1, 2, 3]],
  ])('answers arriving %s show %j', async (_, order, shown) => {
    const release = heldEstimates()
    const c = new TestFormController(undefined)
    c.test()
    c.test()
    c.test()
    const seen: number[] = []
    for (const n of order) {
      // Request n is answered with n * 100, and dividing by 100 below tells which request's answer
      // is on show.
      release[n - 1](n * 100)
      await flush()
      seen.push(c.estimate / 100)
    }
    // An answer older than the one already shown is dropped. In the order 1, 3, 2 the screen goes
    // to 1, then 3, and the late 2 changes nothing.
    expect(seen).toEqual(shown)
  })

  it.each([
    [{ success: true, data: 12345.5 }, 12346],
    [{ success: false, data: 1498.5, message: '' }, 1499],
    [{ success: true, data: null }, 7],
    [{ success: true, data: '900' }, 7],
  ])('the answer %j leaves %d', async (body, shown) => {
    const c = new TestFormController(undefined)
    // Starts from an estimate of 7, so a row expecting 7 means the answer was ignored.
    c.showEstimate(0.5, 7)
    forecastTest.mockResolvedValue(envelope(body))
    c.test()
    await flush()
    // Numbers are rounded, 12345.5 to 12346, and count even in a refused answer, as 1498.5 does.
    // Null and the text '900' are not numbers and leave the old estimate.
    expect(c.estimate).toBe(shown)
  })

  it('a transport failure keeps the estimate', async () => {
    const c = new TestFormController(undefined)
    c.showEstimate(0.5, 7)
    // A rejected request has to be caught inside the controller, as test() is called here without
    // awaiting anything.
    forecastTest.mockRejectedValue(new Error('Network Error'))
    c.test()
    await flush()
    expect(c.estimate).toBe(7)
  })
})

describe('TestFormController choices', () => {
  it('the sheet hands back the value, or null from its close icon, which unsets the answer', () => {
    const c = new TestFormController(undefined)
    c.pick('haveAccumulationFund', '选择是否有公积金', c.yesNoOptions)
    // The dialog is mocked, so the test takes the callback from the recorded call and plays the
    // user's choice itself.
    const [title, options, callback] = vi.mocked(DialogUtil.showBottomDialog).mock.calls[0]
    expect(title).toBe('选择是否有公积金')
    expect(options).toEqual(c.yesNoOptions)
    callback(1)
    expect(c.form.haveAccumulationFund).toBe(1)
    callback(null)
    expect(c.form.haveAccumulationFund).toBeNull()
  })

  it('an untouched "确定" (the first option) gives "否" on a yes/no question and "1" on a year band', () => {
    const c = new TestFormController(undefined)
    // Pins the order of the options, since the first one is what an untouched sheet confirms.
    // Moving "是" to the front would change that default answer.
    expect([c.yesNoOptions[0].value, c.licenceAgeOptions[0].value, c.repaidYearsOptions[0].value]).toEqual([0, '1', '1'])
  })
})

/**
 * A complete set of personal answers. The insurance question is answered 0, which is why no yearly
 * premium is needed.
 */
const personal = { haveAccumulationFund: 1, accumulationFundMoney: '100', haveInsurancePolicy: 0, houseIsFullLoan: 1, buyHouseYearsPaid: '2', monthlyMortgagePayment: '3000' }

/**
 * Writes into the form directly, past setText and choose, so preparing a case asks for no
 * estimates.
 */
function filled(values: Record<string, string | number | null>): TestFormController {
  const c = new TestFormController({ loanLimit: 5000 })
  Object.assign(c.form, values)
  return c
}

describe('TestFormController.add checks', () => {
  // The rows follow the order of the checks, and each one leaves the first gap at the question it
  // names. Overrides come after the spread, so they win over the complete set. A follow-up amount
  // is required only when its question is answered 1: the premium is missing in the base set but
  // reported only with haveInsurancePolicy at 1.
  it.each([
    [{ personalLoan: 1 }, '请选择是否有公积金'],
    [{ personalLoan: 1, ...personal, accumulationFundMoney: '' }, '请输入公积金个人月缴金额'],
    [{ personalLoan: 1, ...personal, haveInsurancePolicy: null }, '请选择是否有2年以上保单'],
    [{ personalLoan: 1, ...personal, haveInsurancePolicy: 1 }, '请输入保单年缴保费'],
    [{ personalLoan: 1, ...personal, houseIsFullLoan: null }, '请选择是否有房贷'],
    [{ personalLoan: 1, ...personal, buyHouseYearsPaid: null }, '请选择房贷已还期数'],
    [{ personalLoan: 1, ...personal, monthlyMortgagePayment: '' }, '请输入房贷月供'],
    [{ personalLoan: 0 }, '请输入年纳税金额'],
    [{ personalLoan: 0, payTaxesYeady: '12' }, '请选择是否是法人'],
  ])('%j gives %s and sends nothing', async (values, text) => {
    await filled(values).add()
    expect(toast.error).toHaveBeenCalledWith(text)
    expect(forecastAdd).not.toHaveBeenCalled()
  })

  it.each([
    [
      'personal, with the hidden amounts as held',
      { personalLoan: 1, ...personal, haveInsurancePolicy: 0, annualPaymentInsurance: '50', payTaxesYeady: '9' },
      { personalLoan: 1, demandFund: 5000, loanDemandId: null, haveAccumulationFund: 1, accumulationFundMoney: '100', haveInsurancePolicy: 0, annualPaymentInsurance: '50', houseIsFullPayment: null, buyHouseYearsPaid: '2', houseIsFullLoan: 1, monthlyMortgagePayment: '3000' },
    ],
    [
      'enterprise, without company or licence age',
      { personalLoan: 0, payTaxesYeady: '12', isLegalPerson: 1, ...personal },
      { personalLoan: 0, demandFund: 5000, loanDemandId: null, customerCompany: '', openAccountYears: null, isLegalPerson: 1, payTaxesYeady: 120000 },
    ],
  ])('%s sends only its kind’s keys', async (_, values, body) => {
    // A refusal is enough here, because only the body that was sent is compared.
    forecastAdd.mockResolvedValue(envelope({ success: false, data: null, message: 'x' }))
    await filled(values).add()
    // Comparing the JSON text pins the key order as well as the values. The personal body keeps
    // the premium '50' although the policy answer is 0, and leaves out the tax. The enterprise
    // body leaves out the personal answers and turns a tax of 12 into 120000.
    expect(JSON.stringify(forecastAdd.mock.calls[0][0])).toBe(JSON.stringify(body))
  })
})

describe('TestFormController.add answers', () => {
  beforeEach(async () => {
    // Sets up real pages, so add() can be judged by the route it ends on.
    setPages(['/main', '/home/test/success'], { name: '/home/test/form', binding: () => new TestFormBinding() })
    await openStack(['/main', '/home/test/form'], { loanLimit: 5000 })
  })
  const c = () => registry.find(TestFormController)

  it('opens the result with the answer’s entries, then the kind and company of the form; one request per tap while in flight', async () => {
    // The answer carries its own personalLoan and customerCompany, to show that the form's values
    // replace them in the result arguments.
    forecastAdd.mockResolvedValue(envelope({ success: true, data: { id: '9', score: 91, personalLoan: 7, customerCompany: 'x' }, message: '' }))
    Object.assign(c().form, { payTaxesYeady: '12', isLegalPerson: 1, customerCompany: '江城' })
    // The second call starts while the first is waiting for its answer and has to end without a
    // request.
    await Promise.all([c().add(), c().add()])
    expect(forecastAdd).toHaveBeenCalledTimes(1)
    expect(nav.currentRoute).toBe('/home/test/success')
    expect(nav.arguments).toEqual({ id: '9', score: 91, personalLoan: 0, customerCompany: '江城' })
  })

  it('a refusal opens nothing; an answer after the page has gone opens nothing either', async () => {
    Object.assign(c().form, { payTaxesYeady: '12', isLegalPerson: 1 })
    forecastAdd.mockResolvedValue(envelope({ success: false, data: null, message: '服务器开小差了' }))
    await c().add()
    expect(nav.currentRoute).toBe('/home/test/form')
    let answer: (v: unknown) => void = () => {}
    forecastAdd.mockReturnValue(new Promise((done) => (answer = done)) as never)
    // The earlier refusal must have released the in-flight guard, or this second submit would send
    // nothing.
    const pending = c().add()
    // Clears the stack down to the main page while the request is open; the late success must not
    // put the result page on top.
    await nav.offAllNamed('/main')
    answer(envelope({ success: true, data: { id: '1' }, message: '' }))
    await pending
    expect(nav.stack.map((e) => e.name)).toEqual(['/main'])
  })
})
