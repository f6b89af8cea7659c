// Parts shared by the self-test pages: the top band with its header row, the amount card, and the
// choice value of a form row.
import type { ReactNode } from 'react'
import { px } from '../utils/screen-util'
import { HeaderRow } from './header-row'
import styles from './self-test-parts.module.css'

/** The band image across the top, with the white header row 40 below its top edge. */
export function TopBand({ height, title, children }: { height: number; title: string; children?: ReactNode }) {
  return (
    <div className={styles.band} style={{ height: px(height) }}>
      <HeaderRow title={title} color="#fff" />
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

/** A choice row's value: the chosen option's name, or "请选择" in grey. */
export function ChoiceText({ name }: { name: string | undefined }) {
  return name === undefined ? <span className={styles.unset}>请选择</span> : <span className={styles.chosen}>{name}</span>
}

/** Takes the focus from a focused field (closing the keyboard) before a sheet opens. */
export function blurFocused(): void {
  const focused = document.activeElement
  if (focused instanceof HTMLElement && focused.matches('input, textarea')) focused.blur()
}
