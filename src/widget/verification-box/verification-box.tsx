import { useRef, useState, type ChangeEvent, type CSSProperties } from 'react'
import { px } from '@/utils/screen-util'
import { VerificationBoxItem } from './verification-box-item'
import styles from './verification-box.module.css'

export interface VerificationBoxProps {
  borderColor?: string
  /** Design units. */
  borderWidth?: number
  /** Border colour of the box that takes the next digit. */
  focusBorderColor?: string
  /** Design units. */
  itemWidth?: number
  /** Called with the code each time the fourth digit is in. */
  onSubmit?: (code: string) => void
  textStyle?: CSSProperties
}

const COUNT = 4
const DEFAULT_TEXT: CSSProperties = { color: '#34363B', fontSize: px(24), fontWeight: 800 }

/** A 4-digit SMS code drawn as four boxes over one hidden text field. */
export function VerificationBox({
  borderColor = '#F2F2F2',
  borderWidth = 1,
  focusBorderColor = '#FF7024',
  itemWidth = 45,
  onSubmit,
  textStyle = DEFAULT_TEXT,
}: VerificationBoxProps) {
  const input = useRef<HTMLInputElement>(null)
  const [text, setText] = useState('')

  const onValueChange = (e: ChangeEvent<HTMLInputElement>) => {
    // Digits only, then at most four of them (a paste keeps its first four digits); a full code
    // refuses another digit wherever it goes in.
    const digits = e.target.value.replace(/[^0-9]/g, '')
    if (digits.length > COUNT && text.length === COUNT) return
    const value = digits.slice(0, COUNT)
    if (value === text) return
    setText(value)
    if (value.length === COUNT) {
      input.current?.blur()
      onSubmit?.(value)
    }
  }

  return (
    // the field lies over the whole box, so a tap anywhere on it gives the field the focus
    <div className={styles.box}>
      <input
        ref={input}
        className={styles.field}
        value={text}
        onChange={onValueChange}
        // eslint-disable-next-line jsx-a11y/no-autofocus -- the code page opens with the keyboard up for its one field
        autoFocus
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-label="验证码"
      />
      <div className={styles.row} style={{ ['--caret' as string]: focusBorderColor }} aria-hidden>
        {Array.from({ length: COUNT }, (_, i) => (
          <VerificationBoxItem
            key={i}
            text={text[i] ?? ''}
            borderColor={i === text.length ? focusBorderColor : borderColor}
            borderWidth={borderWidth}
            width={itemWidth}
            textStyle={textStyle}
            caret={i === Math.min(text.length, COUNT - 1)}
          />
        ))}
      </div>
    </div>
  )
}
