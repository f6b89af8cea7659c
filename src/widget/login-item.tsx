import { useMemo, useRef, useState, type ReactNode } from 'react'
import { LengthLimitingFormatter, OneCharEditFormatter, type TextInputFormatter } from '@/utils/input-format'
import { EyeButton } from './eye-button'
import { FilteredInput } from './filtered-input'
import styles from './login-item.module.css'

export type KeyboardType = 'phone' | 'number' | 'text'

export interface LoginItemProps {
  maxLength: number
  trailing?: ReactNode
  /** A password row: hidden text with an eye button, edited one character at a time. */
  password?: boolean
  clear?: boolean
  hint: string
  keyboardType?: KeyboardType
  /** The text the page holds; the field always shows it. */
  value: string
  /** Run in order before the length limit, so a long paste keeps its first characters. */
  inputFormatters?: readonly TextInputFormatter[]
  /** Called with the field's whole new text on every change by the user. */
  onChanged: (text: string) => void
}

const KEYBOARD = {
  phone: { type: 'tel', inputMode: 'tel' },
  number: { type: 'text', inputMode: 'numeric' },
  text: { type: 'text', inputMode: 'text' },
} as const

/** The underlined input row of the sign-in and password-reset pages. */
export function LoginItem({ maxLength, trailing, password = false, clear = false, hint, keyboardType = 'text', value, inputFormatters, onChanged }: LoginItemProps) {
  const [obscureText, setObscureText] = useState(password)
  // The row keeps the callback it was created with.
  const changed = useRef(onChanged).current
  const filters = useMemo(
    () => [...(inputFormatters ?? []), new LengthLimitingFormatter(maxLength), ...(password ? [new OneCharEditFormatter()] : [])],
    [inputFormatters, maxLength, password],
  )
  // A refused change calls nobody; the field goes back to the page's text.
  const onChange = (next: string) => {
    if (next !== value) changed(next)
  }

  const keyboard = KEYBOARD[keyboardType]
  return (
    <div className={styles.row}>
      <FilteredInput
        className={styles.field}
        type={obscureText ? 'password' : keyboard.type}
        inputMode={keyboard.inputMode}
        value={value}
        placeholder={hint}
        onChange={onChange}
        filters={filters}
      />
      {clear ? (
        <button type="button" className={styles.icon} aria-label="清除" onClick={() => changed('')}>
          <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden>
            <path d="M6 6l12 12M18 6 6 18" stroke="#CECECE" strokeWidth="2.2" strokeLinecap="round" />
          </svg>
        </button>
      ) : null}
      {password ? (
        <EyeButton className={styles.icon} hidden={obscureText} struck={!obscureText} onTap={() => setObscureText((v) => !v)} />
      ) : null}
      {trailing ?? null}
    </div>
  )
}
