import type { ReactNode, SyntheticEvent } from 'react'
import arrow from '../icons/arrow_right.svg?inline'
import { Tappable } from '../tappable'
import styles from './cell.module.css'

export interface CellProps {
  title: string
  child?: ReactNode
  showArrow?: boolean
  onTap?: () => void
}

/**
 * One form row: the title on the left, the value (and an arrow) on the right. A row with `onTap`
 * is a button named by its title and value.
 */
export function Cell({ title, child, showArrow = false, onTap }: CellProps) {
  const content = (
    <>
      <div className={styles.title}>{title}</div>
      <div className={styles.value}>
        {child}
        {showArrow ? <img className={styles.arrow} src={arrow} alt="" /> : null}
      </div>
    </>
  )
  if (onTap) {
    const tap = (e: SyntheticEvent) => {
      // A text field in the row takes its own taps.
      if (!(e.target as Element).closest('input, textarea, select')) onTap()
    }
    return (
      <Tappable labelFromText className={styles.cell} onTap={tap}>
        {content}
      </Tappable>
    )
  }
  return <div className={styles.cell}>{content}</div>
}
