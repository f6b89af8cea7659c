// The one way to make a block act on a tap: a native button drawn as the block it replaces, so it
// gets its role, its tab stop, Enter and Space, and a name without each caller restating them.
import { useEffect, useRef, type CSSProperties, type FocusEvent, type KeyboardEvent, type MouseEvent, type ReactNode, type SyntheticEvent } from 'react'
import { isComposingKey } from '@/core/keys'
import styles from './tappable.module.css'

/**
 * How the control is named. `label`: its name, holding every word it shows (a block showing only a
 * picture shows none), so what is seen is what a screen reader says. `labelFromText`: named by the
 * text it shows and the alt texts of its pictures.
 */
export type TappableName = { label: string; labelFromText?: never } | { labelFromText: true; label?: never }

export type TappableProps = TappableName & {
  /** The click, or the key, that set it off. */
  onTap: (event: SyntheticEvent) => void
  className?: string
  style?: CSSProperties
  children?: ReactNode
  /** "link" for a control that leads to a document or a page the way a link does. */
  role?: 'button' | 'link'
  /**
   * Part of a run of text: a span that keeps its place in the line (a button would not). Its tap is
   * its own: a label around it does not also tick its box; and a tap beside it in a label stays the
   * label's, though the browser moves a finger's tap onto the nearest control.
   */
  inline?: boolean
  /** Fills its line as a block of the flow does (a button shrinks to its content). */
  fill?: boolean
  /**
   * Its taps cover the nearest positioned block around it (`tappableHost`), a card that holds
   * other controls; those stand above it with `tappableRaised`. The host's `--tappable-radius`
   * rounds the focus ring drawn round it.
   */
  stretch?: boolean
}

export const tappableHost = styles.host
export const tappableRaised = styles.raised

export function Tappable({ label, labelFromText, onTap, className, style, children, role = 'button', inline = false, fill = false, stretch = false }: TappableProps) {
  const ref = useRef<HTMLElement | null>(null)
  const setRef = (el: HTMLElement | null) => void (ref.current = el)
  useNameCheck(ref, label, labelFromText === true)
  const classes = [styles.tappable, fill ? styles.fill : '', stretch ? styles.stretch : '', className ?? ''].filter(Boolean).join(' ')

  if (inline) {
    const tap = (e: MouseEvent<HTMLElement>) => {
      // in a label, a finger's tap beside the control is the label's: it ticks the box
      if (e.currentTarget.closest('label') && movedOnto(e.currentTarget, e.nativeEvent)) return
      e.preventDefault()
      onTap(e)
    }
    // Enter acts on both roles; Space only on a button, as the native ones do.
    const keys = (e: KeyboardEvent) => {
      if (isComposingKey(e) || (e.key !== 'Enter' && !(e.key === ' ' && role === 'button'))) return
      e.preventDefault()
      if (!e.repeat) onTap(e)
    }
    return (
      <span ref={setRef} role={role} tabIndex={0} aria-label={label} className={classes} style={style} onClick={tap} onKeyDown={keys}>
        {children}
      </span>
    )
  }
  return (
    <button
      ref={setRef}
      type="button"
      role={role === 'link' ? 'link' : undefined}
      aria-label={label}
      className={classes}
      style={style}
      onClick={onTap}
      onFocus={stretch ? showHost : undefined}
    >
      {children}
    </button>
  )
}

/** Where the last pointer went down. */
let lastDown: { id: number; x: number; y: number } | null = null
if (typeof document !== 'undefined') document.addEventListener('pointerdown', (e) => void (lastDown = { id: e.pointerId, x: e.clientX, y: e.clientY }), true)

/**
 * Whether a click is a tap that went down beside `el`: for a finger the browser moves a tap onto
 * the nearest control within reach, but the pointer's own point stays where it touched.
 */
function movedOnto(el: Element, click: globalThis.MouseEvent): boolean {
  const down = lastDown
  if (!down || !('pointerId' in click) || click.pointerId !== down.id) return false
  return ![...el.getClientRects()].some((r) => down.x >= r.left && down.x <= r.right && down.y >= r.top && down.y <= r.bottom)
}

/** A card reached by the keyboard scrolls into view whole, not only its name line (a tap scrolls nothing). */
function showHost(e: FocusEvent<HTMLElement>): void {
  if (e.currentTarget.matches(':focus-visible')) e.currentTarget.closest(`.${styles.host}`)?.scrollIntoView({ block: 'nearest' })
}

const words = (text: string) => text.normalize('NFKC').replace(/[^\p{L}\p{N}]+/gu, '')

/** In development: a name that leaves out what the control shows, or a control with no name at all. */
function useNameCheck(ref: { current: HTMLElement | null }, label: string | undefined, fromText: boolean): void {
  useEffect(() => {
    if (!import.meta.env.DEV || !ref.current) return
    const el = ref.current
    const shown = words(el.textContent ?? '')
    if (label !== undefined && !words(label).includes(shown)) console.error(`Tappable: the name "${label}" leaves out what it shows, "${el.textContent}"`)
    if (fromText && shown === '' && !el.querySelector('img[alt]:not([alt=""])')) console.error('Tappable: named by its text, it shows none')
  })
}
