import type { CSSProperties } from 'react'
import { px } from '@/utils/screen-util'
import styles from './primary-button.module.css'

export interface PrimaryButtonProps {
  label: string
  onTap: () => void
  className?: string
  /** The label's size in design units, where a page sets one other than 15. */
  fontSize?: number
  style?: CSSProperties
}

/** The orange gradient button of the form pages: 49 high, corners 8, white text. */
export function PrimaryButton({ label, onTap, className = '', fontSize, style }: PrimaryButtonProps) {
  const shown = fontSize === undefined ? style : { ...style, fontSize: px(fontSize) }
  return (
    <button type="button" className={`${styles.button} ${className}`} style={shown} onClick={() => onTap()}>
      {label}
    </button>
  )
}
