import { useId, type ReactNode } from 'react'
import type { OverlayProps } from '@/core/navigator'
import { px } from '@/utils/screen-util'
import { BottomSheet, SheetButton, SheetCloseIcon } from './bottom-sheet'
import { useKeyboardInset } from './use-keyboard-inset'
import styles from './public-dialog.module.css'

export interface PublicDialogOptions {
  title?: string | null
  /** Show the title row with its close icon (default true). */
  isTitleWidget?: boolean | null
  /** Show the action button (default true). */
  isClickWidget?: boolean | null
  /** Input mode: the card grows by the keyboard's height (default false). */
  includeInput?: boolean | null
  /** Close the sheet after the button's callback (default true). */
  isClickDestroy?: boolean | null
  btnTitle?: string | null
}

const orDefault = <T,>(value: T | null | undefined, fallback: T): T => (value === undefined || value === null || value === '' ? fallback : value)

export interface PublicDialogProps extends OverlayProps {
  /** Card height in screen units (CSS pixels), used as given. */
  height: number
  content: ReactNode
  options: PublicDialogOptions
  onTap?: (() => void) | null
}

export function PublicDialog({ height, content, options, onTap, close }: PublicDialogProps) {
  const keyboard = useKeyboardInset()
  const titleId = useId()
  const title = orDefault(options.title, 'title')
  const isTitleWidget = orDefault(options.isTitleWidget, true)
  const isClickWidget = orDefault(options.isClickWidget, true)
  const includeInput = orDefault(options.includeInput, false)
  const isClickDestroy = orDefault(options.isClickDestroy, true)
  const btnTitle = orDefault(options.btnTitle, '确定')

  const tap = () => {
    onTap?.()
    if (isClickDestroy) close()
  }

  // the added height is in screen units; the padding is scaled like a design size
  const style = { height: `${includeInput ? height + keyboard : height}px`, paddingBottom: px(keyboard) }
  return (
    <BottomSheet onDismiss={close} style={style} titleId={isTitleWidget ? titleId : undefined} label={title}>
      {isTitleWidget ? (
        <div className={styles.titleRow}>
          <div id={titleId} role="heading" aria-level={1} className={styles.title}>
            {title}
          </div>
          <SheetCloseIcon src="/assets/images/me/ic_approval_popup_delete.png" onClick={close} />
        </div>
      ) : null}
      {content}
      {isClickWidget ? (
        <SheetButton className={styles.button} onClick={tap}>
          {btnTitle}
        </SheetButton>
      ) : null}
    </BottomSheet>
  )
}
