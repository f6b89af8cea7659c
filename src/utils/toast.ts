// The toast overlay: error, success and plain toasts, 2 s, centred, letting taps reach the page.
import { Toast } from 'antd-mobile'
import { createElement } from 'react'

const DURATION = 2000
/** Long enough for a screen reader to notice the emptied region before the text comes back. */
export const ANNOUNCE_DELAY = 100

const icon = (src: string) => createElement('img', { src, width: 40, height: 40, alt: '', className: 'app-toast-icon' })

/**
 * The toolkit draws its toast inside a mask hidden from assistive technology, so each text is
 * also put into a visually hidden live region beside it: a refusal into the assertive one, any
 * other into the polite one. They stand in the page from the start, as live regions must.
 */
let regions: { alert: HTMLElement; status: HTMLElement } | null = null
let fill: ReturnType<typeof setTimeout> | undefined
let empty: ReturnType<typeof setTimeout> | undefined

function liveRegions(): { alert: HTMLElement; status: HTMLElement } | null {
  if (typeof document === 'undefined') return null
  if (regions?.alert.isConnected && regions.status.isConnected) return regions
  const region = (role: 'alert' | 'status') => {
    const el = document.createElement('div')
    el.setAttribute('role', role)
    el.className = 'visually-hidden'
    el.dataset.toastText = role
    document.body.append(el)
    return el
  }
  regions = { alert: region('alert'), status: region('status') }
  return regions
}

/**
 * Says `text` while its toast shows: both regions are emptied first and the text is put back a
 * moment later, so the same text twice is announced twice.
 */
function announce(text: string, assertive: boolean, duration: number): void {
  const live = liveRegions()
  if (!live) return
  clearTimeout(fill)
  clearTimeout(empty)
  live.alert.textContent = ''
  live.status.textContent = ''
  if (text === '') return
  const region = assertive ? live.alert : live.status
  fill = setTimeout(() => (region.textContent = text), ANNOUNCE_DELAY)
  // a toast of no duration stays until the next one
  if (duration > 0) empty = setTimeout(() => (region.textContent = ''), duration)
}

export function configLoading(): void {
  Toast.config({ duration: DURATION, position: 'center', maskClickable: true })
  liveRegions()
}

export const toast = {
  error(message?: string | null): void {
    Toast.show({ icon: icon('/assets/images/ic-close.svg'), content: message ?? '' })
    announce(message ?? '', true, DURATION)
  },
  /** `duration` in ms, the standard 2 s when not given. */
  success(message?: string | null, duration?: number): void {
    Toast.show({ icon: icon('/assets/images/ic-right.svg'), content: message ?? '', ...(duration === undefined ? {} : { duration }) })
    announce(message ?? '', false, duration ?? DURATION)
  },
  show(message: string): void {
    Toast.show({ content: message })
    announce(message, false, DURATION)
  },
}
