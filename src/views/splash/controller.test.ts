// The splash's decision: the shell a second after a stored consent, otherwise the consent dialog.
import { runInAction } from 'mobx'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/core/navigator'
import { appState } from '@/platform/app'
import { StorageService } from '@/services/storage-service'
import { SplashController } from './controller'

/**
 * Backs the fake store; a new map before each test keeps a stored consent from leaking into the
 * next.
 */
let data: Map<string, string>

beforeEach(() => {
  // The controller waits with setTimeout, so fake timers let the tests step through the second
  // exactly.
  vi.useFakeTimers()
  data = new Map()
  StorageService.useStore({
    getString: async (k) => data.get(k) ?? null,
    setString: async (k, v) => void data.set(k, v),
    remove: async (k) => void data.delete(k),
  })
  // Both navigator calls are stubbed: the tests see what was requested without a route change or a
  // module load.
  vi.spyOn(nav, 'offAllNamed').mockResolvedValue()
  vi.spyOn(nav, 'prefetch').mockImplementation(() => undefined)
  // exited is shared module state, so it is reset before each test; the write goes through a MobX
  // action.
  runInAction(() => (appState.exited = false))
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * Runs the first-frame decision and returns once it is made. onReady() does not hand back its
 * promise, so advancing by 0 ms lets the store read settle while leaving the one-second wait
 * untouched.
 */
async function decided(): Promise<SplashController> {
  const splash = new SplashController()
  splash.onReady()
  await vi.advanceTimersByTimeAsync(0)
  return splash
}

describe('SplashController', () => {
  it('opens the shell one second after a stored consent, loading it during the wait', async () => {
    data.set('privacyKey', 'true')
    const splash = await decided()
    expect(splash.askConsent).toBe(false)
    expect(nav.prefetch).toHaveBeenCalledWith('/main')
    // Checks both sides of the limit: nothing at 999 ms, the shell at 999 + 1 = 1000 ms.
    await vi.advanceTimersByTimeAsync(999)
    expect(nav.offAllNamed).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(nav.offAllNamed).toHaveBeenCalledWith('/main')
  })

  // Only the exact text "true" counts as consent, so a different case asks again.
  it.each([
    ['no stored value', undefined],
    ['"false"', 'false'],
    ['"TRUE"', 'TRUE'],
  ])('asks for consent with %s', async (_case, stored) => {
    if (stored !== undefined) data.set('privacyKey', stored)
    expect((await decided()).askConsent).toBe(true)
  })

  it('asks for consent when the store cannot be read', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    // Replaces the store from beforeEach with one whose read rejects, which takes the controller
    // through its catch branch with consent still null.
    StorageService.useStore({ getString: () => Promise.reject(new Error('broken')), setString: async () => {}, remove: async () => {} })
    expect((await decided()).askConsent).toBe(true)
  })

  // One controller gets both answers in turn: index 0 only sets the exited flag here, so the test
  // can go on to index 1.
  it('stores "同意" and opens the shell a second later; "不同意" leaves and stores nothing', async () => {
    const splash = await decided()
    splash.onConsentChoice(0)
    expect(appState.exited).toBe(true)
    expect(data.has('privacyKey')).toBe(false)
    splash.onConsentChoice(1)
    // Covers the wait and also lets the store write, which the controller does not await, finish
    // before the map is read.
    await vi.advanceTimersByTimeAsync(1000)
    expect(data.get('privacyKey')).toBe('true')
    expect(nav.offAllNamed).toHaveBeenCalledWith('/main')
  })
})
