/*
 * Drives the loan application controller through the navigator and the registry, with the adviser
 * API and the toasts mocked. `beforeEach` sets up the logged-in mobile and the page table, `open`
 * then starts the page and waits until it has taken its arguments, and `ready` fills in what `add`
 * demands. The tests judge by the request body, the toast calls or the names left on the page
 * stack.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as adviser from '@/api/adviser'
import { AppController } from '@/app-controller'
import { nav, type Args } from '@/core/navigator'
import { registry } from '@/core/registry'
import { envelope, freshStart, openStack, setPages } from '@/test/account-pages'
import { toast } from '@/utils/toast'
import { LoanServicesBinding } from './binding'
import { LoanServicesController } from './controller'

// Vitest hoists this above the imports, so the controller gets the same mocked `demandAdd` as the
// tests.
vi.mock('@/api/adviser', () => ({ demandAdd: vi.fn() }))
vi.mock('@/utils/toast')

const demandAdd = vi.mocked(adviser.demandAdd)
const OWN = '13800000001'
const accepted = envelope<adviser.LoanDemandAnswer>({ success: true, data: { loanDemandId: '1001' }, message: '' })
/**
 * A real wait of 30 ms, long enough for the page's first frame and for settled promises to run
 * their callbacks. It also serves the tests that expect nothing to happen, where there is no
 * change to poll for.
 */
const frame = () => new Promise((r) => setTimeout(r, 30))

async function open(args?: Args): Promise<LoanServicesController> {
  // `/main` lies beneath so that going back has a page to land on.
  await openStack(['/main', '/home/loan/services'], args)
  const c = registry.find(LoanServicesController)
  // `onReady` copies the arguments after the first frame; without this wait the label and the
  // amount would still be '' and 0.
  await frame()
  return c
}

/** As the page leaves it after the slider's first report, a typed name and the tick. */
function ready(c: LoanServicesController, name = '张三'): LoanServicesController {
  // Each of these calls satisfies one check of `add`, and the mobile stays the user's own, so no
  // code is needed. A test can then spoil a single value.
  c.onChangeLoan(800000)
  c.setField('customerName', name)
  c.setAgreed(true)
  return c
}

beforeEach(() => {
  freshStart()
  // Must be in place before a page opens, because the controller's constructor reads the mobile
  // from it.
  registry.put(AppController, { loginInfo: { mobile: OWN } } as unknown as AppController, { permanent: true })
  setPages(['/main', '/home/loan/form'], { name: '/home/loan/services', binding: () => new LoanServicesBinding() })
})

describe('LoanServicesController start', () => {
  it('starts from the own mobile, no code, nothing chosen', async () => {
    const c = await open()
    // Comparing entries instead of the object pins the key order too, which the request body
    // inherits by spreading the form.
    expect(Object.entries(c.customerForm)).toEqual([
      ['customerMobile', OWN],
      ['smsCode', ''],
      ['customerName', ''],
    ])
    expect([c.chosenAmount, c.agreed, c.headerOpacity, c.productLabel]).toEqual([0, false, 0, ''])
  })

  it.each([
    ['a product', { type: '薪享贷', productId: '1024' }, '薪享贷', 0],
    ['a "loanLimit"', { type: 'A', productId: '', loanLimit: 300000 }, 'A', 300000],
    ['arguments without "type"', { productId: '9' }, '', 0],
  ])('takes %s when ready', async (_, args, label, amount) => {
    const c = await open(args)
    expect([c.productLabel, c.chosenAmount]).toEqual([label, amount])
  })

  it('asks for a code only while the mobile is not the own one', async () => {
    const c = await open()
    expect(c.needsCode).toBe(false)
    // One digit short: an unfinished number already differs from the own one, so the code is asked
    // for while typing.
    c.setField('customerMobile', '1390000000')
    expect(c.needsCode).toBe(true)
    c.setField('customerMobile', OWN)
    expect(c.needsCode).toBe(false)
  })
})

