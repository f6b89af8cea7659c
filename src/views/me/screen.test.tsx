/*
 * Tests the personal tab in its two views, the partner one and the ordinary one, along with its
 * reloads and the pictures it asks for early. setUp registers a real AppController and
 * MeController, writes the sign-in state straight into the first, and replaces their loading
 * methods with spies. The cases then render the screen, or call its helpers directly, and check
 * the calls and the text shown. setUp has to run before rendering, because the screen works on the
 * registered controllers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { runInAction } from 'mobx'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppController } from '@/app-controller'
import { nav } from '@/core/navigator'
import { registry } from '@/core/registry'
import { DialogUtil } from '@/utils/dialog'
import { MeController } from './controller'
import { MeScreen, refreshMe } from './screen'
import { meTab } from './tab'
import { askMeFirstPictures, ME_GROUNDS } from './widget/me-grounds'
import { recordAskedPictures } from '@/test/asked-pictures'

// The screen's own reloads are spied on; nothing reaches the network.
vi.mock('@/api/me', () => ({ user: vi.fn(() => new Promise(() => {})), getSelfInfo: vi.fn(() => new Promise(() => {})), bankCardsDetails: vi.fn(() => new Promise(() => {})), searchSelfApply: vi.fn(() => new Promise(() => {})) }))
// The promise never settles, so no late answer can change state in the middle of a case.
vi.mock('@/api/home', () => ({ getBanner: vi.fn(() => new Promise(() => {})) }))

const settle = () => act(() => new Promise((r) => setTimeout(r, 5)))

let app: AppController
let controller: MeController

/**
 * The partner type decides the rest: left out, the token is "" and the user is signed out; given,
 * the token defaults to "token" and a user record with an invite code is filled in. Types "2" and
 * "3" show the partner view, "1" the ordinary one.
 */
function setUp({ partnerType, token = partnerType === undefined ? '' : 'token', selfInfo = {} }: { partnerType?: string; token?: string; selfInfo?: Record<string, unknown> }) {
  registry.reset()
  // The own onInit property hides the class method, so registering the controller does not start
  // its startup work.
  app = registry.put(AppController, Object.assign(new AppController(), { onInit() {} }), { permanent: true })
  // One action groups the four writes, so observers see the finished sign-in state and not a
  // half-written one.
  runInAction(() => {
    app.accessToken = token
    app.loginInfo = partnerType === undefined ? {} : { partnerType }
    app.userInfo = partnerType === undefined ? {} : { name: '王合伙', inviteCode: 'MLF001', isRealNameCertificated: true }
    app.selfInfo = selfInfo
  })
  vi.spyOn(app, 'getInfo').mockImplementation(() => {})
  vi.spyOn(app, 'loadSelfInfo').mockImplementation(() => {})
  // onReady is replaced before registration for the same reason; the spies below can only be set
  // once the instance exists.
  controller = registry.put(MeController, Object.assign(new MeController(), { onReady: async () => {} }), { permanent: true })
  vi.spyOn(controller, 'loadBankCardsDetails').mockImplementation(() => {})
  vi.spyOn(controller, 'loadBanner').mockResolvedValue()
  vi.spyOn(controller, 'searchSelfApplyBtn').mockResolvedValue()
}

beforeEach(() => {
  vi.restoreAllMocks()
  // Set again before each case because restoreAllMocks has just removed the spies; taps must not
  // really navigate.
  vi.spyOn(nav, 'toNamed').mockResolvedValue()
  vi.spyOn(nav, 'openUnchecked').mockResolvedValue()
})

describe('reloads', () => {
  it('loads the card and the user record once per showing while signed in, never on a re-render', async () => {
    setUp({ partnerType: '2' })
    const { unmount } = render(<MeScreen />)
    await settle()
    // This change and the next alter state shown by the view while it stays mounted; neither may
    // start another load.
    act(() => app.setSelfInfo({ partnerCount: 3 }))
    act(() => controller.setBanners([{ imageUrl: '/a.png' }]))
    await settle()
    expect(controller.loadBankCardsDetails).toHaveBeenCalledOnce()
    expect(app.getInfo).toHaveBeenCalledOnce()
    unmount()
    render(<MeScreen />)
    await settle()
    // Mounting again counts as a new showing, so the total goes from one call to two.
    expect(app.getInfo).toHaveBeenCalledTimes(2)
  })

  it('asks for nothing when shown signed out', async () => {
    setUp({})
    render(<MeScreen />)
    await settle()
    expect(controller.loadBankCardsDetails).not.toHaveBeenCalled()
    expect(app.getInfo).not.toHaveBeenCalled()
  })

  it.each([
    ['signed in', '2', 1],
    ['signed out', undefined, 0],
  ])('pull-to-refresh %s: banners always, the rest only with a token', (_, partnerType, times) => {
    setUp({ partnerType })
    // Called directly without rendering, so the loads made on showing do not add to the counts.
    refreshMe(app, controller)
    expect(controller.loadBanner).toHaveBeenCalledOnce()
    for (const load of [app.loadSelfInfo, app.getInfo, controller.loadBankCardsDetails]) expect(load).toHaveBeenCalledTimes(times)
  })
})

