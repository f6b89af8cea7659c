/*
 * Checks the password sign-in from the typed values to the page stack it leaves behind. The login
 * request, encryption, toasts and main controller are mocked, while the navigator, registry and
 * event bus are used as imported. Some tests run a controller of their own, and those that follow
 * the page's life take the registered one. Fake timers step through the second between a
 * successful answer and the navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as auth from '@/api/auth'
import { AppController } from '@/app-controller'
import { nav } from '@/core/navigator'
import { registry } from '@/core/registry'
import { envelope, freshStart, setPages } from '@/test/account-pages'
import { eventbus } from '@/utils/event-bus'
import { toast } from '@/utils/toast'
import { PassBinding } from './binding'
import { PassController } from './controller'

vi.mock('@/api/auth', () => ({ login: vi.fn() }))
vi.mock('@/utils/encrypt')
vi.mock('@/utils/toast')
/**
 * vitest moves vi.mock above the imports, so its factory can run before an ordinary const is set;
 * vi.hoisted moves this one up as well.
 */
const switchTab = vi.hoisted(() => vi.fn())
vi.mock('@/views/main/controller', () => ({ MainController: { to: { switchTab } } }))

const login = vi.mocked(auth.login)
const loginData = { accessToken: 'tok', refreshToken: 'ref', userInfo: { mobile: '13800000000', partnerType: '1' } }
let saveLoginInfo: ReturnType<typeof vi.fn>

beforeEach(async () => {
  freshStart({ quiet: false })
  saveLoginInfo = vi.fn(async () => {})
  // The instance's own onInit hides the class's, so no start-up work runs, and the replaced save
  // can be checked without storing anything.
  registry.put(AppController, Object.assign(new AppController(), { onInit() {}, saveLoginInfo }), { permanent: true })
  // The sign-in page gets its real binding, so opening it registers a controller that
  // registry.find can return.
  setPages(['/main', '/home', '/home/test/success'], { name: '/passLogin', binding: () => new PassBinding() })
})
// Real time must be back for the lifetime test below, which waits on a true setTimeout.
afterEach(() => vi.useRealTimers())

/**
 * The defaults pass every check, so a case that overrides one value fails for that value alone.
 * The controller is not registered: it stands apart from the one the page finds.
 */
function filled(values: Partial<Pick<PassController, 'mobile' | 'password' | 'agreement'>> = {}): PassController {
  const c = new PassController()
  c.setPhone(values.mobile ?? '13800000000')
  c.setPwd(values.password ?? 'abc12345')
  c.setCheck(values.agreement ?? true)
  return c
}

/** The forecast page asks for a sign-in with itself as the return route. */
async function openSignInFromForecast() {
  // Set before the sign-in starts, so that its delay is scheduled on the fake clock.
  vi.useFakeTimers()
  login.mockResolvedValue(envelope({ success: true, data: loginData, message: '' }))
  await nav.offAllNamed('/main')
  await nav.toNamed('/home/test/success', { score: 1 })
  // The stack entry itself is kept, so a later toBe can tell the same page from a new one opened
  // on the same route.
  const beneath = nav.top
  const args = { route: '/home/test/success', params: { score: 1 } }
  await nav.toNamed('/passLogin', args)
  return { beneath, args }
}

describe('PassController.userLogin checks', () => {
  // The checks stop at the first problem, hence exactly one toast. Three blanks trim to an empty
  // mobile and get the empty text, not the length one. " abc123 " is eight characters with its
  // blanks, so it passes the length check and falls at the character rule.
  it.each([
    ['an empty mobile', { mobile: '' }, '请输入手机号～'],
    ['a mobile of blanks', { mobile: '   ' }, '请输入手机号～'],
    ['ten digits', { mobile: '1380000000' }, '请输入11位手机号~'],
    ['twelve digits', { mobile: '138000000001' }, '请输入11位手机号~'],
    ['an empty password', { password: '' }, '请输入密码～'],
    ['seven characters', { password: 'abc1234' }, '密码至少8位～'],
    ['eight letters', { password: 'abcdefgh' }, '请输入同时包含数字和字母的密码'],
    ['eight digits', { password: '12345678' }, '请输入同时包含数字和字母的密码'],
    ['a password padded with blanks, which is not trimmed', { password: ' abc123 ' }, '请输入同时包含数字和字母的密码'],
    ['no tick', { agreement: false }, '请先阅读并同意相关协议'],
  ])('%s gives its toast and sends nothing', async (_, values, text) => {
    await filled(values).userLogin(undefined)
    expect(toast.error).toHaveBeenCalledWith(text)
    expect(toast.error).toHaveBeenCalledTimes(1)
    expect(login).not.toHaveBeenCalled()
  })

  it('sends the trimmed mobile and the transported password', async () => {
    login.mockResolvedValue(envelope({ success: false, message: '密码错误' }))
    await filled({ mobile: ' 13800000000 ' }).userLogin(undefined)
    // The mobile is 13 characters as typed and 11 once trimmed, so it passes the length check, and
    // the trimmed form is what goes out.
    expect(login).toHaveBeenCalledWith({ grantType: 'password', userName: '13800000000', passWord: 'rsa(md5(abc12345))', channel: 'app_user' })
  })
})

