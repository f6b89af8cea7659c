/*
 * Drives the shell through the navigator host with the toast mocked: choosing tabs, leaving by two
 * back presses, and what becomes of the controllers when '/main' is opened again. Each test starts
 * from a reset registry and an opened '/main', whose binding has to run before `MainController.to`
 * can find anything.
 */
import { act, render, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import { AppController } from '@/app-controller'
import { Controller } from '@/core/controller'
import { nav } from '@/core/navigator'
import { NavigatorHost } from '@/core/navigator-host'
import { registry } from '@/core/registry'
import { MainBinding } from './binding'
import { MainController } from './controller'
import { MainScreen } from './screen'
import { MainTabs, type ShellTabs } from './tabs'

const toastShow = vi.hoisted(() => vi.fn())
vi.mock('@/utils/toast', () => ({ toast: { show: toastShow, error: vi.fn(), success: vi.fn() } }))

/**
 * Plays the messages tab's controller. It is registered without `permanent`, so it can go when the
 * shell is replaced, which the last test relies on.
 */
class MessageTabController extends Controller {}

const tabs: ShellTabs = {
  home: { Screen: () => <div>home page</div> },
  message: { Screen: () => <div>message page</div>, create: () => void registry.put(MessageTabController, new MessageTabController()) },
  me: { Screen: () => <div>me page</div> },
}

let exit: Mock<() => void>

beforeEach(async () => {
  registry.reset()
  registry.put(AppController, Object.assign(new AppController(), { onInit() {} }), { permanent: true })
  exit = vi.fn()
  nav.onExit(exit)
  nav.setRoutes([
    { name: '/main', load: async () => ({ binding: new MainBinding(tabs), Screen: MainScreen }) },
    { name: '/passLogin', load: async () => ({ Screen: () => <div>sign-in page</div> }) },
  ])
  await nav.offAllNamed('/main')
  render(<NavigatorHost />)
})
afterEach(() => vi.useRealTimers())

/**
 * `switchTab` returns before the token promise has settled, so the tab changes later; waiting
 * inside `act` lets that change and the redraw finish.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 5)))

describe('MainController.switchTab', () => {
  it.each([
    [0, MainTabs.home],
    [2, MainTabs.me],
    [5, MainTabs.home],
    [-1, MainTabs.home],
  ])('index %i selects %s', async (index, tab) => {
    // Starts on a tab other than the expected one, so a switch that did nothing would fail: for
    // index 5, which falls back to home, the me tab is selected first.
    MainController.to.select(MainTabs.me === tab ? MainTabs.home : MainTabs.me)
    MainController.to.switchTab(index)
    await flush()
    expect(MainController.to.currentTab).toBe(tab)
  })

  it('opens the sign-in page instead of the message tab while signed out', async () => {
    MainController.to.switchTab(1)
    await flush()
    // Gives the navigation that follows the token check time to finish too.
    await flush()
    expect(nav.currentRoute).toBe('/passLogin')
    expect(MainController.to.currentTab).toBe(MainTabs.home)
  })

  it('shows the message tab while signed in, mounting only the visible page', async () => {
    AppController.to.accessToken = 'token'
    MainController.to.switchTab(1)
    await flush()
    // Limits the search to the page not marked `aria-hidden`, so text elsewhere in the document
    // cannot decide the result.
    const top = within(document.querySelector<HTMLElement>('.nav-page:not([aria-hidden])')!)
    expect(top.getByText('message page')).toBeInTheDocument()
    expect(top.queryByText('home page')).toBeNull()
  })
})

describe('back-press guard', () => {
  it('asks for a second press within one second', () => {
    vi.useFakeTimers()
    act(() => nav.handleBack())
    expect(toastShow).toHaveBeenCalledWith('再按一次退出')
    // Exactly 1000 ms still counts as quick, because the guard compares with `<=`.
    vi.advanceTimersByTime(1000)
    act(() => nav.handleBack())
    expect(exit).toHaveBeenCalledTimes(1)
  })

  it('restarts the wait silently after more than a second, then leaves on a quick press', () => {
    vi.useFakeTimers()
    // The spy is shared by the whole file, and calls from an earlier test would spoil the count.
    toastShow.mockClear()
    act(() => nav.handleBack())
    // The presses fall at 0, 2000 and 2500 ms: the second is too late and restarts the wait
    // without a toast, the third comes 500 ms after it and leaves.
    vi.advanceTimersByTime(2000)
    act(() => nav.handleBack())
    expect(toastShow).toHaveBeenCalledTimes(1)
    expect(exit).not.toHaveBeenCalled()
    vi.advanceTimersByTime(500)
    act(() => nav.handleBack())
    expect(exit).toHaveBeenCalledTimes(1)
  })

  it('forgets the first press when the tab changes', () => {
    toastShow.mockClear()
    act(() => nav.handleBack())
    // A tab change clears the remembered press, so the next one is a first press again and brings
    // a second toast.
    act(() => MainController.to.select(MainTabs.me))
    act(() => nav.handleBack())
    expect(toastShow).toHaveBeenCalledTimes(2)
    expect(exit).not.toHaveBeenCalled()
  })
})

describe('opening the shell again', () => {
  it('keeps the shell controller and gives the messages tab a controller after the shell was replaced', async () => {
    const shell = MainController.to
    const first = registry.find(MessageTabController)
    await act(() => nav.offAllNamed('/main'))
    await flush()
    expect(registry.find(MessageTabController)).toBe(first)

    await act(() => nav.offAllNamed('/passLogin'))
    // Leaves time for the replaced shell's page to be torn down, and its messages controller with
    // it.
    await act(() => new Promise((r) => setTimeout(r, 50)))
    expect(registry.isRegistered(MessageTabController)).toBe(false)

    await act(() => nav.offAllNamed('/main'))
    // The shell controller is permanent and stays the same object; the messages controller is a
    // new one, created by the binding because it finds the shell controller already registered.
    expect(MainController.to).toBe(shell)
    expect(registry.find(MessageTabController)).not.toBe(first)
  })
})