describe('partner view', () => {
  // selfInfo is {} here, and each group has its own fallback: three counts of "0", two empty
  // commissions and two incomes of "0.00".
  it('shows "0", "" and "0.00" while the self info has no values', () => {
    setUp({ partnerType: '2' })
    const { container } = render(<MeScreen />)
    expect(screen.getByText('兼职合伙人')).toBeInTheDocument()
    // Matching part of the class name works as long as the generated CSS module names keep the
    // local name.
    expect([...container.querySelectorAll('[class*=countValue]')].map((e) => e.textContent)).toEqual(['0', '0', '0'])
    expect([...container.querySelectorAll('[class*=commissionValue]')].map((e) => e.textContent)).toEqual(['', ''])
    expect([...container.querySelectorAll('[class*=incomeValue]')].map((e) => e.textContent)).toEqual(['0.00', '0.00'])
  })

  it('opens the share sheet with the invite code and the alert for the qualifications', () => {
    setUp({ partnerType: '3' })
    const share = vi.spyOn(DialogUtil, 'showShareDialog').mockImplementation(() => {})
    const alert = vi.spyOn(DialogUtil, 'showAlertDialog').mockImplementation(() => ({ close() {}, isOpen: true }))
    render(<MeScreen />)
    fireEvent.click(screen.getByText('我的邀请码'))
    fireEvent.click(screen.getByText('我的资质'))
    // MLF001 is the inviteCode that setUp puts into userInfo.
    expect(share).toHaveBeenCalledExactlyOnceWith({}, 'MLF001', '')
    expect(alert).toHaveBeenCalledExactlyOnceWith({ title: '提示', content: '该功能尚未开放', items: ['确定'] })
    expect(screen.queryByText('个人信息')).toBeNull()
  })
})

describe('ordinary view', () => {
  it.each([
    ['signed out', undefined, false],
    ['an ordinary user', '1', true],
  ])('%s: "个人信息" shown %s', (_, partnerType, shown) => {
    setUp({ partnerType })
    render(<MeScreen />)
    expect(screen.queryByText('个人信息') !== null).toBe(shown)
    // The sign-in prompt must appear exactly when the personal info row does not.
    expect(screen.queryByText('登录/注册') !== null).toBe(!shown)
  })

  it('gives a linked slide its own tap and every other tap in the area to the partner application', () => {
    setUp({ partnerType: '1' })
    // The first slide has a link and the second has none, so the two taps should take different
    // paths.
    act(() => controller.setBanners([{ imageUrl: '/a.png', linkType: 2, linkUrl: '/me/myQualificationInfo' }, { imageUrl: '/b.png', linkType: 0, linkUrl: '' }]))
    const { container } = render(<MeScreen />)
    // the slides behind the first come once the page is scrolled (or has been in view a while)
    expect(container.querySelector('img[src="/b.png"]')).toBeNull()
    fireEvent.scroll(container.querySelector('[data-scroll-area]')!)
    const [linked, unlinked] = ['/a.png', '/b.png'].map((src) => container.querySelector(`img[src="${src}"]`)!)
    fireEvent.click(linked)
    expect(nav.openUnchecked).toHaveBeenCalledExactlyOnceWith('push', '/me/myQualificationInfo')
    // The tap on the linked slide must not also reach the handler of the surrounding area.
    expect(controller.searchSelfApplyBtn).not.toHaveBeenCalled()
    fireEvent.click(unlinked)
    expect(controller.searchSelfApplyBtn).toHaveBeenCalledOnce()
    // Still one call in total, so the unlinked slide opened nothing of its own.
    expect(nav.openUnchecked).toHaveBeenCalledOnce()
  })
})

describe('the largest pictures of the view, asked for as the code of the tab loads', () => {
  let pictures: string[]
  beforeEach(() => {
    pictures = recordAskedPictures()
  })
  // Restoring mocks does not put back stubbed globals, so that is done separately after each case.
  afterEach(() => vi.unstubAllGlobals())

  it.each([
    ['a partner', true, [ME_GROUNDS.balance, ME_GROUNDS.commission, ME_GROUNDS.loans]],
    ['anybody else', false, ['/first.png']],
  ])('for %s', (_, partnerView, asked) => {
    // Both rows get the same two banners: a partner's pictures ignore them, and anybody else asks
    // for the first slide only.
    askMeFirstPictures(partnerView, [{ imageUrl: '/first.png', linkType: 0, linkUrl: '' }, { imageUrl: '/second.png', linkType: 0, linkUrl: '' }])
    expect(pictures).toEqual(asked)
  })

  // Goes through the tab's own Screen instead of calling the helper, with partner type "2", so the
  // three partner grounds are expected in the same order.
  it('the tab shown for the first time asks for those of its view', () => {
    setUp({ partnerType: '2' })
    const Tab = meTab.Screen
    render(<Tab />)
    expect(pictures).toEqual([ME_GROUNDS.balance, ME_GROUNDS.commission, ME_GROUNDS.loans])
  })
})
