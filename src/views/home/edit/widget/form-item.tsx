import type { ReactNode } from 'react'
import styles from './form-item.module.css'

/** One required field of the lead form: its label, a red "*", then the field. */
export function FormItem({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.star}>*</span>
      <div className={styles.field}>{children}</div>
    </div>
  )
}
