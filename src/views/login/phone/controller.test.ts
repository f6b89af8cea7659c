/*
 * Checks the SMS sign-in from the input checks to the route left on top. The API, the toast and
 * the main controller are mocked, while the navigator, the registry and the event bus are the
 * modules the program uses. The refusals run on a controller built by hand; the success tests open
 * pages first, since they compare the stack after the delayed leave.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as auth from '@/api/auth'
import { AppController } from '@/app-controller'
import { nav } from '@/core/navigator'
import { registry } from '@/core/registry'
import { envelope, freshStart, setPages } from '@/test/account-pages'
import { eventbus } from '@/utils/event-bus'
import { toast } from '@/utils/toast'
import { PhoneBinding } from './binding'
import { PhoneController } from './controller'

vi.mock('@/api/auth', () => ({ smsLogin: vi.fn() }))
vi.mock('@/utils/toast')
/**
 * Hoisted because the mock factory that uses it runs before the ordinary constants are set.
 */
const switchTab = vi.hoisted(() => vi.fn())
vi.mock('@/views/main/controller', () => ({ MainController: { to: { switchTab } } }))

const smsLogin = vi.mocked(auth.smsLogin)
const loginData = { accessToken: 'tok', userInfo: { mobile: '13800000000' } }
let saveLoginInfo: ReturnType<typeof vi.fn>

beforeEach(() => {
  freshStart({ quiet: false })
  saveLoginInfo = vi.fn(async () => {})
  // The empty `onInit` keeps the app controller's own start-up out of the tests, and the new spy
  // records what a sign-in saves.
  registry.put(AppController, Object.assign(new AppController(), { onInit() {}, saveLoginInfo }), { permanent: true })
  // The sign-in route gets its own binding, so opening it registers the controller that the
  // success test finds.
  setPages(['/main', '/home/test/success'], { name: '/phoneLogin', binding: () => new PhoneBinding() })
})
afterEach(() => vi.useRealTimers())

/**
 * The defaults pass each check, so a test names just the field it spoils. `??` keeps an empty
 * string or `false` as given, where `||` would put the default back.
 */
function filled(values: { mobile?: string; code?: string; agreement?: boolean } = {}): PhoneController {
  const c = new PhoneController()
  c.setPhone(values.mobile ?? '13800000000')
  c.setCode(values.code ?? '1234')
  c.setCheck(values.agreement ?? true)
  return c
}

describe('PhoneController.userLogin', () => {
  it.each([
    ['an empty mobile', { mobile: '' }, '请输入手机号～'],
    ['ten digits', { mobile: '1380000000' }, '请输入11位手机号~'],
    ['an empty code', { code: '' }, '请输入短信验证码～'],
    ['a code of blanks', { code: '    ' }, '请输入短信验证码～'],
    ['three digits', { code: '123' }, '短信验证码至少4位～'],
    ['three digits padded with blanks', { code: ' 123 ' }, '短信验证码至少4位～'],
    ['no tick', { agreement: false }, '请先阅读并同意相关协议~'],
  ])('%s gives its toast and sends nothing', async (_, values, text) => {
    await filled(values).userLogin(undefined)
    // Comparing the whole call list shows that the run stops at its first problem. ' 123 ' has
    // five characters but three after the trim, so it gets the length toast alone.
    expect(vi.mocked(toast.error).mock.calls).toEqual([[text]])
    expect(smsLogin).not.toHaveBeenCalled()
  })

  it('sends the trimmed mobile and code, and keeps the inputs after a refusal', async () => {
    smsLogin.mockResolvedValue(envelope({ success: false, message: '验证码错误' }))
    const c = filled({ mobile: ' 13800000000', code: '1234 ' })
    await c.userLogin(undefined)
    expect(smsLogin).toHaveBeenCalledWith({ mobile: '13800000000', smsCode: '1234', channel: 'mobile' })
    expect(toast.error).not.toHaveBeenCalled() // the interceptor has toasted the refusal
    // The trim applies to the request; the fields keep their blanks, so a retry starts from what
    // the user typed.
    expect([c.mobile, c.code, c.agreement]).toEqual([' 13800000000', '1234 ', true])
  })

  it('ends a success like the password page: saved, announced, home tab a second later', async () => {
    vi.useFakeTimers()
    smsLogin.mockResolvedValue(envelope({ success: true, data: loginData, message: '' }))
    const listener = vi.fn()
    eventbus.on('LoginSuccess', listener)
    await nav.offAllNamed('/main')
    await nav.toNamed('/phoneLogin')
    const c = registry.find(PhoneController)
    Object.assign(c, { mobile: '13800000000', code: '1234', agreement: true })
    await c.userLogin(undefined)
    eventbus.off('LoginSuccess', listener)
    expect(saveLoginInfo).toHaveBeenCalledWith(loginData)
    expect(toast.success).toHaveBeenCalledWith('登录成功~', 600)
    expect(listener).toHaveBeenCalledTimes(1)
    // Matches `LEAVE_DELAY_MS`. The async form also lets promises settle, which matters because
    // the tab is switched after an awaited navigation.
    await vi.advanceTimersByTimeAsync(1000)
    expect(nav.stack.map((e) => e.name)).toEqual(['/main'])
    expect(switchTab).toHaveBeenCalledWith(0)
  })

  it('returns to the route handed on from the password page', async () => {
    vi.useFakeTimers()
    smsLogin.mockResolvedValue(envelope({ success: true, data: loginData, message: '' }))
    await nav.offAllNamed('/main')
    await nav.toNamed('/home/test/success')
    const args = { route: '/home/test/success', params: {} }
    await nav.toNamed('/phoneLogin', args)
    await filled().userLogin(args)
    await vi.advanceTimersByTimeAsync(1000)
    // With the sign-in page popped, the return route is already on top, so it must appear once and
    // not be opened a second time.
    expect(nav.stack.map((e) => e.name)).toEqual(['/main', '/home/test/success'])
    expect(switchTab).not.toHaveBeenCalled()
  })
})
