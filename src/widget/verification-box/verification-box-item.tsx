import type { CSSProperties } from 'react'
import { px } from '@/utils/screen-util'
import styles from './verification-box.module.css'

export interface VerificationBoxItemProps {
  text: string
  borderColor: string
  /** Design units. */
  borderWidth: number
  /** Design units. */
  width: number
  textStyle?: CSSProperties
  /** The box the typing position is at: it shows the focus while the field has it. */
  caret?: boolean
}

/** One box of the code input; the border colour is chosen by the row. */
export function VerificationBoxItem({ text, borderColor, borderWidth, width, textStyle, caret = false }: VerificationBoxItemProps) {
  return (
    <div className={styles.item} style={{ width: px(width), border: `${px(borderWidth)} solid ${borderColor}`, ...textStyle }} data-testid="code-box" data-caret={caret || undefined}>
      {text}
    </div>
  )
}
