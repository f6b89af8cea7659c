import type { ReactNode } from 'react'
import { px } from '@/utils/screen-util'
import styles from './items.module.css'

/** A label at the left and its value at the right, then `gap` of space. */
export function RowItem({ label, value, gap = 0 }: { label: string; value: string; gap?: number }) {
  return (
    <div className={styles.row} style={{ marginBottom: px(gap) }}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  )
}

/** A white card of `height` with an icon, a title and its content. */
export function BoxItem({ height, icon, title, children }: { height: number; icon: string; title: string; children: ReactNode }) {
  return (
    <div className={styles.box} style={{ height: px(height) }}>
      <div className={styles.head}>
        <img src={icon} alt="" className={styles.icon} />
        <span className={styles.title}>{title}</span>
      </div>
      {children}
    </div>
  )
}
