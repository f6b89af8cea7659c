// Which platform the app runs on. The native shell injects its bridge as the global `Capacitor`
// before any script of the page runs, and a browser has none (once a plugin library is loaded,
// its own global answers "web"): reading the global keeps the plugin library out of the start-up
// download, where it cost the first screen about 3 KB.
export type OsType = 'android' | 'ios' | 'web'

interface CapacitorGlobal {
  isNativePlatform?: () => boolean
  getPlatform?: () => string
}

const capacitor = (): CapacitorGlobal | undefined => (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor

/** True inside the native app shell, false in a browser. */
export function isNative(): boolean {
  return capacitor()?.isNativePlatform?.() === true
}

export function osType(): OsType {
  const p = isNative() ? capacitor()?.getPlatform?.() : 'web'
  return p === 'android' || p === 'ios' ? p : 'web'
}
