// The key-value store of texts: the platform's preferences on a device; in a browser the local
// storage under the keys the preferences plugin uses there ("CapacitorStorage." + key), so what a
// browser stored stays readable. The plugin loads only on a device: a browser's first screen
// reads its consent without it.
import type { PreferencesPlugin } from '@capacitor/preferences'
import { isNative } from './device'

export interface KeyValueStore {
  getString(key: string): Promise<string | null>
  setString(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
}

const BROWSER_PREFIX = 'CapacitorStorage.'

let plugin: Promise<PreferencesPlugin> | null = null
// a failed load is not kept: the next use tries again
const preferences = () =>
  (plugin ??= import('@capacitor/preferences').then(
    (m) => m.Preferences,
    (e: unknown) => {
      plugin = null
      throw e
    },
  ))

const browserStore: KeyValueStore = {
  async getString(key) {
    return localStorage.getItem(BROWSER_PREFIX + key)
  },
  async setString(key, value) {
    localStorage.setItem(BROWSER_PREFIX + key, value)
  },
  async remove(key) {
    localStorage.removeItem(BROWSER_PREFIX + key)
  },
}

const deviceStore: KeyValueStore = {
  async getString(key) {
    return (await (await preferences()).get({ key })).value
  },
  async setString(key, value) {
    await (await preferences()).set({ key, value })
  },
  async remove(key) {
    await (await preferences()).remove({ key })
  },
}

const store = () => (isNative() ? deviceStore : browserStore)

export const preferencesStore: KeyValueStore = {
  getString: (key) => store().getString(key),
  setString: (key, value) => store().setString(key, value),
  remove: (key) => store().remove(key),
}
