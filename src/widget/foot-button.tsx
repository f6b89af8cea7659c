import { PrimaryButton } from './primary-button'
import styles from './foot-button.module.css'

export interface FootButtonProps {
  label: string
  onTap: () => void
  /** Closer to what stands above it (a detail page's last card). */
  tight?: boolean
}

/** The orange button centred at the foot of a loan page, below its scrolling part: 323 wide, 49 high. */
export function FootButton({ label, onTap, tight = false }: FootButtonProps) {
  return (
    <div className={`${styles.foot} ${tight ? styles.tight : ''}`}>
      <PrimaryButton className={styles.button} fontSize={16} label={label} onTap={onTap} />
    </div>
  )
}
