/*
 * Checks MeController against mocked API calls, navigation, package info and frame timing, with a
 * real AppController whose onInit is emptied. Registering a controller starts its life cycle; a
 * test then lets the promises settle and looks at the recorded calls or the fields. The registry
 * and the event bus outlive a single test, so both are cleaned before the next one. Tests of
 * single loads also replace onReady, which keeps the start-up requests out of their counts.
 */
import { runInAction } from 'mobx'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AppController } from '@/app-controller'
import { registry } from '@/core/registry'
import { eventbus } from '@/utils/event-bus'
import { envelope } from '@/test/account-pages'

/**
 * vi.mock calls are lifted above the imports, so the objects their factories return must be
 * created earlier still, which vi.hoisted does.
 */
const home = vi.hoisted(() => ({ getBanner: vi.fn() }))
const me = vi.hoisted(() => ({ bankCardsDetails: vi.fn(), searchSelfApply: vi.fn() }))
const nav = vi.hoisted(() => ({ toNamed: vi.fn(() => Promise.resolve()) }))
vi.mock('@/api/home', () => home)
vi.mock('@/api/me', () => me)
vi.mock('@/core/navigator', () => ({ nav }))
vi.mock('@/platform/app', () => ({ packageInfo: () => Promise.resolve({ version: '1.0.0', packageName: 'x' }) }))
// Runs the callback at once, so no test has to wait for a drawn frame.
vi.mock('@/core/frame', () => ({ afterNextFrame: (fn: () => void) => fn() }))

import { bannerLocation, MeController, NOT_LOADED } from './controller'

const answer = (success: boolean, data: unknown) => envelope({ success, data, message: success ? '' : '失败' })
/**
 * A timer fires after the microtasks already queued, so chains of resolved promises, including
 * those behind calls that are not awaited, have run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 5))

/** A request that answers when the test says so. */
function deferred() {
  // The promise executor runs synchronously, so resolve is set before the return; the compiler
  // cannot see that, hence the "!".
  let resolve!: (v: unknown) => void
  const promise = new Promise((r) => (resolve = r))
  return { promise, resolve }
}

let app: AppController

/**
 * Sets the fields directly inside one action. Without a partner type loginInfo is an empty object,
 * which bannerLocation maps to "4".
 */
function signIn(partnerType?: string, token = 'token') {
  runInAction(() => {
    app.accessToken = token
    app.loginInfo = partnerType === undefined ? {} : { partnerType }
  })
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  registry.reset()
  eventbus.off('LoginSuccess')
  // onInit is overridden on the instance before it is registered, so the real start-up of the app
  // controller stays out of these tests.
  app = registry.put(AppController, Object.assign(new AppController(), { onInit() {} }), { permanent: true })
  home.getBanner.mockResolvedValue(answer(true, { records: [], total: 0 }))
})

describe('start of the tab', () => {
  // onReady requests banners once before it asks for the token and once more if the token is not
  // empty. That gives one request when signed out and two when signed in, both for the same
  // location.
  it.each([
    ['signed out', undefined, '', ['4']],
    ['an ordinary user', '1', 'token', ['4', '4']],
    ['a partner', '3', 'token', ['3', '3']],
  ])('%s: banner requests for %j, then the version', async (_, partnerType, token, locations) => {
    signIn(partnerType, token)
    const controller = registry.put(MeController, new MeController(), { permanent: true })
    await settle()
    // Comparing the whole list of first arguments checks the number of requests as well as their
    // content.
    expect(home.getBanner.mock.calls.map(([q]) => q)).toEqual(locations.map((location) => ({ current: 1, pageSize: 1000, enable: true, location })))
    expect(controller.version).toBe('1.0.0')
    expect(controller.bankDetails).toBe(NOT_LOADED)
  })

  // Only undefined, null and the string "1" lead to "4"; everything else, even an unknown type
  // such as "9", counts as a partner.
  it.each([
    [undefined, '4'],
    [null, '4'],
    ['1', '4'],
    ['2', '3'],
    ['5', '3'],
    ['9', '3'],
  ])('partner type %j asks for location %s', (type, location) => {
    expect(bannerLocation(type)).toBe(location)
  })

  it('reloads the banners of the new user on "LoginSuccess", and stops listening when closed', async () => {
    const controller = registry.put(MeController, new MeController(), { permanent: true })
    await settle()
    // Drops the requests made at start, so the count below covers the event alone.
    home.getBanner.mockClear()
    signIn('2')
    eventbus.emit('LoginSuccess')
    await settle()
    expect(home.getBanner).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ location: '3' }))
    // Closing runs onClose, which takes the listener off the bus; the second event must therefore
    // leave the count at one.
    registry.delete(MeController, true)
    eventbus.emit('LoginSuccess')
    await settle()
    expect(home.getBanner).toHaveBeenCalledOnce()
    expect(controller.version).toBe('1.0.0')
  })
})

