import type { ReactNode } from 'react'
import { nav } from '@/core/navigator'
import { BackArrow } from './back-arrow'
import styles from './header-row.module.css'

export interface HeaderRowProps {
  title: string
  /** Arrow and title colour. */
  color: string
  /** What stands at the right edge (e.g. "跳过"). */
  right?: ReactNode
}

/** The header row of the pages drawn over a picture: a back arrow that goes back and the title centred. */
export function HeaderRow({ title, color, right }: HeaderRowProps) {
  return (
    <div className={styles.row}>
      <BackArrow className={styles.back} color={color} onBack={() => nav.back()} />
      <h1 className={styles.title} style={{ color }}>
        {title}
      </h1>
      {right ? <div className={styles.right}>{right}</div> : null}
    </div>
  )
}