describe('PassController answers', () => {
  it('keeps every input after a refusal, leaving its toast to the interceptor', async () => {
    login.mockResolvedValue(envelope({ success: false, message: '账号或密码错误' }))
    // Nothing may be cleared on a refusal, so the user can correct one value and try again.
    const c = filled()
    await c.userLogin(undefined)
    expect(toast.error).not.toHaveBeenCalled() // the interceptor has toasted the refusal
    expect([c.mobile, c.password, c.agreement]).toEqual(['13800000000', 'abc12345', true])
    expect(saveLoginInfo).not.toHaveBeenCalled()
  })

  it('toasts the failure text of a transport error', async () => {
    login.mockRejectedValue(new Error('timeout of 3000ms exceeded'))
    vi.spyOn(console, 'log').mockImplementation(() => {})
    await filled().userLogin(undefined)
    expect(toast.error).toHaveBeenCalledWith('timeout of 3000ms exceeded')
  })

  it('ends quietly without a request when the transport form cannot be made', async () => {
    const { getRsaPwd } = await import('@/utils/encrypt')
    // Rejects once only, so later tests get the mock's usual result again.
    vi.mocked(getRsaPwd).mockRejectedValueOnce(new Error('Unable to load asset'))
    vi.spyOn(console, 'log').mockImplementation(() => {})
    await filled().userLogin(undefined)
    expect(login).not.toHaveBeenCalled()
    expect(toast.error).not.toHaveBeenCalled()
  })

  it('on success clears the inputs, saves, raises LoginSuccess and a second later opens the home tab', async () => {
    vi.useFakeTimers()
    login.mockResolvedValue(envelope({ success: true, data: loginData, message: '' }))
    const listener = vi.fn()
    eventbus.on('LoginSuccess', listener)
    await nav.openUnchecked('all', '/home')
    await nav.toNamed('/passLogin')
    // The registered controller is used here because opening the page has just created or found
    // it.
    const c = registry.find(PassController)
    Object.assign(c, { mobile: '13800000000', password: 'abc12345', agreement: true })
    await c.userLogin(undefined)
    // Removed before the first expectation, so a failing one does not leave the listener on the
    // shared bus.
    eventbus.off('LoginSuccess', listener)
    expect([c.mobile, c.password, c.agreement]).toEqual(['', '', false])
    expect(saveLoginInfo).toHaveBeenCalledWith(loginData)
    expect(toast.success).toHaveBeenCalledWith('登录成功', 600)
    expect(listener).toHaveBeenCalledTimes(1)
    // At 999 ms the stack must be untouched and one more millisecond must change it, which pins
    // the delay to exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999)
    expect(nav.stack.map((e) => e.name)).toEqual(['/home', '/passLogin'])
    await vi.advanceTimersByTimeAsync(1)
    expect(nav.stack.map((e) => e.name)).toEqual(['/main'])
    expect(switchTab).toHaveBeenCalledWith(0)
  })

  it('with a return route closes itself and leaves the page beneath as it was when it is the route', async () => {
    const { beneath, args } = await openSignInFromForecast()
    const c = registry.find(PassController)
    Object.assign(c, { mobile: '13800000000', password: 'abc12345', agreement: true })
    await c.userLogin(args)
    expect(saveLoginInfo).toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    expect(nav.stack.map((e) => e.name)).toEqual(['/main', '/home/test/success'])
    // Equal names would also fit a page that was closed and reopened; only identity shows it was
    // left alone.
    expect(nav.top).toBe(beneath)
    expect(switchTab).not.toHaveBeenCalled()
  })

  // In both cases the sign-in page is not there for a later timer to close. In the second, two
  // sign-ins leave two timers that fire within the same second, and the second must not close the
  // forecast page as well.
  it.each([
    ['the user has left the sign-in page during the wait', async () => nav.back()],
    ['a second tap on "登录" has signed in too', async () => filled().userLogin({ route: '/home/test/success', params: { score: 1 } })],
  ])('with a return route closes nothing more when %s', async (_, meanwhile) => {
    const { beneath, args } = await openSignInFromForecast()
    await filled().userLogin(args)
    await meanwhile()
    await vi.advanceTimersByTimeAsync(1000)
    expect(nav.stack.map((e) => e.name)).toEqual(['/main', '/home/test/success'])
    expect(nav.top).toBe(beneath)
  })

  it('with a return route to another page replaces the page beneath with it and its params', async () => {
    vi.useFakeTimers()
    login.mockResolvedValue(envelope({ success: true, data: loginData, message: '' }))
    await nav.offAllNamed('/main')
    await nav.openUnchecked('push', '/home')
    const args = { route: '/home/test/success', params: { score: 2 } }
    await nav.toNamed('/passLogin', args)
    await filled().userLogin(args)
    await vi.advanceTimersByTimeAsync(1000)
    // The stack goes from /main, /home, /passLogin to /main, /home/test/success: both upper pages
    // are gone and the new one carries `params` as its arguments.
    expect(nav.stack.map((e) => [e.name, e.args])).toEqual([['/main', undefined], ['/home/test/success', { score: 2 }]])
  })
})

describe('PassController lifetime and the password field', () => {
  it('is registered once for the process: a reopened page finds what was typed', async () => {
    await nav.offAllNamed('/main')
    await nav.toNamed('/passLogin')
    registry.find(PassController).setPhone('138')
    nav.back()
    // Gives any clean-up deferred by back() time to run before the page is opened again.
    await new Promise((r) => setTimeout(r, 40))
    // The binding offers a new PassController again, yet the registry keeps the first, so "138" is
    // still there.
    await nav.toNamed('/passLogin')
    expect(registry.find(PassController).mobile).toBe('138')
  })

  it('keeps what the password field reports, without redrawing it', () => {
    const c = new PassController()
    // An unchanged revision shows that no update signal was raised, while the text was still
    // stored.
    const revision = c.revision
    c.onPwdChanged('a')
    c.onPwdChanged('ab')
    expect(c.password).toBe('ab')
    expect(c.revision).toBe(revision)
  })
})
