// Parts shared by the self-test pages: the header row on the top band, its overlay copy, the
// amount card, the bottom panel with the gradient button, and the choice value of a form row.
import type { CSSProperties, ReactNode, UIEvent } from 'react'
import { nav } from '../core/navigator'
import { px } from '../utils/screen-util'
import { BackArrow } from './back-arrow'
import styles from './self-test-parts.module.css'

/** The white back arrow and the white title, 40 below the top of the band. */
export function BandHeader({ title }: { title: string }) {
  return (
    <div className={styles.header}>
      <BackArrow className={styles.back} color="#fff" onBack={() => nav.back()} />
      <h1 className={styles.title}>{title}</h1>
    </div>
  )
}

/** The header row repeated on its own image over the scrolling area; shown once it has scrolled. */
export function HeaderOverlay({ title, opacity }: { title: string; opacity: number }) {
  return (
    <div className={styles.overlay} style={{ opacity, pointerEvents: opacity > 0 ? 'auto' : 'none' }} aria-hidden={opacity === 0}>
      <BandHeader title={title} />
    </div>
  )
}

/** The scroll listener of the overlay: 1 past one logical pixel, else 0. */
export const overlayOpacity = (e: UIEvent<HTMLElement>): number => (e.currentTarget.scrollTop > 1 ? 1 : 0)

export function TopBand({ height, children }: { height: number; children?: ReactNode }) {
  return (
    <div className={styles.band} style={{ height: px(height) }}>
      {children}
    </div>
  )
}

/** The amount card over the band: a caption above "￥ " and the amount. */
export function AmountCard({ caption, amount, top, height, children }: { caption: string; amount: string; top: number; height: number; children?: ReactNode }) {
  return (
    <div className={styles.card} style={{ top: px(top), height: px(height) }}>
      <div className={styles.caption}>{caption}</div>
      <div className={styles.amount}>￥ {amount}</div>
      {children}
    </div>
  )
}

export function GradientButton({ children, onClick, style }: { children: ReactNode; onClick: () => void; style?: CSSProperties }) {
  return (
    <button type="button" className={styles.button} style={style} onClick={onClick}>
      {children}
    </button>
  )
}

/** The white bottom panel with rounded top corners. */
export function BottomPanel({ children }: { children: ReactNode }) {
  return <div className={styles.bottom}>{children}</div>
}

/** A choice row's value: the chosen option's name, or "请选择" in grey. */
export function ChoiceText({ name }: { name: string | undefined }) {
  return name === undefined ? <span className={styles.unset}>请选择</span> : <span className={styles.chosen}>{name}</span>
}

/** Takes the focus from a focused field (closing the keyboard) before a sheet opens. */
export function blurFocused(): void {
  const focused = document.activeElement
  if (focused instanceof HTMLElement && focused.matches('input, textarea')) focused.blur()
}
