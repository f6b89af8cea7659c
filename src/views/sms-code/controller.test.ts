import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as auth from '../../api/auth'
import { nav } from '../../core/navigator'
import { registry } from '../../core/registry'
import { toast } from '../../utils/toast'
import { SmsBinding } from './binding'
import { SmsController } from './controller'

vi.mock('../../api/auth', () => ({ smsCheck: vi.fn() }))
vi.mock('../../utils/toast', () => ({ toast: { error: vi.fn(), success: vi.fn(), show: vi.fn() } }))

const smsCheck = vi.mocked(auth.smsCheck)
const envelope = (body: object) => ({ status: 200, data: body }) as Awaited<ReturnType<typeof auth.smsCheck>>
const Page = () => null

beforeEach(async () => {
  vi.clearAllMocks()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  registry.reset()
  nav.setRoutes([
    ...['/register', '/setPwd'].map((name) => ({ name, load: async () => ({ Screen: Page }) })),
    { name: '/smsCode', load: async () => ({ binding: new SmsBinding(), Screen: Page }) },
  ])
  await nav.offAllNamed('/register')
  await nav.toNamed('/smsCode', { phone: '13800000000' })
})

describe('SmsController.smsCheck', () => {
  it('checks the code for the mobile it was opened with and opens the password step', async () => {
    smsCheck.mockResolvedValue(envelope({ success: true, data: null, message: '' }))
    await registry.find(SmsController).smsCheck('1234')
    expect(smsCheck).toHaveBeenCalledWith({ smsCode: '1234', mobile: '13800000000' })
    expect(nav.stack.map((e) => [e.name, e.args])).toEqual([['/register', undefined], ['/smsCode', { phone: '13800000000' }], ['/setPwd', { phone: '13800000000' }]])
  })

  it.each([
    ['a refusal shows its message', () => smsCheck.mockResolvedValue(envelope({ success: false, data: null, message: '验证码错误' })), '验证码错误'],
    ['a transport failure shows its text', () => smsCheck.mockRejectedValue(new Error('Network Error')), 'Network Error'],
  ])('%s and stays', async (_, arrange, text) => {
    arrange()
    await registry.find(SmsController).smsCheck('1234')
    expect(toast.error).toHaveBeenCalledWith(text)
    expect(nav.currentRoute).toBe('/smsCode')
  })
})
