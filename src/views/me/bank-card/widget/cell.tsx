import type { ReactNode } from 'react'
import styles from './cell.module.css'

/** A row of the bank-card pages: the title in a fixed column, the value or field after it. */
export function Cell({ title, child }: { title: string; child: ReactNode }) {
  return (
    <div className={styles.cell}>
      <span className={styles.title}>{title}</span>
      <div className={styles.child}>{child}</div>
    </div>
  )
}
