// The frame of the sign-in, registration and password-reset pages: a white page with the two
// background pictures, an optional transparent bar with a back arrow, and one centred column.
import type { CSSProperties, PointerEvent, ReactNode } from 'react'
import { nav } from '../core/navigator'
import { px } from '../utils/screen-util'
import styles from './account-frame.module.css'

export interface AccountFrameProps {
  children: ReactNode
  /** The back arrow in a transparent bar over the page. */
  backArrow?: boolean
  /** The two background pictures on a white page; without them the column stands on the app surface. */
  background?: boolean
  /** Column insets, design units. */
  left?: number
  right?: number
}

/** Closes the page; on the only page left the arrow does nothing (only the system back action leaves). */
function closePage() {
  if (nav.stack.length > 1) nav.back()
}

/** A tap outside a text field takes the focus from the field, which closes the keyboard. */
function unfocus(e: PointerEvent) {
  if ((e.target as Element).closest('input, textarea')) return
  const focused = document.activeElement
  if (focused instanceof HTMLElement && focused.matches('input, textarea')) focused.blur()
}

export function AccountFrame({ children, backArrow = false, background = true, left = 26, right = 26 }: AccountFrameProps) {
  return (
    <div className={`${styles.page} ${background ? '' : styles.plain}`} onPointerDown={unfocus}>
      {background ? (
        <>
          <img className={styles.top} src="/assets/images/denglubj41_bottom.png" alt="" />
          <img className={styles.bottom} src="/assets/images/denglubj_top.png" alt="" />
        </>
      ) : null}
      {backArrow ? (
        <div className={styles.bar}>
          <button type="button" className={styles.back} aria-label="返回" onClick={closePage}>
            <svg viewBox="0 0 24 24" aria-hidden>
              <path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke="#000000" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          </button>
        </div>
      ) : null}
      <div className={styles.column} style={{ paddingLeft: px(left), paddingRight: px(right) }}>
        {children}
      </div>
    </div>
  )
}

export function AccountHeading({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <h1 className={styles.heading} style={style}>
      {children}
    </h1>
  )
}

/** The full-width orange gradient button of these pages. */
export function AccountButton({ label, onTap, style }: { label: string; onTap: () => void; style?: CSSProperties }) {
  return (
    <button type="button" className={styles.button} style={style} onClick={() => onTap()}>
      {label}
    </button>
  )
}
