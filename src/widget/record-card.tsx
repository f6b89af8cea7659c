import type { ReactNode } from 'react'
import { Tappable } from './tappable'
import styles from './record-card.module.css'
import caifu from './icons/ic_caifu.svg?inline'

export interface RecordCardProps {
  title: string
  index: number
  total: number
  className?: string
  /** A tap anywhere on the card; the card is then a button named by what it shows. */
  onTap?: () => void
  children?: ReactNode
}

/** The frame shared by the loan-application and disbursement cards: icon, title and position badge. */
export function RecordCard({ title, index, total, className, onTap, children }: RecordCardProps) {
  const content = (
    <>
      <div className={styles.header}>
        <div className={styles.heading}>
          <img className={styles.icon} src={caifu} alt="" loading="lazy" />
          <span className={styles.title}>{title}</span>
        </div>
        <span className={styles.badge}>{`${index}/${total}`}</span>
      </div>
      {children}
    </>
  )
  const classes = `${styles.card} ${className ?? ''}`
  if (!onTap) return <div className={classes}>{content}</div>
  return (
    <Tappable labelFromText fill className={classes} onTap={onTap}>
      {content}
    </Tappable>
  )
}