describe('loads', () => {
  // With onReady emptied the sequence numbers start at 0 and each request in a test is one the
  // test made itself.
  const make = () => Object.assign(new MeController(), { onReady: async () => {} })

  it('takes the banners of the latest request only, and keeps them when an answer has no data', async () => {
    const controller = registry.put(MeController, make())
    const first = deferred()
    const second = deferred()
    home.getBanner.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    void controller.loadBanner()
    void controller.loadBanner()
    // The answers arrive in reverse order. The second call raised bannerSeq to 2, so the first
    // answer, which holds 1, is dropped when it comes in late.
    second.resolve(answer(true, { records: [{ imageUrl: '/new.png' }], total: 1 }))
    await settle()
    first.resolve(answer(true, { records: [{ imageUrl: '/old.png' }], total: 1 }))
    await settle()
    expect(controller.bannerList).toEqual([{ imageUrl: '/new.png' }])

    // A refused answer has no data and leaves the list alone, yet the controller still calls
    // update(), which shows up as one more revision.
    const revision = controller.revision
    home.getBanner.mockResolvedValueOnce(answer(false, null))
    void controller.loadBanner()
    await settle()
    expect(controller.bannerList).toEqual([{ imageUrl: '/new.png' }])
    expect(controller.revision).toBe(revision + 1)
  })

  it('holds null for no card, then the card; a refused answer keeps it', async () => {
    const controller = registry.put(MeController, make())
    me.bankCardsDetails.mockResolvedValueOnce(answer(true, null))
    controller.loadBankCardsDetails()
    await settle()
    expect(controller.bankDetails).toBeNull()
    me.bankCardsDetails.mockResolvedValueOnce(answer(true, { checkState: 2 }))
    controller.loadBankCardsDetails()
    await settle()
    expect(controller.bankDetails).toEqual({ checkState: 2 })
    // This answer carries null data too, but it is refused, so it must not be taken for "no card".
    me.bankCardsDetails.mockResolvedValueOnce(answer(false, null))
    controller.loadBankCardsDetails()
    await settle()
    expect(controller.bankDetails).toEqual({ checkState: 2 })
  })

  it('forgets the card when the token changes, including an answer still under way for the old user', async () => {
    // Signing in comes before the controller exists, so this token is the starting value of its
    // watch and does not trigger a reset.
    signIn('2', 'old')
    const controller = registry.put(MeController, make())
    me.bankCardsDetails.mockResolvedValueOnce(answer(true, { checkState: 2 }))
    controller.loadBankCardsDetails()
    await settle()
    const late = deferred()
    me.bankCardsDetails.mockReturnValueOnce(late.promise)
    controller.loadBankCardsDetails()
    // The pending request holds bankSeq 2. The token change raises the counter to 3 and resets the
    // card at once, so the late answer no longer matches and is ignored.
    app.setToken('new')
    expect(controller.bankDetails).toBe(NOT_LOADED)
    late.resolve(answer(true, { checkState: 3 }))
    await settle()
    expect(controller.bankDetails).toBe(NOT_LOADED)
  })
})

describe('searchSelfApplyBtn', () => {
  // The choice depends on the state being present, not on its truth value. A record without a
  // state goes the same way as no record at all.
  it.each([
    ['a state of 0', { state: 0 }, ['/home/applyPartnerStatus', { status: 0 }]],
    ['state 3', { state: 3 }, ['/home/applyPartnerStatus', { status: 3 }]],
    ['no application', null, ['/home/applyPartner']],
    ['an application without a state', { id: 1 }, ['/home/applyPartner']],
  ])('%s opens %j', async (_, data, route) => {
    const controller = registry.put(MeController, Object.assign(new MeController(), { onReady: async () => {} }))
    me.searchSelfApply.mockResolvedValue(answer(true, data))
    await controller.searchSelfApplyBtn()
    // searchSelfApplyBtn resolves without waiting for the answer, so navigation can only be
    // checked after this pause.
    await settle()
    expect(nav.toNamed).toHaveBeenCalledExactlyOnceWith(...route)
  })

  it('opens nothing for a refused answer or a failed request', async () => {
    const controller = registry.put(MeController, Object.assign(new MeController(), { onReady: async () => {} }))
    // The first call is refused although its data holds a state, which shows that acceptance is
    // checked first. The second rejects, and the controller's catch keeps that from reaching the
    // caller.
    me.searchSelfApply.mockResolvedValueOnce(answer(false, { state: 1 })).mockRejectedValueOnce(new Error('offline'))
    await controller.searchSelfApplyBtn()
    await controller.searchSelfApplyBtn()
    await settle()
    expect(nav.toNamed).not.toHaveBeenCalled()
  })
})
