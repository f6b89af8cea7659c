/*
 * Checks ResetPwdController: which inputs stop submit, what it sends, and how the page closes
 * after a success. The controller under test is the one the page's binding registered, so leaving
 * the page through nav also concerns its pending timer. The API and the toasts are mocked, while
 * the page stack is real.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as auth from '@/api/auth'
import { nav } from '@/core/navigator'
import { registry } from '@/core/registry'
import { envelope, freshStart, openStack, setPages } from '@/test/account-pages'
import { toast } from '@/utils/toast'
import { ResetPwdBinding } from './binding'
import { ResetPwdController } from './controller'

vi.mock('@/api/auth', () => ({ forgotPwd: vi.fn() }))
// With encryption mocked, the password's sent form is readable text: abc12345 is expected as
// rsa(md5(abc12345)).
vi.mock('@/utils/encrypt')
vi.mock('@/utils/toast')

const forgotPwd = vi.mocked(auth.forgotPwd)

beforeEach(async () => {
  freshStart()
  // /resetPwd gets its real binding here, because filled() looks the controller up in the
  // registry.
  setPages(['/passLogin'], { name: '/resetPwd', binding: () => new ResetPwdBinding() })
  await openStack(['/passLogin', '/resetPwd'])
})
afterEach(() => vi.useRealTimers())

/**
 * Starts from values that pass every test in submit, then lays the case's own values over them.
 */
function filled(values: Partial<Pick<ResetPwdController, 'mobile' | 'code' | 'newPassword' | 'codeSent'>> = {}): ResetPwdController {
  const c = registry.find(ResetPwdController)
  Object.assign(c, { mobile: '13800000000', code: '1234', newPassword: 'abc12345', codeSent: true, ...values })
  return c
}

describe('ResetPwdController.submit', () => {
  // Each row passes the tests that come before its own. ' abc1234 ' has nine characters but seven
  // after trimming, and 'abcdefgh' passes the length test to fail the rule.
  it.each([
    ['no code requested since the page opened', { codeSent: false }, '请先获取短信验证码'],
    ['seven characters', { newPassword: 'abc1234' }, '请输入最少8位数的新密码'],
    ['seven characters and blanks, which are trimmed', { newPassword: ' abc1234 ' }, '请输入最少8位数的新密码'],
    ['eight letters', { newPassword: 'abcdefgh' }, '请输入同时包含数字和字母的密码'],
    ['eight digits', { newPassword: '12345678' }, '请输入同时包含数字和字母的密码'],
  ])('%s gives its toast and sends nothing', async (_, values, text) => {
    await filled(values).submit()
    expect(vi.mocked(toast.error).mock.calls).toEqual([[text]])
    expect(forgotPwd).not.toHaveBeenCalled()
  })

  it('sends trimmed values and leaves an empty code or another mobile to the backend', async () => {
    forgotPwd.mockResolvedValue(envelope({ success: false, data: null, message: '验证码错误' }))
    // The code is empty and the mobile differs from the usual one, yet the request must still go
    // out.
    const c = filled({ mobile: ' 13900000000 ', code: '', newPassword: ' abc12345' })
    await c.submit()
    expect(forgotPwd).toHaveBeenCalledWith({ mobile: '13900000000', newPassword: 'rsa(md5(abc12345))', smsCode: '' })
    expect(toast.error).not.toHaveBeenCalled() // the interceptor has toasted the refusal
    // A refusal leaves codeSent true, so the user can submit again without requesting another
    // code.
    expect([c.resetDone, c.codeSent]).toEqual([false, true])
  })

  it('shows the notice on success and closes three seconds later', async () => {
    vi.useFakeTimers()
    forgotPwd.mockResolvedValue(envelope({ success: true, data: null, message: '' }))
    const c = filled()
    await c.submit()
    expect(toast.success).toHaveBeenCalledWith('修改密码成功')
    expect(c.resetDone).toBe(true)
    // One millisecond short of the delay the page must still be showing; the next one closes it.
    await vi.advanceTimersByTimeAsync(2999)
    expect(nav.currentRoute).toBe('/resetPwd')
    await vi.advanceTimersByTimeAsync(1)
    expect(nav.stack.map((e) => e.name)).toEqual(['/passLogin'])
  })

  it('closes nothing more when the user has left during the three seconds', async () => {
    vi.useFakeTimers()
    forgotPwd.mockResolvedValue(envelope({ success: true, data: null, message: '' }))
    await filled().submit()
    // Leaves while the timer is pending. A late second back would act on /passLogin, which must
    // stay.
    nav.back()
    await vi.advanceTimersByTimeAsync(3000)
    expect(nav.stack.map((e) => e.name)).toEqual(['/passLogin'])
  })
})

describe('ResetPwdController fields', () => {
  it('keeps what each field reports (the password field applies its own rule)', () => {
    const c = registry.find(ResetPwdController)
    c.setPwd('abc123')
    c.setPhone('13800000000')
    c.setCode('1234')
    expect([c.newPassword, c.mobile, c.code]).toEqual(['abc123', '13800000000', '1234'])
  })
})
