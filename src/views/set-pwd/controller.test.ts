/*
 * Checks the last step of registration: the input tests of SetPwdController.submit, the request it
 * sends and the stack it leaves. Each test opens the whole chain of pages up to /setPwd, so that a
 * success can be seen to clear it. The controller comes from the page's own binding, while the
 * API, the encryption and the toasts are mocked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as auth from '@/api/auth'
import { nav } from '@/core/navigator'
import { registry } from '@/core/registry'
import { envelope, freshStart, openStack, setPages } from '@/test/account-pages'
import { toast } from '@/utils/toast'
import { SetPwdBinding } from './binding'
import { SetPwdController } from './controller'

vi.mock('@/api/auth', () => ({ partnerRegister: vi.fn() }))
vi.mock('@/utils/encrypt')
vi.mock('@/utils/toast')

const partnerRegister = vi.mocked(auth.partnerRegister)

beforeEach(async () => {
  freshStart()
  setPages(['/main', '/passLogin', '/register', '/smsCode'], { name: '/setPwd', binding: () => new SetPwdBinding() })
  // The phone has to be given on opening, because the controller reads nav.arguments once, while
  // it is being constructed.
  await openStack(['/main', '/passLogin', '/register', '/smsCode', '/setPwd'], { phone: '13800000000' })
})

/** Values go in as a controller holds them after typing; the one-character rule is tested elsewhere. */
function filled(values: { password?: string; rePassword?: string; inviteCode?: string } = {}): SetPwdController {
  const c = registry.find(SetPwdController)
  // The repeat follows a changed password unless the case sets its own: { password: 'abcdefgh' }
  // gives two equal texts, so the case gets past the comparison.
  Object.assign(c, { password: 'abc12345', rePassword: values.password ?? 'abc12345', inviteCode: 'A1B2C3', ...values })
  return c
}

describe('SetPwdController.submit', () => {
  // The rows also fix the order of the tests. 'abcdefgh' and 'abcdefgi' both break the
  // letters-and-digits rule, yet the mismatch toast must come. 'abc1234 ' reaches eight characters
  // through its blank and then fails the rule. A null text marks input that must be sent.
  it.each([
    ['a seven-character password', { password: 'abc1234', rePassword: 'abc12345' }, '请输入最少8位数的新密码'],
    ['a seven-character repeat', { rePassword: 'abc1234' }, '请再次输入最少8位数的新密码'],
    ['two different texts that both fail the rule', { password: 'abcdefgh', rePassword: 'abcdefgi' }, '前后两次输入密码不一致'],
    ['two equal texts of letters only', { password: 'abcdefgh' }, '请输入同时包含数字和字母的密码'],
    ['a password with blanks, which are not trimmed', { password: 'abc1234 ' }, '请输入同时包含数字和字母的密码'],
    ['an empty invite code', { inviteCode: '' }, '请输入6位数邀请码'],
    ['a five-character invite code', { inviteCode: 'A1B2C' }, '请输入6位数邀请码'],
    ['a seven-character invite code', { inviteCode: 'A1B2C3D' }, '请输入6位数邀请码'],
    ['an invite code padded to six with a blank', { inviteCode: 'A1B2C ' }, null],
  ])('%s', async (_, values, text) => {
    // The row that gets through is answered with a refusal, so it needs no navigation.
    partnerRegister.mockResolvedValue(envelope({ success: false, data: null, message: '邀请码不存在' }))
    await filled(values).submit()
    if (text) {
      expect(vi.mocked(toast.error).mock.calls).toEqual([[text]])
      expect(partnerRegister).not.toHaveBeenCalled()
    } else {
      // The blank counts as the sixth character and is sent as typed.
      expect(partnerRegister).toHaveBeenCalledWith(expect.objectContaining({ inviteCode: 'A1B2C ' }))
    }
  })

  it('registers the mobile it was opened with and replaces the whole stack with the sign-in page', async () => {
    partnerRegister.mockResolvedValue(envelope({ success: true, data: null, message: '' }))
    // A code of lower-case letters without digits is accepted and sent unchanged.
    await filled({ inviteCode: 'abcdef' }).submit()
    expect(partnerRegister).toHaveBeenCalledWith({ mobile: '13800000000', userPwd: 'rsa(md5(abc12345))', inviteCode: 'abcdef' })
    expect(toast.success).toHaveBeenCalledWith('注册成功')
    // One entry without arguments shows that the earlier pages are gone and the phone was not
    // passed on.
    expect(nav.stack.map((e) => [e.name, e.args])).toEqual([['/passLogin', undefined]])
  })

  it('keeps the page and its inputs on a refusal', async () => {
    partnerRegister.mockResolvedValue(envelope({ success: false, data: null, message: '邀请码不存在' }))
    const c = filled()
    await c.submit()
    expect(toast.error).not.toHaveBeenCalled() // the interceptor has toasted the refusal
    expect(nav.currentRoute).toBe('/setPwd')
    // The user can correct the invite code without typing the passwords again.
    expect([c.password, c.rePassword, c.inviteCode]).toEqual(['abc12345', 'abc12345', 'A1B2C3'])
  })
})

describe('SetPwdController fields', () => {
  it('keeps what the fields report (the password fields apply their own rule)', () => {
    const c = registry.find(SetPwdController)
    c.setPwd('abc')
    c.setRePwd('a')
    c.setInviteCode('PASTED')
    expect([c.password, c.rePassword, c.inviteCode]).toEqual(['abc', 'a', 'PASTED'])
  })

  it('flips only its own eye', () => {
    const c = registry.find(SetPwdController)
    // Both fields start hidden. The steps then show one eye changing while the other keeps its
    // state, and a second togglePwd hiding the password again.
    expect([c.passwordHidden, c.repeatHidden]).toEqual([true, true])
    c.togglePwd()
    expect([c.passwordHidden, c.repeatHidden]).toEqual([false, true])
    c.toggleRePwd()
    c.togglePwd()
    expect([c.passwordHidden, c.repeatHidden]).toEqual([true, false])
  })
})
