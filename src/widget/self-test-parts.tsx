// Parts shared by the self-test pages and the mock-ups: the page frame (a scrolling area over a
// pinned foot), the header row on the top band, the amount card, the right-aligned row field,
// and the choice value of a form row.
import type { ReactNode, UIEvent } from 'react'
import { nav } from '../core/navigator'
import { px } from '../utils/screen-util'
import { BackArrow } from './back-arrow'
import { FilteredInput, type FilteredInputProps } from './filtered-input'
import { unfocus } from './unfocus'
import styles from './self-test-parts.module.css'

export interface ScrollFrameProps {
  children: ReactNode
  /** Below the scrolling area. */
  foot: ReactNode
  /** Laid over the page (the overlay header). */
  over?: ReactNode
  onScroll?: (e: UIEvent<HTMLElement>) => void
}

/** The page: the scrolling area, the foot under it; a tap outside a field closes the keyboard. */
export function ScrollFrame({ children, foot, over, onScroll }: ScrollFrameProps) {
  return (
    <div className={styles.page} onPointerDown={unfocus}>
      <div className={styles.scroll} onScroll={onScroll}>
        {children}
      </div>
      {foot}
      {over}
    </div>
  )
}

/** The white back arrow and the white title, 40 below the top of the band. */
export function BandHeader({ title }: { title: string }) {
  return (
    <div className={styles.header}>
      <BackArrow className={styles.back} color="#fff" onBack={() => nav.back()} />
      <h1 className={styles.title}>{title}</h1>
    </div>
  )
}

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

/** The white bottom panel with rounded top corners. */
export function BottomPanel({ children }: { children: ReactNode }) {
  return <div className={styles.bottom}>{children}</div>
}

/** A borderless field of a form row, its text right-aligned unless `left`. */
export function RowInput({ left = false, className = '', ...rest }: FilteredInputProps & { left?: boolean }) {
  return <FilteredInput {...rest} className={`${styles.input} ${left ? styles.left : ''} ${className}`} />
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
