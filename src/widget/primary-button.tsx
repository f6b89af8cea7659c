import styles from './primary-button.module.css'

export interface PrimaryButtonProps {
  label: string
  onTap: () => void
  className?: string
}

/** The orange gradient button of the form pages: 49 high, corners 8, white text. */
export function PrimaryButton({ label, onTap, className = '' }: PrimaryButtonProps) {
  return (
    <button type="button" className={`${styles.button} ${className}`} onClick={() => onTap()}>
      {label}
    </button>
  )
}