describe('LoanServicesController.add', () => {
  // One broken value per case, in the order `add` checks them. Three spaces trim to an empty name,
  // and 31 characters is the first length past the limit of 30.
  it.each([
    ['no amount yet', (c: LoanServicesController) => c.onChangeLoan(0), '请拖动进度条获取贷款需求额度'],
    ['a blank name', (c: LoanServicesController) => c.setField('customerName', '   '), '请填写姓名'],
    ['a name of 31 characters', (c: LoanServicesController) => c.setField('customerName', '张'.repeat(31)), '请填写姓名在30个字之内'],
    ['no tick', (c: LoanServicesController) => c.setAgreed(false), '请选同意隐私协议'],
    ['another mobile without a code', (c: LoanServicesController) => c.setField('customerMobile', '13900000009'), '请填写验证码'],
  ])('refuses %s with its toast and sends nothing', async (_, spoil, text) => {
    const c = ready(await open())
    spoil(c)
    c.add()
    expect(vi.mocked(toast.error).mock.calls).toEqual([[text]])
    expect(demandAdd).not.toHaveBeenCalled()
  })

  it.each([
    ['no arguments', undefined, undefined],
    ['a product id', { type: 'A', productId: 1024 }, 1024],
    ['"productId" ""', { type: 'A', productId: '' }, undefined],
    ['"productId" null', { type: 'A', productId: null }, undefined],
  ])('with %s sends the form in order, the amount, and the product id only when there is one', async (_, args, productId) => {
    demandAdd.mockResolvedValue(accepted)
    // The spaces around the name matter: `add` trims a copy for its checks but sends the text as
    // typed.
    const c = ready(await open(args), ' 张三 ')
    c.add()
    const body = demandAdd.mock.calls[0][0]
    // `toEqual` ignores key order and undefined properties, so the keys are compared separately; a
    // `productId` key holding undefined would show up here.
    expect(Object.keys(body)).toEqual(['customerMobile', 'smsCode', 'customerName', 'demandFund', ...(productId === undefined ? [] : ['productId'])])
    expect(body).toEqual({ customerMobile: OWN, smsCode: '', customerName: ' 张三 ', demandFund: 800000, ...(productId === undefined ? {} : { productId }) })
  })

  it('on success opens step 2 above itself with the demand id and the amount', async () => {
    demandAdd.mockResolvedValue(accepted)
    const c = ready(await open())
    c.setField('customerMobile', '13900000009')
    c.setField('smsCode', '1234')
    c.add()
    // The page opens in a promise callback after `add` has returned, hence the polling.
    await expect.poll(() => nav.stack.map((e) => e.name)).toEqual(['/main', '/home/loan/services', '/home/loan/form'])
    expect(nav.top?.args).toEqual({ loanDemandId: '1001', loanLimit: 800000 })
    expect(demandAdd.mock.calls[0][0]).toMatchObject({ customerMobile: '13900000009', smsCode: '1234' })
  })

  it('sends once while a request is on its way, and again after a failure', async () => {
    let fail: (e: Error) => void = () => {}
    // Stays pending until `fail` is called, which keeps the first request under way during the
    // second tap.
    demandAdd.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)))
    const c = ready(await open())
    c.add()
    c.add()
    expect(demandAdd).toHaveBeenCalledTimes(1)
    fail(new Error('Network Error'))
    // Lets the controller's catch and finally run; before that `sending` is still true and the
    // next `add` would be ignored.
    await frame()
    // This time the promise resolves with a refusal, so the test covers a rejected request and a
    // refused answer: neither opens a page or toasts from the controller.
    demandAdd.mockResolvedValue(envelope({ success: false, data: null, message: '请输入正确的手机号' }))
    c.add()
    expect(demandAdd).toHaveBeenCalledTimes(2)
    await frame()
    expect(nav.stack.map((e) => e.name)).toEqual(['/main', '/home/loan/services'])
    expect(toast.error).not.toHaveBeenCalled()
  })

  it('opens nothing when the answer comes after the page was left', async () => {
    let answer: (v: typeof accepted) => void = () => {}
    demandAdd.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const c = ready(await open())
    c.add()
    // Leaves the page while the request is pending, so the answer reaches a closed controller.
    nav.back()
    answer(accepted)
    await frame()
    expect(nav.stack.map((e) => e.name)).toEqual(['/main'])
  })
})
