import { Popup } from 'antd-mobile'
import type { CSSProperties, PointerEvent, ReactNode } from 'react'
import styles from './bottom-sheet.module.css'

const LAYER: CSSProperties = { background: 'rgba(0, 0, 0, 0.54)' }

export interface BottomSheetProps {
  /** A tap above the card or a downward swipe: closes the sheet, reports nothing. */
  onDismiss: () => void
  className?: string
  style?: CSSProperties
  label?: string
  children?: ReactNode
}

/** The frame every bottom sheet shares: a white card with rounded corners on a 54 % black layer. */
export function BottomSheet({ onDismiss, className, style, label, children }: BottomSheetProps) {
  return (
    <Popup
      visible
      getContainer={null}
      position="bottom"
      closeOnMaskClick
      closeOnSwipe
      onClose={onDismiss}
      maskClassName={styles.mask}
      bodyStyle={LAYER}
    >
      <div role="dialog" aria-label={label} className={className ? `${styles.card} ${className}` : styles.card} style={style}>
        {children}
      </div>
    </Popup>
  )
}

/**
 * For scroll areas inside a sheet: a drag that can scroll the area belongs to it and must not
 * reach the sheet's swipe-to-close.
 */
export function keepDragWhenScrollable(e: PointerEvent<HTMLElement>): void {
  const el = e.currentTarget
  if (el.scrollHeight > el.clientHeight) e.stopPropagation()
}

export function SheetButton({ className, onClick, children }: { className?: string; onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" className={className ? `${styles.primary} ${className}` : styles.primary} onClick={onClick}>
      {children}
    </button>
  )
}

export function SheetCloseIcon({ src, className, onClick }: { src: string; className?: string; onClick: () => void }) {
  return (
    <button type="button" aria-label="关闭" className={className ? `${styles.close} ${className}` : styles.close} onClick={onClick}>
      <img src={src} alt="" />
    </button>
  )
}
