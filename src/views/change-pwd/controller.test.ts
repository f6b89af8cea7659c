/*
 * Drives the change-password controller through a real page stack, with the API, the encryption
 * and the toasts mocked. Opening the page runs its binding, which registers the controller that
 * the tests then look up. The groups follow the user's path: requesting a code with its countdown,
 * submitting the form, and showing or hiding the password.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as auth from '@/api/auth'
import { nav } from '@/core/navigator'
import { registry } from '@/core/registry'
import { envelope, freshStart, openStack, setPages } from '@/test/account-pages'
import { toast } from '@/utils/toast'
import { ChangePwdBinding } from './binding'
import { ChangePwdController } from './controller'

vi.mock('@/api/auth', () => ({ sendCode: vi.fn(), changePwd: vi.fn() }))
vi.mock('@/utils/encrypt')
vi.mock('@/utils/toast')

const sendCode = vi.mocked(auth.sendCode)
const changePwd = vi.mocked(auth.changePwd)
const ok = envelope({ success: true, data: null, message: '' })
const refused = envelope({ success: false, data: null, message: '验证码错误' })

beforeEach(async () => {
  freshStart()
  setPages(['/main'], { name: '/changePwd', binding: () => new ChangePwdBinding() })
  // The main page lies underneath so that a successful change has somewhere to return to.
  await openStack(['/main', '/changePwd'])
})
// Some tests switch to fake timers; restoring here keeps them from leaking into the next test,
// even after a failed assertion.
afterEach(() => vi.useRealTimers())

const controller = () => registry.find(ChangePwdController)

describe('ChangePwdController.getCode', () => {
  it.each([
    ['an empty mobile', ''],
    ['ten characters', '1380000000'],
  ])('%s gives "请输入11位手机号" and sends nothing', async (_, mobile) => {
    controller().setPhone(mobile)
    await controller().getCode()
    expect(toast.error).toHaveBeenCalledWith('请输入11位手机号')
    expect(sendCode).not.toHaveBeenCalled()
  })

  it('sends on the "pc_user" channel, then counts 60 seconds in which taps are refused', async () => {
    vi.useFakeTimers()
    sendCode.mockResolvedValue(ok)
    const c = controller()
    c.setPhone('13800000000')
    await c.getCode()
    expect(sendCode).toHaveBeenCalledWith({ channel: 'pc_user', mobile: '13800000000' })
    expect(toast.success).toHaveBeenCalledWith('发送成功~, 请注意查收')
    expect([c.codeSent, c.secondsLeft]).toEqual([true, 60])
    // 60 seconds are left, so this tap ends in the toast and the send count stays at one.
    await c.getCode()
    expect(toast.error).toHaveBeenCalledWith('操作频繁, 请稍后重试')
    expect(sendCode).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(59_000)
    expect(c.secondsLeft).toBe(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(c.secondsLeft).toBe(0)
    // The 60th tick brings the count to 0 but leaves the interval running; the 61st finds 0 and
    // clears it.
    expect(vi.getTimerCount()).toBe(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('changes nothing on a refused send', async () => {
    sendCode.mockResolvedValue(refused)
    controller().setPhone('13800000000')
    await controller().getCode()
    // The success handler did not run, so the user may ask again at once and submitting stays
    // blocked.
    expect([controller().codeSent, controller().secondsLeft]).toEqual([false, 0])
  })

  it('stops its countdown when the page closes', async () => {
    vi.useFakeTimers()
    sendCode.mockResolvedValue(ok)
    controller().setPhone('13800000000')
    await controller().getCode()
    nav.back()
    // past the page's exit animation too
    await vi.advanceTimersByTimeAsync(400)
    expect(registry.isRegistered(ChangePwdController)).toBe(false)
    // No timer left means closing the page also cleared the interval, which had about 60 ticks to
    // go.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('ChangePwdController.submit', () => {
  // Writes the fields directly, so `codeSent` can be true without a send or a running countdown;
  // `values` overrides the valid defaults.
  const filled = (values: { mobile?: string; code?: string; password?: string; codeSent?: boolean } = {}) =>
    Object.assign(controller(), { mobile: '13800000000', code: '1234', password: 'abcdefgh', codeSent: true, ...values })

  // The first row breaks every check yet expects one toast, which pins both the order and the stop
  // at the first failure. In the blank-padded rows the raw text is long enough (" 123 " has five
  // characters) and only trimming makes it too short.
  it.each([
    ['no code requested', { codeSent: false, mobile: '', code: '', password: '' }, '请先获取手机验证码'],
    ['a mobile shortened to ten after the send', { mobile: '1380000000' }, '请输入11位手机号'],
    ['a three-digit code', { code: '123' }, '请输入至少4位的短信验证码'],
    ['a three-digit code and blanks, which are trimmed', { code: ' 123 ' }, '请输入至少4位的短信验证码'],
    ['seven characters', { password: 'abc1234' }, '请输入最少8位数的新密码'],
    ['seven characters and a blank, which is trimmed', { password: 'abc1234 ' }, '请输入最少8位数的新密码'],
  ])('%s gives its toast and sends nothing', async (_, values, text) => {
    await filled(values).submit()
    expect(vi.mocked(toast.error).mock.calls).toEqual([[text]])
    expect(changePwd).not.toHaveBeenCalled()
  })

  it('accepts letters only, sends trimmed values and closes on success', async () => {
    // "abcdefgh" has no digit and would fail `PASSWORD_RULE`; here the length alone counts.
    changePwd.mockResolvedValue(ok)
    await filled({ mobile: ' 13800000000 ', code: ' 1234', password: 'abcdefgh ' }).submit()
    // The nested text shows that the password is trimmed first, then hashed, then encrypted.
    expect(changePwd).toHaveBeenCalledWith({ mobile: '13800000000', newPassword: 'rsa(md5(abcdefgh))', smsCode: '1234' })
    expect(toast.success).toHaveBeenCalledWith('修改密码成功')
    expect(nav.stack.map((e) => e.name)).toEqual(['/main'])
  })

  it('stays on a refusal', async () => {
    changePwd.mockResolvedValue(refused)
    await filled().submit()
    // Only the success handler navigates back, so a refusal leaves the form open for another try.
    expect(nav.currentRoute).toBe('/changePwd')
  })
})

describe('ChangePwdController.togglePwd', () => {
  it('starts shown and flips', () => {
    expect(controller().passwordHidden).toBe(false)
    controller().togglePwd()
    expect(controller().passwordHidden).toBe(true)
  })
})
