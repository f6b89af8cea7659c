import styles from './btn.module.css'

export interface BtnProps {
  onTap: () => void
  label: string
}

/** The orange action button of the personal-information forms; every tap calls `onTap`. */
export function Btn({ onTap, label }: BtnProps) {
  return (
    <button type="button" className={styles.btn} onClick={() => onTap()}>
      {label}
    </button>
  )
}
