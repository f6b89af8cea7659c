import type { ReactNode } from 'react'
import styles from './record-card.module.css'

export interface RecordCardProps {
  title: string
  index: number
  total: number
  className?: string
  onClick?: () => void
  children?: ReactNode
}

/** The frame shared by the loan-application and disbursement cards: icon, title and position badge. */
export function RecordCard({ title, index, total, className, onClick, children }: RecordCardProps) {
  return (
    <div className={`${styles.card} ${className ?? ''}`} onClick={onClick}>
      <div className={styles.header}>
        <div className={styles.heading}>
          <img className={styles.icon} src="/assets/svgs/me/ic_caifu.svg" alt="" loading="lazy" />
          <span className={styles.title}>{title}</span>
        </div>
        <span className={styles.badge}>{`${index}/${total}`}</span>
      </div>
      {children}
    </div>
  )
}
