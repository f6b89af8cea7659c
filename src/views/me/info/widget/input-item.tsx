import type { ReactNode } from 'react'
import { FilteredInput } from '@/widget/filtered-input'
import type { TextInputFormatter } from '@/utils/input-format'
import styles from './form-field.module.css'

export interface InputItemProps {
  /** The text the page holds; the field shows it. */
  value: string
  /** Called with the whole new text after each edit, once the filters have run. */
  onChange: (text: string) => void
  hint: string
  suffix?: ReactNode
  /** Shows each character as "•" (no copy or cut). */
  obscure?: boolean
  /** Applied in list order; a length limit comes only from here. */
  filters?: readonly TextInputFormatter[]
}

/** The white password field of the personal-information forms, in fixed pixel sizes. */
export function InputItem({ value, onChange, hint, suffix, obscure = true, filters }: InputItemProps) {
  return (
    <div className={`${styles.field} ${styles.fixed}`}>
      <FilteredInput
        className={styles.input}
        type={obscure ? 'password' : 'text'}
        value={value}
        onChange={onChange}
        placeholder={hint}
        aria-label={hint}
        filters={filters}
      />
      {suffix ? <div className={styles.suffix}>{suffix}</div> : null}
    </div>
  )
}
