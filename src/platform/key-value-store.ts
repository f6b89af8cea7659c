// The key-value store of texts: the platform's preferences (local storage in a browser).
import { Preferences } from '@capacitor/preferences'

export interface KeyValueStore {
  getString(key: string): Promise<string | null>
  setString(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
}

export const preferencesStore: KeyValueStore = {
  async getString(key) {
    return (await Preferences.get({ key })).value
  },
  async setString(key, value) {
    await Preferences.set({ key, value })
  },
  async remove(key) {
    await Preferences.remove({ key })
  },
}
