import { useState, type ReactNode } from 'react'
import styles from './round-check-box.module.css'

export interface RoundCheckBoxProps {
  value: boolean
  onChanged: (value: boolean) => void
  label: ReactNode
}

/** A round tick with a label; parts of the label that stop the click (links) keep the tick as it is. */
export function RoundCheckBox({ value, onChanged, label }: RoundCheckBoxProps) {
  const [checked, setChecked] = useState(value)
  const [given, setGiven] = useState(value)
  // The value a parent passes wins over the one kept here.
  if (given !== value) {
    setGiven(value)
    setChecked(value)
  }

  const flip = () => {
    const next = !checked
    setChecked(next)
    onChanged(next)
  }

  return (
    <div className={styles.row} role="checkbox" aria-checked={checked} onClick={flip}>
      <span className={styles.mark} data-checked={checked}>
        {checked ? (
          <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden>
            <circle cx="12" cy="12" r="12" fill="#FF7024" />
            <path d="M6.5 12.5 10.5 16.5 17.5 8.5" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        ) : null}
      </span>
      <div className={styles.label}>{label}</div>
    </div>
  )
}
