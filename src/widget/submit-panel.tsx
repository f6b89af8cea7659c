import type { ReactNode } from 'react'
import styles from './submit-panel.module.css'

export interface SubmitPanelProps {
  children: ReactNode
  onTap: () => void
  disabled?: boolean
}

/** The white panel at the foot of a page holding its primary button (49 high, the orange gradient). */
export function SubmitPanel({ children, onTap, disabled = false }: SubmitPanelProps) {
  return (
    <div className={styles.panel}>
      <button type="button" className={styles.button} disabled={disabled} onClick={onTap}>
        {children}
      </button>
    </div>
  )
}
