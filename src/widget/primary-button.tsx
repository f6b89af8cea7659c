import type { ReactNode } from 'react'
import styles from './primary-button.module.css'

/** The full-width action button: white text on the orange gradient, 49 high; `className` sizes it otherwise. */
export function PrimaryButton({ onTap, className, children }: { onTap: () => void; className?: string; children: ReactNode }) {
  return (
    <button type="button" className={`${styles.button} ${className ?? ''}`} onClick={onTap}>
      {children}
    </button>
  )
}
