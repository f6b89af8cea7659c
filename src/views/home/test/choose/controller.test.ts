/*
 * Tests the amount page from its opening arguments to the sign-in and the step to the
 * questionnaire. The SMS sign-in and the toasts are mocked, while the navigator runs on a small
 * set of pages, so the tests can compare the real stack after submit.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as auth from '@/api/auth'
import { AppController } from '@/app-controller'
import { nav } from '@/core/navigator'
import { registry } from '@/core/registry'
import { envelope, freshStart, openStack, setPages } from '@/test/account-pages'
import { eventbus } from '@/utils/event-bus'
import { toast } from '@/utils/toast'
import { TestChooseBinding } from './binding'
import { TestChooseController } from './controller'

vi.mock('@/api/auth', () => ({ smsLogin: vi.fn() }))
vi.mock('@/utils/toast')
const smsLogin = vi.mocked(auth.smsLogin)
const loginData = { accessToken: 'tok', refreshToken: 'r', userInfo: { mobile: '13800000002', partnerType: '1' } }
let saveLoginInfo: ReturnType<typeof vi.fn>

beforeEach(async () => {
  freshStart()
  // This promise never settles. If submit awaited the save, the sign-in test would hang instead of
  // reaching the questionnaire.
  saveLoginInfo = vi.fn(() => new Promise(() => {}))
  // The app controller gets an empty onInit, so registering it starts none of its own start-up
  // work.
  registry.put(AppController, Object.assign(new AppController(), { onInit() {}, saveLoginInfo }), { permanent: true })
  setPages(['/main', '/home/test/form'], { name: '/home/test/choose', binding: () => new TestChooseBinding() })
})
/**
 * Looks the controller up on each call, so it has to be used after openStack has opened the page.
 */
const c = () => registry.find(TestChooseController)

describe('TestChooseController', () => {
  it.each([
    [{ loanLimit: 50000 }, 50000],
    [undefined, 0],
    [{ loanLimit: 'x' }, 0],
  ])('opened with %j starts at %d on ready', async (args, amount) => {
    await openStack(['/main', '/home/test/choose'], args)
    // onReady copies a numeric loanLimit into chosenAmount. For 'x' or missing arguments the
    // getter gives undefined, and the amount keeps its initial 0.
    c().onReady()
    expect(c().chosenAmount).toBe(amount)
  })

  it('unticked: "请选同意隐私协议" and nothing sent', async () => {
    await openStack(['/main', '/home/test/choose'])
    // The consent check comes first in submit, so neither the sending flag nor the request is
    // reached.
    await c().submit()
    expect(toast.error).toHaveBeenCalledWith('请选同意隐私协议')
    expect(smsLogin).not.toHaveBeenCalled()
  })

  it('signs in with exactly the two keys, without waiting for the save or raising "LoginSuccess", and replaces itself', async () => {
    const emit = vi.spyOn(eventbus, 'emit')
    smsLogin.mockResolvedValue(envelope({ success: true, data: loginData, message: '' }))
    await openStack(['/main', '/home/test/choose'])
    c().onChangePhone('13800000002')
    c().onChangeCode('1234')
    c().onChangeLoan(200000)
    c().setAgreed(true)
    // The first call sets the sending flag before its first await, so the second returns at once
    // and only one request goes out.
    await Promise.all([c().submit(), c().submit()])
    expect(smsLogin).toHaveBeenCalledTimes(1)
    expect(smsLogin).toHaveBeenCalledWith({ mobile: '13800000002', smsCode: '1234' })
    expect(saveLoginInfo).toHaveBeenCalledWith(loginData)
    expect(emit).not.toHaveBeenCalled()
    expect(toast.success).not.toHaveBeenCalled()
    // The questionnaire takes the place of this page, so going back from it leads to the main
    // page.
    expect(nav.stack.map((e) => e.name)).toEqual(['/main', '/home/test/form'])
    expect(nav.arguments).toEqual({ loanLimit: 200000 })
  })

  it.each([
    ['a refusal', () => smsLogin.mockResolvedValue(envelope({ success: false, data: null, message: '验证码错误或已过期' })), '验证码错误或已过期'],
    ['a failure', () => smsLogin.mockRejectedValue(new Error('Network Error')), 'Network Error'],
  ])('%s toasts its text and keeps the page', async (_, answer, text) => {
    // A refusal is a resolved answer whose message submit shows itself; a failure rejects and
    // reaches the toast through the catch branch.
    answer()
    await openStack(['/main', '/home/test/choose'])
    c().setAgreed(true)
    await c().submit()
    expect(toast.error).toHaveBeenCalledWith(text)
    expect(nav.currentRoute).toBe('/home/test/choose')
  })

  it('a sign-in answered after the page was left keeps the sign-in and opens nothing', async () => {
    // Keeps the resolver, so the test can leave the page while the request is still open.
    let answer: (v: unknown) => void = () => {}
    smsLogin.mockReturnValue(new Promise((done) => (answer = done)) as never)
    await openStack(['/main', '/home/test/choose'])
    c().setAgreed(true)
    const pending = c().submit()
    nav.back()
    answer(envelope({ success: true, data: loginData, message: '' }))
    await pending
    // The save happens before submit checks whether the page is still there, so leaving early
    // loses the navigation but not the sign-in.
    expect(saveLoginInfo).toHaveBeenCalled()
    expect(nav.stack.map((e) => e.name)).toEqual(['/main'])
  })
})
