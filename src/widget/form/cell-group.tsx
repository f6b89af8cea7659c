import { Children, Fragment, type ReactNode } from 'react'
import { px } from '@/utils/screen-util'
import styles from './cell-group.module.css'

/** Space around the card, in design units. */
export interface Margin {
  top?: number
  right?: number
  bottom?: number
  left?: number
}

export interface CellGroupProps {
  children?: ReactNode
  margin?: Margin
}

/** Rows on a white rounded card, with a thin divider between two rows. */
export function CellGroup({ children, margin }: CellGroupProps) {
  const rows = Children.toArray(children)
  const style = margin
    ? { margin: [margin.top, margin.right, margin.bottom, margin.left].map((v) => px(v ?? 0)).join(' ') }
    : undefined
  return (
    <div className={styles.group} style={style}>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 ? <div className={styles.divider} role="separator" /> : null}
          {row}
        </Fragment>
      ))}
    </div>
  )
}
