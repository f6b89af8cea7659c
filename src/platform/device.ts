import { Capacitor } from '@capacitor/core'

export type OsType = 'android' | 'ios' | 'web'

/** True inside the native app shell, false in a browser. */
export function isNative(): boolean {
  return Capacitor.isNativePlatform()
}

export function osType(): OsType {
  const p = Capacitor.getPlatform()
  return p === 'android' || p === 'ios' ? p : 'web'
}
