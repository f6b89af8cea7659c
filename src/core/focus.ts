// Keyboard focus across the page stack and inside dialogs: where focus lands when a layer opens,
// what counts as reachable, and the one focus trap every dialog and sheet uses.
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react'
import { isComposingKey } from './keys'

const TABBABLE = 'a[href], area[href], button, input, select, textarea, iframe, summary, [tabindex], [contenteditable]:not([contenteditable="false"])'
/** Marks the named place a layer lands on in place of a title (the tab shell: the shown tab, named by it). */
export const LANDING_ATTR = 'data-layer-landing'
/** A layer's title: a page's first-level heading or a dialog's title, or a landing around them. */
const TITLE = `[${LANDING_ATTR}], h1, [role="heading"][aria-level="1"]`
const DIALOG = '[role="dialog"], [role="alertdialog"]'
/** Marks an element that only scripts focus (a title, a layer): it draws no ring of its own. */
export const FOCUS_TARGET_ATTR = 'data-focus-target'

/** Drawn and in reach: not inert, not hidden from assistive technology, not collapsed. */
export function isReachable(el: Element): boolean {
  if (!el.isConnected || el.closest('[inert], [aria-hidden="true"]')) return false
  if (el instanceof HTMLElement && el.hidden) return false
  // where there is no layout (tests), only the attributes above tell
  if (typeof el.checkVisibility === 'function') return el.checkVisibility({ visibilityProperty: true })
  return getComputedStyle(el).visibility !== 'hidden'
}

/**
 * The one rule of what is a control: Tab would stop at it, wherever it is drawn (one of
 * `TABBABLE`, links and anything given a tab stop included, in the tab order and enabled).
 */
const isTabStop = (el: Element): el is HTMLElement =>
  el instanceof HTMLElement && el.matches(TABBABLE) && el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && !(el instanceof HTMLInputElement && el.type === 'hidden')

/** Whether anything inside `root` takes a Tab stop, shown or not (cheap: no layout is read). */
export const holdsTabStop = (root: Element): boolean => [...root.querySelectorAll<HTMLElement>(TABBABLE)].some(isTabStop)

/** Whether `el`, or an element around it short of `boundary`, is a control: a tap there is the control's own. */
export function withinControl(el: Element, boundary: Element): boolean {
  for (let at: Element | null = el; at && at !== boundary; at = at.parentElement) {
    if (isTabStop(at)) return true
  }
  return false
}

/**
 * A ref for content that is drawn but not shown (faded out, a stand-in): while `hidden` it is
 * inert, so neither Tab nor assistive technology reaches what it holds.
 */
export function useInert<T extends HTMLElement>(hidden: boolean): RefObject<T> {
  const ref = useRef<T>(null)
  useLayoutEffect(() => {
    ref.current?.toggleAttribute('inert', hidden)
  }, [hidden])
  return ref
}

/** The elements Tab stops at inside `root`, in document order. */
export function tabbables(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter((el) => isTabStop(el) && isReachable(el))
}

function markAndFocus(el: HTMLElement): boolean {
  if (el.tabIndex < 0 && !el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1')
  if (el.getAttribute('tabindex') === '-1') el.setAttribute(FOCUS_TARGET_ATTR, '')
  el.focus({ preventScroll: true })
  return document.activeElement === el
}

/** The title of the layer, else its dialog; null when it has neither (yet). */
function titleOf(layer: Element): HTMLElement | null {
  const title = [...layer.querySelectorAll<HTMLElement>(TITLE)].find(isReachable)
  if (title) return title
  return [...layer.querySelectorAll<HTMLElement>(DIALOG)].find(isReachable) ?? null
}

let titleIds = 0

/**
 * Names a page by its title where the page has put the focus in a field of its own as it opened,
 * so the page's name is heard there too, as it is where the focus lands on the title.
 */
export function nameByTitle(layer: HTMLElement): void {
  const title = titleOf(layer)
  if (layer.tagName !== 'MAIN' || !title || title.closest(DIALOG)) return
  if (!title.id) title.id = `layer-title-${++titleIds}`
  layer.setAttribute('aria-labelledby', title.id)
}

/**
 * Moves focus into a layer that has just come on top: to its title, else its dialog, else the
 * layer itself. Content that arrives a moment later (a page or sheet still loading) takes the
 * focus from the layer once it shows, unless the user has moved it meanwhile.
 */
export function focusInto(layer: HTMLElement, { within = 2000 } = {}): void {
  const title = titleOf(layer)
  if (title && markAndFocus(title)) return
  markAndFocus(layer)
  if (typeof MutationObserver === 'undefined') return
  const observer = new MutationObserver(() => {
    const waiting = document.activeElement === layer || document.activeElement === document.body
    if (!waiting || !layer.isConnected || layer.hasAttribute('inert')) return stop()
    const later = titleOf(layer)
    if (later && markAndFocus(later)) stop()
  })
  const timer = setTimeout(() => stop(), within)
  function stop() {
    observer.disconnect()
    clearTimeout(timer)
  }
  observer.observe(layer, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'class', 'hidden'] })
}

