// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// With the toolkit's toast replaced by empty functions, only the live regions are left to observe.
vi.mock('antd-mobile', () => ({ Toast: { show: vi.fn(), config: vi.fn() } }))

const { ANNOUNCE_DELAY, configLoading, toast } = await import('./toast')

const region = (role: 'alert' | 'status') => document.querySelector(`[role="${role}"]`)!
const said = () => ({ alert: region('alert').textContent, status: region('status').textContent })

beforeEach(() => {
  vi.useFakeTimers()
  // Creates the two regions on the first call; later calls find them still attached and reuse
  // them, so the count stays at two.
  configLoading()
})
afterEach(() => {
  // Pending timers must run before the real clock returns: the regions outlive a test, and a text
  // left in one would break the next.
  vi.runAllTimers()
  vi.useRealTimers()
})

describe('the toasts are said by live regions', () => {
  it('stand in the page, empty, before any toast shows', () => {
    expect(said()).toEqual({ alert: '', status: '' })
    expect(document.querySelectorAll('[role="alert"], [role="status"]')).toHaveLength(2)
  })

  it.each([
    ['an error', () => toast.error('请输入手机号～'), { alert: '请输入手机号～', status: '' }, 2000],
    ['a success', () => toast.success('修改密码成功'), { alert: '', status: '修改密码成功' }, 2000],
    ['a short success', () => toast.success('登录成功', 600), { alert: '', status: '登录成功' }, 600],
    ['a plain toast', () => toast.show('再按一次退出'), { alert: '', status: '再按一次退出' }, 2000],
  ])('%s: its text while it shows, and nothing after', (_kind, show, text, duration) => {
    show()
    vi.advanceTimersByTime(ANNOUNCE_DELAY)
    expect(said()).toEqual(text)
    // Stops one millisecond short of the end: for 2000 ms that is 100 + 1899 = 1999, and the next
    // millisecond empties the region.
    vi.advanceTimersByTime(duration - ANNOUNCE_DELAY - 1)
    expect(said()).toEqual(text)
    vi.advanceTimersByTime(1)
    expect(said()).toEqual({ alert: '', status: '' })
  })

  it('empties the region for a repeated text, so it is announced again', () => {
    toast.error('请输入手机号～')
    vi.advanceTimersByTime(ANNOUNCE_DELAY)
    toast.error('请输入手机号～')
    // The second call blanks the region synchronously, and the text returns only after the delay.
    expect(said().alert).toBe('')
    vi.advanceTimersByTime(ANNOUNCE_DELAY)
    expect(said().alert).toBe('请输入手机号～')
  })

  it('a toast that replaces another replaces its text, and the first one’s timer empties nothing', () => {
    toast.error('验证码错误')
    vi.advanceTimersByTime(1500)
    toast.success('注册成功')
    vi.advanceTimersByTime(ANNOUNCE_DELAY)
    expect(said()).toEqual({ alert: '', status: '注册成功' })
    // This reaches 1500 + 100 + 600 = 2200 ms, past the 2000 ms at which the first toast would
    // have emptied the regions.
    vi.advanceTimersByTime(600)
    expect(said().status).toBe('注册成功')
  })
})
