/*
 * Tests the change to a new number: the order of the local checks, what is sent, and the steps
 * after success or failure. The real closeIfCurrent runs against the mocked navigator.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { registry } from '@/core/registry'
import { answer, fakeAppController } from '@/test/fakes'

const me = vi.hoisted(() => ({ selfMobilePut: vi.fn() }))
const toast = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn(), show: vi.fn() }))
/**
 * Route and top must describe the open phone page, or closeIfCurrent would skip back().
 */
const nav = vi.hoisted(() => ({ back: vi.fn(), currentRoute: '/me/info/phone', top: { kind: 'page' } }))
vi.mock('@/api/me', () => me)
vi.mock('@/utils/toast', () => ({ toast }))
vi.mock('@/core/navigator', () => ({ nav }))

import { EditPhoneController } from './controller'

const settle = () => new Promise((r) => setTimeout(r, 0))

function filled(mobile: string, smsCode: string) {
  const c = new EditPhoneController()
  c.setValue('mobile', mobile)
  c.setValue('smsCode', smsCode)
  return c
}

describe('EditPhoneController', () => {
  beforeEach(() => {
    registry.reset()
    vi.clearAllMocks()
    // Clearing mocks affects only mock functions, so this plain field is set by hand.
    nav.currentRoute = '/me/info/phone'
  })

  // The number is judged before the code: an empty number with the good code '1234' still gets the
  // number message. The lengths 10 and 12 sit on either side of the required 11.
  it.each([
    ['', '', '手机号码不能为空'],
    ['', '1234', '手机号码不能为空'],
    ['1380013800', '', '请输入11位手机号码'],
    ['138001380001', '1234', '请输入11位手机号码'],
    ['13900139000', '', '验证码不能为空'],
    ['13900139000', '123', '请输入4位验证码'],
    ['13900139000', '12345', '请输入4位验证码'],
  ])('mobile %j, code %j → "%s"', (mobile, code, message) => {
    fakeAppController({ mobile: '13800138000' })
    filled(mobile, code).submits()
    expect(toast.error).toHaveBeenCalledExactlyOnceWith(message)
    expect(me.selfMobilePut).not.toHaveBeenCalled()
  })

  // Length is the only local rule on content: '139-0013-90' has 11 characters and 'abcd' has 4, so
  // both pass and the server decides. The current number is not refused here either.
  it.each([
    ['digits', '13900139000', '1234'],
    ['11 characters that are not all digits', '139-0013-90', 'abcd'],
    ['the current number again', '13800138000', '1234'],
  ])('sends %s to the server', async (_, mobile, smsCode) => {
    fakeAppController({ mobile: '13800138000' })
    me.selfMobilePut.mockResolvedValue(answer(false))
    filled(mobile, smsCode).submits()
    await settle()
    expect(me.selfMobilePut).toHaveBeenCalledWith({ mobile, smsCode })
  })

  it('on success toasts "修改成功", reloads the user record and closes the page, in that order', async () => {
    const app = fakeAppController({ mobile: '13800138000' })
    // Three mocks write to one list, which shows their relative order; separate call counts could
    // not.
    const order: string[] = []
    toast.success.mockImplementation(() => order.push('toast'))
    app.getInfo.mockImplementation(() => order.push('getInfo'))
    nav.back.mockImplementation(() => order.push('back'))
    me.selfMobilePut.mockResolvedValue(answer(true))
    filled('13900139000', '1234').submits()
    await settle()
    expect(toast.success).toHaveBeenCalledWith('修改成功')
    expect(order).toEqual(['toast', 'getInfo', 'back'])
  })

  it.each([
    ['a refused change', () => me.selfMobilePut.mockResolvedValue(answer(false, null, '验证码错误'))],
    ['a transport failure', () => me.selfMobilePut.mockRejectedValue(new Error('Network Error'))],
  ])('keeps the page and the typed values after %s', async (_, arrange) => {
    const app = fakeAppController({ mobile: '13800138000' })
    arrange()
    const c = filled('13900139000', '1234')
    c.submits()
    await settle()
    // Zero error toasts as well: QUIET_FAILURE keeps the controller from adding its own message.
    expect([app.getInfo, toast.success, toast.error, nav.back].map((f) => f.mock.calls.length)).toEqual([0, 0, 0, 0])
    expect(c.form).toEqual({ mobile: '13900139000', smsCode: '1234' })
  })

  // The code survives, so the number can be retyped without losing it.
  it('clear empties the new number only', () => {
    fakeAppController({})
    const c = filled('13900139000', '1234')
    c.clear()
    expect(c.form).toEqual({ mobile: '', smsCode: '1234' })
  })
})
