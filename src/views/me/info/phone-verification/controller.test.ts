/*
 * Tests the step that proves ownership of the current number: what the controller takes from the
 * user record, which codes it stops, and how each kind of server answer ends in a toast, a new
 * page or neither.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { registry } from '@/core/registry'
import { answer, fakeAppController } from '@/test/fakes'

const auth = vi.hoisted(() => ({ smsCheck: vi.fn() }))
const toast = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn(), show: vi.fn() }))
const nav = vi.hoisted(() => ({ toNamed: vi.fn() }))
vi.mock('@/api/auth', () => auth)
vi.mock('@/utils/toast', () => ({ toast }))
vi.mock('@/core/navigator', () => ({ nav }))

import { VerificationPhoneController } from './controller'

/**
 * A zero timer fires after the pending promise callbacks, so the mocked answer has been handled
 * once this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

describe('VerificationPhoneController', () => {
  beforeEach(() => {
    registry.reset()
    vi.clearAllMocks()
  })

  it.each([
    [{ mobile: '13800138000' }, '13800138000'],
    [{}, ''],
  ])('takes the current number from the record %o', (record, mobile) => {
    fakeAppController(record)
    expect(new VerificationPhoneController().form).toEqual({ mobile, smsCode: '' })
  })

  // Blanks count: ' 123 ' has five characters. Submit needs no await here, since its checks run
  // before the request.
  it.each([
    ['', '验证码不能为空'],
    ['123', '请输入4位验证码'],
    ['12345', '请输入4位验证码'],
    [' 123 ', '请输入4位验证码'],
  ])('code %j stops with "%s"', (code, message) => {
    fakeAppController({ mobile: '13800138000' })
    const c = new VerificationPhoneController()
    c.setValue('smsCode', code)
    c.submit()
    expect(toast.error).toHaveBeenCalledWith(message)
    expect(auth.smsCheck).not.toHaveBeenCalled()
  })

  // Only the count of characters matters, so 'ab 1' goes out as typed. An empty record still sends
  // a request, with mobile ''.
  it.each([
    ['1234', { mobile: '13800138000' }, '13800138000'],
    ['ab 1', { mobile: '13800138000' }, '13800138000'],
    ['1234', {}, ''],
  ])('sends code %j with the number of %o for checking', async (code, record, mobile) => {
    fakeAppController(record)
    auth.smsCheck.mockResolvedValue(answer(false))
    const c = new VerificationPhoneController()
    c.setValue('smsCode', code)
    c.submit()
    await settle()
    expect(auth.smsCheck).toHaveBeenCalledWith({ smsCode: code, mobile })
  })

  // Columns: title, answer, expected error toast, expected route; null means that the call must
  // not happen. Unlike the nickname, password and new-number forms, this submit passes no
  // QUIET_FAILURE, so a failed request shows its text.
  it.each([
    ['an accepted code opens the new-number page', answer(true), null, '/me/info/phone'],
    ['a rejected code adds no toast to the interceptor\'s', answer(false, null, '验证码错误'), null, null],
    ['a failed request shows its error text', new Error('timeout of 5000ms exceeded'), 'timeout of 5000ms exceeded', null],
    ['an unreadable answer shows its error text', { status: 200, data: null }, expect.stringContaining('null'), null],
  ])('%s', async (_, result, error, route) => {
    fakeAppController({ mobile: '13800138000' })
    if (result instanceof Error) auth.smsCheck.mockRejectedValue(result)
    else auth.smsCheck.mockResolvedValue(result)
    const c = new VerificationPhoneController()
    c.setValue('smsCode', '1234')
    c.submit()
    await settle()
    if (error === null) expect(toast.error).not.toHaveBeenCalled()
    else expect(toast.error).toHaveBeenCalledWith(error)
    if (route === null) expect(nav.toNamed).not.toHaveBeenCalled()
    else expect(nav.toNamed).toHaveBeenCalledWith(route)
  })
})