const isTextField = (el: Element) => el.matches('input:not([type="checkbox"]):not([type="radio"]):not([type="button"]):not([type="submit"]), textarea, [contenteditable]:not([contenteditable="false"])')

/**
 * On the root element while the focus came by keyboard: the focus marks of text fields show only
 * then, since a browser matches `:focus-visible` on a tapped text field too.
 */
export const KEYBOARD_FOCUS_ATTR = 'data-keyboard-focus'

/**
 * How the user last moved about: a text field focused back after a tap would open the soft
 * keyboard. Typing in a field (a soft keyboard's Enter too) is not moving about; Tab is.
 */
let lastInput: 'pointer' | 'keyboard' = 'pointer'
if (typeof document !== 'undefined') {
  document.addEventListener('keydown', (e) => {
    if (e.key === 'Tab' || !(e.target instanceof Element && isTextField(e.target))) lastInput = 'keyboard'
  }, true)
  document.addEventListener('pointerdown', () => (lastInput = 'pointer'), true)
  // a field that takes the focus as its page opens counts as the action that opened the page
  document.addEventListener('focusin', () => document.documentElement.toggleAttribute(KEYBOARD_FOCUS_ATTR, lastInput === 'keyboard'), true)
}

/**
 * Gives the focus back to the control that opened the layer just closed, when it is still in
 * `layer` and in reach; otherwise to the uncovered layer's title.
 */
export function restoreFocus(opener: Element | null | undefined, layer: HTMLElement): void {
  const usable =
    opener instanceof HTMLElement && layer.contains(opener) && isReachable(opener) && !(isTextField(opener) && lastInput === 'pointer')
  if (usable) {
    opener.focus({ preventScroll: true })
    if (document.activeElement === opener) return
  }
  // the focus stayed in the layer (a page moved it itself): leave it there
  if (document.activeElement !== document.body && layer.contains(document.activeElement) && document.activeElement !== layer) return
  focusInto(layer)
}

/** The element that has the focus, if any but the document's body. */
export function focusedElement(): Element | null {
  if (typeof document === 'undefined') return null
  const el = document.activeElement
  return el && el !== document.body ? el : null
}

/** One Tab step inside `root`, wrapping at both ends. */
export function stepFocus(root: HTMLElement, back: boolean): void {
  const list = tabbables(root)
  if (list.length === 0) {
    markAndFocus(root)
    return
  }
  const active = document.activeElement
  let i = active ? list.indexOf(active as HTMLElement) : -1
  if (i < 0 && active && root.contains(active) && active !== root) {
    // from a title or a row that Tab does not stop at: the next stop after it in document order
    const after = list.findIndex((el) => active.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING)
    i = after < 0 ? list.length : after
    const next = back ? list[(i - 1 + list.length) % list.length] : list[i % list.length]
    next.focus()
    return
  }
  const next = i < 0 ? (back ? list[list.length - 1] : list[0]) : list[(i + (back ? -1 : 1) + list.length) % list.length]
  next.focus()
}

/**
 * Keeps Tab and Shift+Tab inside the dialog `ref` while it is open and on top (a layer above it
 * makes it inert), and closes it on Escape when `onEscape` is given: only the dialogs that a tap
 * outside closes take one.
 */
export function useFocusTrap(ref: RefObject<HTMLElement | null>, onEscape?: () => void): void {
  const escape = useRef(onEscape)
  escape.current = onEscape
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      const root = ref.current
      if (e.defaultPrevented || isComposingKey(e) || !root || !root.isConnected || root.closest('[inert], [aria-hidden="true"]')) return
      if (e.key === 'Escape' && escape.current) {
        e.preventDefault()
        escape.current()
      } else if (e.key === 'Tab' && !e.altKey && !e.ctrlKey && !e.metaKey) {
        e.preventDefault()
        stepFocus(root, e.shiftKey)
      }
    }
    document.addEventListener('keydown', onKey)
    return () => document.removeEventListener('keydown', onKey)
  }, [ref])
}

/**
 * The index an arrow, Home or End key moves a choice to: down and up a column, which stops at its
 * ends, or right and left along a row of tabs, which comes round; null for other keys.
 */
export function indexForKey(key: string, index: number, count: number, axis: 'column' | 'row' = 'column'): number | null {
  if (count <= 0) return null
  const row = axis === 'row'
  if (key === (row ? 'ArrowRight' : 'ArrowDown')) return row ? (index + 1) % count : Math.min(count - 1, index + 1)
  if (key === (row ? 'ArrowLeft' : 'ArrowUp')) return row ? (index - 1 + count) % count : Math.max(0, index - 1)
  if (key === 'Home') return 0
  if (key === 'End') return count - 1
  return null
}
