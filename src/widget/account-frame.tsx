// The frame of the sign-in, registration and password-reset pages: a white page with the two
// background pictures, an optional transparent bar with a back arrow, and one centred column.
import { createContext, useContext, type CSSProperties, type ReactNode } from 'react'
import { nav } from '../core/navigator'
import { px } from '../utils/screen-util'
import { BackArrow } from './back-arrow'
import { PrimaryButton } from './primary-button'
import { unfocus } from './unfocus'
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

/** The bar with the back arrow, which the heading places after itself. */
const BackBar = createContext<ReactNode>(null)

export function AccountFrame({ children, backArrow = false, background = true, left = 26, right = 26 }: AccountFrameProps) {
  const bar = backArrow ? (
    <div className={styles.bar}>
      <BackArrow className={styles.back} color="#000000" onBack={closePage} />
    </div>
  ) : null
  return (
    <div className={`${styles.page} ${background ? '' : styles.plain}`} onPointerDown={unfocus}>
      {background ? (
        <>
          <img className={styles.top} src="/assets/images/denglubj41_bottom.png" alt="" />
          <img className={styles.bottom} src="/assets/images/denglubj_top.png" alt="" />
        </>
      ) : null}
      <div className={styles.column} style={{ paddingLeft: px(left), paddingRight: px(right) }}>
        <BackBar.Provider value={bar}>{children}</BackBar.Provider>
      </div>
    </div>
  )
}

/**
 * The page's title, and after it the frame's back arrow, drawn over the top of the page: the focus
 * lands on the title as the page opens, and Tab goes on to the arrow before the fields.
 */
export function AccountHeading({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <>
      <h1 className={styles.heading} style={style}>
        {children}
      </h1>
      {useContext(BackBar)}
    </>
  )
}

/** The full-width orange gradient button of these pages. */
export function AccountButton({ label, onTap, style }: { label: string; onTap: () => void; style?: CSSProperties }) {
  return (
    <PrimaryButton className={styles.button} fontSize={16} style={style} label={label} onTap={onTap} />
  )
}
