import { useState, type ReactNode } from 'react'
import styles from './round-check-box.module.css'

export interface RoundCheckBoxProps {
  value: boolean
  onChanged: (value: boolean) => void
  label: ReactNode
}

/**
 * A round tick with a label: a native check box under the drawn mark, inside a label, so a tap on
 * the text ticks it and Space does from the keyboard. Links in the label take their own taps.
 */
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
    <label className={styles.row}>
      <input type="checkbox" className={styles.input} checked={checked} onChange={flip} />
      <span className={styles.mark} data-checked={checked} aria-hidden>
        {checked ? (
          <svg viewBox="0 0 24 24" width="100%" height="100%">
            <circle cx="12" cy="12" r="12" fill="#FF7024" />
            <path d="M6.5 12.5 10.5 16.5 17.5 8.5" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        ) : null}
      </span>
      <span className={styles.label}>{label}</span>
    </label>
  )
}
