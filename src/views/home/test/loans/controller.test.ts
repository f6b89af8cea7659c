/*
 * Covers how the application form is seeded from a forecast, which checks stop a submission, and
 * where the user ends up after an answer. The API and the toast are mocked, while navigation runs
 * on a page stack opened for each add case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as adviser from '@/api/adviser'
import { AppController } from '@/app-controller'
import { nav } from '@/core/navigator'
import { registry } from '@/core/registry'
import { envelope, freshStart, openStack, setPages } from '@/test/account-pages'
import { toast } from '@/utils/toast'
import { TestLoansBinding } from './binding'
import { TestLoansController } from './controller'

vi.mock('@/api/adviser', () => ({ demandAdd: vi.fn() }))
vi.mock('@/utils/toast')
const demandAdd = vi.mocked(adviser.demandAdd)

beforeEach(() => {
  freshStart()
  // Must precede any TestLoansController, whose constructor reads the login mobile from here.
  registry.put(AppController, Object.assign(new AppController(), { onInit() {}, loginInfo: { mobile: '13800000001' } }), { permanent: true })
})

describe('TestLoansController form', () => {
  it.each([
    ['the forecast', { id: '9', demandFund: 300000, personalLoan: 1, customerCompany: '江城', score: 91 }, { demandFund: 300000, personalLoan: 1, loanForecastId: '9', customerCompany: '江城' }],
    ['no arguments', undefined, { demandFund: 0, personalLoan: 0, loanForecastId: null, customerCompany: null }],
  ])('from %s holds the seven keys in order', (_, args, expected) => {
    const c = new TestLoansController(args)
    // Comparing entry lists also fixes the key order, which comparing the objects directly would
    // not. The extra score argument must not reach the form.
    expect(Object.entries(c.form)).toEqual(Object.entries({ ...expected, customerMobile: '13800000001', customerName: '', smsCode: '' }))
    expect(c.needsCode).toBe(false)
  })
})

describe('TestLoansController.add', () => {
  const c = () => registry.find(TestLoansController)
  beforeEach(async () => {
    setPages(['/main', '/home/test/success', '/home/loan/success'], { name: '/home/test/loans', binding: () => new TestLoansBinding() })
    // The loans page has to be on top, because add opens the next page only while its own route is
    // current.
    await openStack(['/main', '/home/test/success', '/home/test/loans'], { id: '9', demandFund: 300000, personalLoan: 0, customerCompany: '' })
  })

  it.each([
    ['unticked, with another mobile and no code', false, '13900000000', '', '请选同意隐私协议'],
    ['another mobile without a code', true, '13900000000', '', '请填写验证码'],
  ])('%s: %s', async (_, agreed, mobile, code, text) => {
    c().setAgreed(agreed)
    c().setField('customerMobile', mobile)
    c().setField('smsCode', code)
    await c().add()
    expect(toast.error).toHaveBeenCalledWith(text)
    expect(demandAdd).not.toHaveBeenCalled()
  })

  it('sends the seven entries once while in flight (empty name and code too), then opens the submitted page with the answer', async () => {
    demandAdd.mockResolvedValue(envelope({ success: true, data: { loanDemandId: '5' }, message: '' }))
    c().setAgreed(true)
    // The first call runs up to its await and has set the sending flag by then, so the second
    // returns without a request.
    await Promise.all([c().add(), c().add()])
    expect(demandAdd).toHaveBeenCalledTimes(1)
    // Comparing the JSON text checks the order of the keys as well as their values.
    expect(JSON.stringify(demandAdd.mock.calls[0][0])).toBe(
      JSON.stringify({ demandFund: 300000, personalLoan: 0, loanForecastId: '9', customerCompany: '', customerMobile: '13800000001', customerName: '', smsCode: '' }),
    )
    expect(nav.currentRoute).toBe('/home/loan/success')
    expect(nav.arguments).toEqual({ loanDemandId: '5' })
  })

  it('a refusal keeps the page', async () => {
    demandAdd.mockResolvedValue(envelope({ success: false, data: null, message: '预测记录不存在' }))
    c().setAgreed(true)
    await c().add()
    expect(nav.currentRoute).toBe('/home/test/loans')
  })
})
