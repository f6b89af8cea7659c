import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CountDown } from './count-down'

const sendCode = vi.hoisted(() => vi.fn())
const toast = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn(), show: vi.fn() }))
vi.mock('../api/auth', () => ({ sendCode }))
vi.mock('../utils/toast', () => ({ toast }))

const MOBILE = '13800138000'
const ok = () => Promise.resolve({ status: 200, data: { success: true, data: null, message: '' } })
const pending = () => new Promise(() => {})
const refused = () => Promise.resolve({ status: 200, data: { success: false, data: null, message: '验证码发送太频繁' } })

const button = () => screen.getByRole('button')
const press = () => fireEvent.click(button())
/** Lets pending answers arrive, then moves the clock. */
const tick = (ms = 1000) => act(() => vi.advanceTimersByTimeAsync(ms))

beforeEach(() => {
  vi.useFakeTimers()
  sendCode.mockReset()
  Object.values(toast).forEach((f) => f.mockReset())
})
afterEach(() => vi.useRealTimers())

describe('CountDown: press', () => {
  it.each(['', '1380013800', '138001380000'])('refuses the mobile %j with a toast and sends nothing', (mobile) => {
    render(<CountDown mobile={mobile} />)
    press()
    expect(toast.error).toHaveBeenCalledWith('请输入11位手机号')
    expect(sendCode).not.toHaveBeenCalled()
  })

  it('sends any 11 characters unchanged, with the fixed keys', async () => {
    sendCode.mockImplementation(pending)
    render(<CountDown mobile="abc 1234567" />)
    press()
    expect(sendCode).toHaveBeenCalledWith({ channel: 'app_user', mobile: 'abc 1234567', isCheckUser: false, checkMobileType: 0 })
  })

  // The pages that own the button and the check type each passes.
  it.each([
    ['SMS-code sign-in', 1, 1],
    ['registration code page (resend)', undefined, 0],
    ['password reset', undefined, 0],
    ['mobile change', undefined, 0],
    ['explicit 2', 2, 2],
  ])('%s sends checkMobileType %s → %i', (_page, checkType, sent) => {
    sendCode.mockImplementation(pending)
    render(<CountDown mobile={MOBILE} checkType={checkType} />)
    press()
    expect(sendCode.mock.calls[0][0].checkMobileType).toBe(sent)
  })

  it('sends to the number of the latest rebuild', () => {
    sendCode.mockImplementation(pending)
    const { rerender } = render(<CountDown mobile="" />)
    rerender(<CountDown mobile={MOBILE} />)
    press()
    expect(sendCode.mock.calls[0][0].mobile).toBe(MOBILE)
  })
})

describe('CountDown: countdown', () => {
  it('counts 60s down after a successful send, returns the label at the 60th tick and stops at the 61st', async () => {
    sendCode.mockImplementation(ok)
    const onEnd = vi.fn()
    const onSent = vi.fn()
    render(<CountDown mobile={MOBILE} onEnd={onEnd} onSent={onSent} />)
    expect(button()).toHaveTextContent('获取验证码')
    press()
    await tick(0)
    expect(toast.success).toHaveBeenCalledWith('发送成功~, 请注意查收')
    expect(onSent).toHaveBeenCalledWith(true)
    expect(button()).toHaveTextContent('60s后重新发送')
    expect(button()).toHaveStyle({ color: '#CECECE' })

    await tick()
    expect(button()).toHaveTextContent('59s后重新发送')
    press()
    expect(sendCode).toHaveBeenCalledTimes(1)

    await tick(58_000)
    expect(button()).toHaveTextContent('1s后重新发送')
    await tick()
    expect(button()).toHaveTextContent('获取验证码')
    expect(button()).toHaveStyle({ color: '#FF7024' })
    expect(onEnd).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(1)

    await tick()
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(0)
    await tick(5000)
    expect(onEnd).toHaveBeenCalledTimes(1)
  })

  it('a send in the last second restarts the countdown and drops the old end', async () => {
    sendCode.mockImplementation(ok)
    const onEnd = vi.fn()
    render(<CountDown mobile={MOBILE} onEnd={onEnd} />)
    press()
    await tick(0)
    await tick(60_000)
    expect(button()).toHaveTextContent('获取验证码')
    press()
    await tick(0)
    expect(button()).toHaveTextContent('60s后重新发送')
    await tick()
    expect(button()).toHaveTextContent('59s后重新发送')
    expect(onEnd).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(1)
  })

  it.each([
    ['refused by the backend', refused],
    ['failed in transport', () => Promise.reject(new Error('Network Error'))],
  ])('no countdown and no callback after a send %s', async (_case, answer) => {
    sendCode.mockImplementation(answer)
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const onSent = vi.fn()
    render(<CountDown mobile={MOBILE} onSent={onSent} />)
    press()
    await tick(0)
    await tick(3000)
    expect(button()).toHaveTextContent('获取验证码')
    expect(onSent).not.toHaveBeenCalled()
    expect(toast.success).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('two presses before the answers send twice and count down once', async () => {
    sendCode.mockImplementation(ok)
    const onSent = vi.fn()
    render(<CountDown mobile={MOBILE} onSent={onSent} />)
    press()
    press()
    await tick(0)
    expect(sendCode).toHaveBeenCalledTimes(2)
    expect(toast.success).toHaveBeenCalledTimes(2)
    expect(onSent).toHaveBeenCalledTimes(2)
    expect(vi.getTimerCount()).toBe(1)
    await tick()
    expect(button()).toHaveTextContent('59s后重新发送')
  })

  it('auto start shows 60s at once without a request and ignores presses', async () => {
    render(<CountDown mobile={MOBILE} autoStart />)
    expect(button()).toHaveTextContent('60s后重新发送')
    press()
    expect(sendCode).not.toHaveBeenCalled()
    await tick(60_000)
    expect(button()).toHaveTextContent('获取验证码')
  })

  it('unmounting cancels the timer, and a later answer only toasts', async () => {
    let answer!: () => void
    sendCode.mockImplementationOnce(ok).mockImplementationOnce(() => new Promise((r) => (answer = () => r({ status: 200, data: { success: true } }))))
    const onEnd = vi.fn()
    const onSent = vi.fn()
    const first = render(<CountDown mobile={MOBILE} onEnd={onEnd} />)
    press()
    await tick(0)
    first.unmount()
    expect(vi.getTimerCount()).toBe(0)
    await tick(70_000)
    expect(onEnd).not.toHaveBeenCalled()

    const second = render(<CountDown mobile={MOBILE} onSent={onSent} />)
    press()
    second.unmount()
    answer()
    await tick(0)
    expect(toast.success).toHaveBeenCalledTimes(2)
    expect(onSent).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
  })
})
