/*
 * Runs the password controller against a page stack, with the API, encryption and toast modules
 * mocked. The cases follow submit from its ordered checks, through the request, to sign-out and
 * closing, then check what a failure leaves untouched.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as me from '@/api/me'
import { AppController } from '@/app-controller'
import { nav } from '@/core/navigator'
import { registry } from '@/core/registry'
import { envelope, freshStart, openStack, setPages } from '@/test/account-pages'
import { toast } from '@/utils/toast'
import { PwdController } from './controller'

vi.mock('@/api/me', () => ({ selfPasswordPut: vi.fn() }))
vi.mock('@/utils/encrypt')
vi.mock('@/utils/toast')

const selfPasswordPut = vi.mocked(me.selfPasswordPut)
let logout: ReturnType<typeof vi.fn>

beforeEach(async () => {
  freshStart({ quiet: false })
  logout = vi.fn(async () => {})
  // onInit is emptied and logout swapped for the spy, so submit's call through AppController.to
  // can be counted without a sign-out taking place.
  registry.put(AppController, Object.assign(new AppController(), { onInit() {}, logout }), { permanent: true })
  setPages(['/main', '/me/info', '/me/info/password'])
  await openStack(['/main', '/me/info', '/me/info/password'])
})

function filled(form: Partial<PwdController['form']> = {}): PwdController {
  const c = new PwdController()
  // The repeat follows an overridden new password unless it is given too: filled({ newPassword:
  // 'new1234' }) repeats 'new1234', so the length rule is what fails. The spread comes last so
  // that an explicit newPwd wins.
  c.form = { oldPassword: 'old12345', newPassword: 'new12345', newPwd: form.newPassword ?? 'new12345', ...form }
  return c
}

describe('PwdController.submit', () => {
  // Several rows break more than one rule, which pins the order of the checks. ' old1234' has 8
  // characters with its blank, so it passes the length check and fails the character rule; trimmed
  // to 7, it would give the length message instead.
  it.each([
    ['all empty', { oldPassword: '', newPassword: '', newPwd: '' }, '请输入原密码～'],
    ['a seven-character current password, whatever the new one', { oldPassword: 'old1234', newPassword: '' }, '原密码至少8位～'],
    ['an empty new password', { newPassword: '' }, '请输入新密码～'],
    ['a seven-character new password', { newPassword: 'new1234' }, '新密码至少8位～'],
    ['an empty repeat', { newPwd: '' }, '请再次输入新密码～'],
    ['a ten-character new password with a repeat of five', { newPassword: 'new1234567', newPwd: 'new12' }, '前后两次输入新密码不一致～'],
    ['a repeat of nine that differs', { newPassword: 'new1234567', newPwd: 'new123456' }, '请输入相同的密码~'],
    ['a current password of letters only, tested first', { oldPassword: 'abcdefgh', newPassword: 'abcdefgh' }, '请输入同时包含数字和字母的原密码'],
    ['a new password of digits only', { newPassword: '12345678' }, '请输入同时包含数字和字母的新密码'],
    ['blanks, which are not trimmed', { oldPassword: ' old1234' }, '请输入同时包含数字和字母的原密码'],
  ])('%s', async (_, form, text) => {
    await filled(form).submit()
    // Comparing the whole call list also proves that submit stops at the first failure.
    expect(vi.mocked(toast.error).mock.calls).toEqual([[text]])
    expect(selfPasswordPut).not.toHaveBeenCalled()
  })

  it('sends both transported passwords, signs out, toasts and closes the page', async () => {
    selfPasswordPut.mockResolvedValue(envelope({ success: true, data: null, message: '' }))
    await filled().submit()
    expect(selfPasswordPut).toHaveBeenCalledWith({ oldPassword: 'rsa(md5(old12345))', newPassword: 'rsa(md5(new12345))' })
    expect(logout).toHaveBeenCalledTimes(1)
    expect(toast.success).toHaveBeenCalledWith('修改成功')
    // The logout spy leaves the stack alone, so the one missing page was closed by submit itself.
    expect(nav.stack.map((e) => e.name)).toEqual(['/main', '/me/info'])
  })

  it.each([
    ['a refusal', () => selfPasswordPut.mockResolvedValue(envelope({ success: false, data: null, message: '原密码错误' }))],
    ['a transport failure', () => selfPasswordPut.mockRejectedValue(new Error('Network Error'))],
  ])('after %s stays signed in on the page and shows nothing of its own', async (_, arrange) => {
    arrange()
    // Keeps the logged transport failure out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const c = filled()
    await c.submit()
    expect(logout).not.toHaveBeenCalled()
    expect(toast.error).not.toHaveBeenCalled()
    expect(nav.currentRoute).toBe('/me/info/password')
    expect(c.form.oldPassword).toBe('old12345')
  })
})

describe('PwdController fields', () => {
  // Three different letters would reveal an edit stored under the wrong key.
  it('keeps the text of each field per key and clears only the current password', () => {
    const c = new PwdController()
    c.onChanged('oldPassword', 'a')
    c.onChanged('newPassword', 'b')
    c.onChanged('newPwd', 'c')
    expect(c.form).toEqual({ oldPassword: 'a', newPassword: 'b', newPwd: 'c' })
    c.clear()
    expect(c.form).toEqual({ oldPassword: '', newPassword: 'b', newPwd: 'c' })
  })
})
