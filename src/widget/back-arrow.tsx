// The back arrow of the pages' transparent title bars; the bar that holds it places it.
import styles from './back-arrow.module.css'

export interface BackArrowProps {
  color: string
  onBack: () => void
  /** The placement in the bar. */
  className?: string
}

export function BackArrow({ color, onBack, className = '' }: BackArrowProps) {
  return (
    <button type="button" className={`${styles.back} ${className}`} aria-label="返回" onClick={onBack}>
      <svg viewBox="0 0 24 24" aria-hidden>
        <path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke={color} strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  )
}
