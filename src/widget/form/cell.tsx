import type { MouseEvent, ReactNode } from 'react'
import styles from './cell.module.css'

export interface CellProps {
  title: string
  child?: ReactNode
  showArrow?: boolean
  onTap?: () => void
}

/** One form row: the title on the left, the value (and an arrow) on the right. */
export function Cell({ title, child, showArrow = false, onTap }: CellProps) {
  const tap = (e: MouseEvent) => {
    // A text field in the row takes its own taps.
    if ((e.target as Element).closest('input, textarea, select')) return
    onTap?.()
  }
  return (
    <div className={styles.cell} onClick={onTap ? tap : undefined} style={onTap ? { cursor: 'pointer' } : undefined}>
      <div className={styles.title}>{title}</div>
      <div className={styles.value}>
        {child}
        {showArrow ? <img className={styles.arrow} src="/assets/svgs/arrow_right.svg" alt="" loading="lazy" /> : null}
      </div>
    </div>
  )
}
