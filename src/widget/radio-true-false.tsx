import { useState, type MouseEvent } from 'react'
import styles from './radio-true-false.module.css'

export interface RadioTrueFalseProps {
  value?: number | null
  onChange: (value: number) => void
  trueValue?: number
  falseValue?: number
}

/** The "是" / "否" chips of a yes/no question: 1 highlights "是", 0 highlights "否". */
export function RadioTrueFalse({ value, onChange, trueValue = 1, falseValue = 0 }: RadioTrueFalseProps) {
  const [current, setCurrent] = useState(value ?? null)
  const [given, setGiven] = useState(value ?? null)
  // The value a parent passes wins over the one kept here.
  if (given !== (value ?? null)) {
    setGiven(value ?? null)
    setCurrent(value ?? null)
  }

  const choose = (chosen: 1 | 0) => (e: MouseEvent) => {
    // The chips take the tap themselves, so a surrounding row does not react.
    e.stopPropagation()
    setCurrent(chosen)
    onChange(chosen === 1 ? trueValue : falseValue)
  }

  return (
    <div className={styles.chips}>
      <button type="button" className={`${styles.chip} ${styles.yes}`} aria-pressed={current === 1} onClick={choose(1)}>
        是
      </button>
      <button type="button" className={styles.chip} aria-pressed={current === 0} onClick={choose(0)}>
        否
      </button>
    </div>
  )
}
