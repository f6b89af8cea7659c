// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { osType } from './device'
import { preferencesStore } from './key-value-store'

/**
 * Backs the mocked plugin and is separate from localStorage, so a test can tell which of the two
 * stores was used.
 */
const stored = new Map<string, string>()
// Vitest moves this call above the declaration of `stored`. That works because the mocked methods
// touch the map when they are called, not when the mock is set up.
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: async ({ key }: { key: string }) => ({ value: stored.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void stored.set(key, value),
    remove: async ({ key }: { key: string }) => void stored.delete(key),
  },
}))

/**
 * The platform is read from the global at each call, so stubbing it after the import is enough to
 * switch stores.
 */
const onDevice = (platform: string) => vi.stubGlobal('Capacitor', { isNativePlatform: () => true, getPlatform: () => platform })

afterEach(() => {
  vi.unstubAllGlobals()
  localStorage.clear()
  stored.clear()
})

describe('key-value store', () => {
  it('keeps a browser’s texts in the local storage under the keys the preferences plugin uses there', async () => {
    // Written with the prefix but read without it: getString('privacyKey') has to look up
    // 'CapacitorStorage.privacyKey'.
    localStorage.setItem('CapacitorStorage.privacyKey', 'true')
    expect(await preferencesStore.getString('privacyKey')).toBe('true')
    await preferencesStore.setString('searchHistory', '{"searchHistory":[]}')
    expect(localStorage.getItem('CapacitorStorage.searchHistory')).toBe('{"searchHistory":[]}')
    await preferencesStore.remove('privacyKey')
    expect(await preferencesStore.getString('privacyKey')).toBeNull()
    expect(stored.size).toBe(0)
  })

  it('goes to the preferences plugin on a device', async () => {
    onDevice('android')
    await preferencesStore.setString('privacyKey', 'true')
    // The device store passes the key on as it is; the prefix belongs to the browser store.
    expect(stored.get('privacyKey')).toBe('true')
    expect(await preferencesStore.getString('privacyKey')).toBe('true')
    expect(localStorage.length).toBe(0)
  })

  it.each([
    ['a browser', undefined, 'web'],
    ['a browser with the plugin library loaded', { isNativePlatform: () => false, getPlatform: () => 'web' }, 'web'],
    ['android', { isNativePlatform: () => true, getPlatform: () => 'android' }, 'android'],
    ['ios', { isNativePlatform: () => true, getPlatform: () => 'ios' }, 'ios'],
  ])('tells the platform in %s', (_name, global, os) => {
    // The first row leaves the global absent, so isNative gets undefined rather than true and the
    // answer falls to 'web'.
    if (global) vi.stubGlobal('Capacitor', global)
    expect(osType()).toBe(os)
  })
})
