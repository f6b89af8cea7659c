// The key-value store of texts: the platform's preferences (local storage in a browser).
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences'
// The plugin would fetch its browser part on first use; taken along here, the store opens at
// start without a request.
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web'
import { isNative } from './device'

export interface KeyValueStore {
  getString(key: string): Promise<string | null>
  setString(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
}

let browserPart: PreferencesPlugin | null = null

function preferences(): PreferencesPlugin {
  if (isNative()) return Preferences
  browserPart ??= new PreferencesWeb()
  return browserPart
}

export const preferencesStore: KeyValueStore = {
  async getString(key) {
    return (await preferences().get({ key })).value
  },
  async setString(key, value) {
    await preferences().set({ key, value })
  },
  async remove(key) {
    await preferences().remove({ key })
  },
}
