/*
 * Checks RegisterController.getCode from input tests to navigation, with the send call and the
 * toasts mocked and the page stack real. Every test starts on /register above /passLogin, so the
 * stack shows whether the code page was opened. Tests of the one-second delay switch to a fake
 * clock before calling getCode, because the timer must be created on that clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as auth from '@/api/auth'
import { nav } from '@/core/navigator'
import { envelope, freshStart, openStack, setPages } from '@/test/account-pages'
import { toast } from '@/utils/toast'
import { RegisterController } from './controller'

vi.mock('@/api/auth', () => ({ sendCode: vi.fn() }))
vi.mock('@/utils/toast')

const sendCode = vi.mocked(auth.sendCode)

beforeEach(async () => {
  freshStart()
  setPages(['/passLogin', '/register', '/smsCode'])
  await openStack(['/passLogin', '/register'])
})
// Puts the real clock back so that the next test's page opening does not run on a fake one.
afterEach(() => vi.useRealTimers())

/**
 * The defaults pass both input tests, so a case changes just the value it is about.
 */
function filled(mobile = '13800000000', agreement = true): RegisterController {
  const c = new RegisterController()
  c.setPhone(mobile)
  c.setCheck(agreement)
  return c
}

describe('RegisterController.getCode', () => {
  // The padded row has eleven characters but ten after trimming, which shows that the length is
  // tested on the trimmed text.
  it.each([
    ['an empty mobile', '', true, '请输入11位手机号'],
    ['ten digits', '1380000000', true, '请输入11位手机号'],
    ['ten digits padded to eleven with a blank', '1380000000 ', true, '请输入11位手机号'],
    ['no tick', '13800000000', false, '请先阅读并同意相关协议'],
  ])('%s gives its toast and sends nothing', async (_, mobile, agreement, text) => {
    await filled(mobile, agreement).getCode()
    expect(vi.mocked(toast.error).mock.calls).toEqual([[text]])
    expect(sendCode).not.toHaveBeenCalled()
  })

  it('sends the registration check type, then opens the code page a second later with the trimmed mobile', async () => {
    vi.useFakeTimers()
    sendCode.mockResolvedValue(envelope({ success: true, data: null, message: '' }))
    await filled(' 13800000000 ').getCode()
    expect(sendCode).toHaveBeenCalledWith({ channel: 'app_user', mobile: '13800000000', isCheckUser: false, checkMobileType: 2 })
    expect(toast.success).toHaveBeenCalledWith('发送成功~, 请注意查收')
    // At 999 ms the register page must still be on top; the one further millisecond completes the
    // 1000 ms delay.
    await vi.advanceTimersByTimeAsync(999)
    expect(nav.currentRoute).toBe('/register')
    await vi.advanceTimersByTimeAsync(1)
    expect(nav.stack.map((e) => [e.name, e.args])).toEqual([['/passLogin', undefined], ['/register', undefined], ['/smsCode', { phone: '13800000000' }]])
  })

  it('opens the code page once after two quick successful sends', async () => {
    vi.useFakeTimers()
    sendCode.mockResolvedValue(envelope({ success: true, data: null, message: '' }))
    const c = filled()
    // Both calls send and both successes set a timer. When the second timer fires, /smsCode is
    // already on top, so the stack is expected to hold it once.
    await Promise.all([c.getCode(), c.getCode()])
    expect(sendCode).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(1000)
    expect(nav.stack.map((e) => e.name)).toEqual(['/passLogin', '/register', '/smsCode'])
  })

  it('stays on a refusal, leaving its toast to the interceptor', async () => {
    vi.useFakeTimers()
    sendCode.mockResolvedValue(envelope({ success: false, data: null, message: '该手机号已注册' }))
    await filled().getCode()
    expect(toast.error).not.toHaveBeenCalled() // the interceptor has toasted the refusal
    await vi.advanceTimersByTimeAsync(2000)
    expect(nav.currentRoute).toBe('/register')
  })
})
