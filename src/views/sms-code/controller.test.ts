/*
 * Tests the code check against a real navigator stack, with the backend call and the toast mocked.
 * Each test starts with the code page opened over the registration page, then calls smsCheck() and
 * looks at the resulting stack or toast.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as auth from '@/api/auth'
import { nav } from '@/core/navigator'
import { registry } from '@/core/registry'
import { envelope, freshStart, openStack, setPages } from '@/test/account-pages'
import { toast } from '@/utils/toast'
import { SmsBinding } from './binding'
import { SmsController } from './controller'

// Vitest hoists this above the imports, so the controller gets the mocked smsCheck too.
vi.mock('@/api/auth', () => ({ smsCheck: vi.fn() }))
vi.mock('@/utils/toast')

const smsCheck = vi.mocked(auth.smsCheck)

beforeEach(async () => {
  freshStart()
  setPages(['/register', '/setPwd'], { name: '/smsCode', binding: () => new SmsBinding() })
  // The binding runs as the page opens, so the phone must be among the arguments here for the
  // controller to pick it up.
  await openStack(['/register', '/smsCode'], { phone: '13800000000' })
})

describe('SmsController.smsCheck', () => {
  it('checks the code for the mobile it was opened with and opens the password step', async () => {
    smsCheck.mockResolvedValue(envelope({ success: true, data: null, message: '' }))
    await registry.find(SmsController).smsCheck('1234')
    expect(smsCheck).toHaveBeenCalledWith({ smsCode: '1234', mobile: '13800000000' })
    expect(nav.stack.map((e) => [e.name, e.args])).toEqual([['/register', undefined], ['/smsCode', { phone: '13800000000' }], ['/setPwd', { phone: '13800000000' }]])
  })

  // Each row holds a function that sets the mock's outcome when its test runs; the last entry is
  // the expected toast text, null for none.
  it.each([
    ['a refusal (toasted by the interceptor) adds no toast', () => smsCheck.mockResolvedValue(envelope({ success: false, data: null, message: '验证码错误' })), null],
    ['a transport failure shows its text', () => smsCheck.mockRejectedValue(new Error('Network Error')), 'Network Error'],
  ])('%s and stays', async (_, arrange, text) => {
    arrange()
    await registry.find(SmsController).smsCheck('1234')
    if (text === null) expect(toast.error).not.toHaveBeenCalled()
    else expect(toast.error).toHaveBeenCalledWith(text)
    expect(nav.currentRoute).toBe('/smsCode')
  })
})
