// Orientation lock and status-bar style. In a browser the lock is best effort (most browsers
// allow it only in full screen) and the status bar is the theme colour.
export function lockPortrait(): Promise<void> {
  const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
    | (ScreenOrientation & { lock?: (o: string) => Promise<void> })
    | undefined
  return orientation?.lock ? orientation.lock('portrait-primary').catch(() => undefined) : Promise.resolve()
}

export type StatusBarBrightness = 'light' | 'dark'

export interface StatusBarStyle {
  color: string
  /** "light": light icons for dark backgrounds; "dark": dark icons for light backgrounds. */
  brightness: StatusBarBrightness
}

let current: StatusBarStyle = { color: 'transparent', brightness: 'light' }

export function setStatusBarStyle(style: StatusBarStyle): void {
  current = style
  if (typeof document === 'undefined') return
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')
  if (!meta) {
    meta = document.createElement('meta')
    meta.name = 'theme-color'
    document.head.appendChild(meta)
  }
  meta.content = style.color === 'transparent' ? (style.brightness === 'light' ? '#000000' : '#ffffff') : style.color
  document.documentElement.dataset.statusBar = style.brightness
}

export function statusBarStyle(): StatusBarStyle {
  return current
}
