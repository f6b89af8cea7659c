// A scroll area that holds nothing a keyboard can focus is a tab stop of its own, so it can be
// scrolled by keys; it stops being one as soon as a control inside it can take the focus.
import { useCallback, useRef, type Ref } from 'react'
import { holdsTabStop } from '@/core/focus'

/** Marks the tab stop as ours, so an area that takes the focus by itself is left alone. */
const OWN = 'data-scroll-stop'

export function syncScrollStop(el: HTMLElement): void {
  const own = el.hasAttribute(OWN)
  if (!own && el.hasAttribute('tabindex')) return
  const scrollable = el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth
  const needed = scrollable && !holdsTabStop(el)
  if (needed && !own) {
    el.setAttribute('tabindex', '0')
    el.setAttribute(OWN, '')
  } else if (!needed && own) {
    el.removeAttribute('tabindex')
    el.removeAttribute(OWN)
  }
}

/** A ref for a scroll area: keeps its tab stop in step with its content and size. */
export function useScrollStop<T extends HTMLElement>(): (el: T | null) => void {
  const stop = useRef<(() => void) | null>(null)
  return useCallback((el: T | null) => {
    stop.current?.()
    stop.current = null
    if (!el) return
    const sync = () => syncScrollStop(el)
    const mutations = new MutationObserver(sync)
    mutations.observe(el, { childList: true, subtree: true, attributes: true, attributeFilter: ['tabindex', 'disabled', 'href', 'hidden', 'style', 'class'] })
    const sizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(sync)
    sizes?.observe(el)
    // a picture that arrives can make the content taller than the area
    el.addEventListener('load', sync, true)
    sync()
    stop.current = () => {
      mutations.disconnect()
      sizes?.disconnect()
      el.removeEventListener('load', sync, true)
    }
  }, [])
}

/** One ref that sets each of `refs`. */
export function mergeRefs<T>(...refs: (Ref<T> | undefined)[]): (el: T | null) => void {
  return (el) => {
    for (const ref of refs) {
      if (typeof ref === 'function') ref(el)
      else if (ref) (ref as { current: T | null }).current = el
    }
  }
}
