import type { ReactNode } from 'react'
import { nav } from '@/core/navigator'
import { BackArrow } from './back-arrow'
import styles from './title-bar.module.css'

export interface HeaderRowProps {
  title: string
  /** Arrow and title colour. */
  color: string
  /** What stands at the right edge (e.g. "跳过"). */
  right?: ReactNode
  /** What the arrow does instead of going back. */
  onBack?: () => void
}

/** The header row of the pages drawn over a picture: a back arrow (going back unless `onBack` says otherwise) and the title centred; TitleBar's arrow and title in a lower row. */
export function HeaderRow({ title, color, right, onBack }: HeaderRowProps) {
  return (
    <div className={styles.row}>
      {/* the title before the arrow, as in TitleBar */}
      <h1 className={styles.title} style={{ color }}>
        {title}
      </h1>
      <BackArrow className={styles.back} color={color} onBack={onBack ?? (() => nav.back())} />
      {right ? <div className={styles.right}>{right}</div> : null}
    </div>
  )
}
