import type { ReactNode } from 'react'
import { FilteredInput } from '@/widget/filtered-input'
import type { TextInputFormatter } from '@/utils/input-format'
import styles from './form-field.module.css'

export interface FormFieldProps {
  value: string
  onChange?: (text: string) => void
  hint?: string
  suffix?: ReactNode
  filters?: readonly TextInputFormatter[]
  readOnly?: boolean
  inputMode?: 'text' | 'tel' | 'numeric'
  /** The field's accessible name. */
  label: string
}

/** One white single-line field of the personal-information forms, sized in design units. */
export function FormField({ value, onChange, hint, suffix, filters, readOnly = false, inputMode = 'text', label }: FormFieldProps) {
  return (
    <div className={styles.field}>
      <FilteredInput
        className={styles.input}
        value={value}
        onChange={(text) => onChange?.(text)}
        placeholder={hint}
        filters={filters}
        readOnly={readOnly}
        inputMode={inputMode}
        aria-label={label}
      />
      {suffix ? <div className={styles.suffix}>{suffix}</div> : null}
    </div>
  )
}

/** The clear control at the end of a field: calls the page's clear operation for it. */
export function ClearButton({ onPressed }: { onPressed: () => void }) {
  return (
    <button type="button" className={styles.clear} aria-label="清除" onClick={() => onPressed()}>
      <img src="/assets/images/delete.png" alt="" />
    </button>
  )
}
