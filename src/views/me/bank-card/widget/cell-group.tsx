import { Children, Fragment, type ReactNode } from 'react'
import { px } from '@/utils/screen-util'
import styles from './cell-group.module.css'

export interface CellGroupProps {
  children?: ReactNode
  /** Space below the group, in design units. */
  marginBottom?: number
}

/** The bank-card rows on a white block with square corners, a divider between two rows. */
export function CellGroup({ children, marginBottom }: CellGroupProps) {
  const rows = Children.toArray(children)
  return (
    <div className={styles.group} style={marginBottom ? { marginBottom: px(marginBottom) } : undefined}>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 ? <div className={styles.divider} role="separator" /> : null}
          {row}
        </Fragment>
      ))}
    </div>
  )
}
