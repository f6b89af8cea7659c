import { CenterPopup } from 'antd-mobile'
import { useId, useRef, type ReactNode } from 'react'
import { useFocusTrap } from '@/core/focus'
import type { OverlayProps } from '@/core/navigator'
import styles from './alert-dialog.module.css'

export interface AlertDialogOptions {
  items?: string[]
  title?: string
  content?: string
  /** Whether a button tap closes the dialog before the callback runs (default true). */
  isClose?: boolean
  bottomWidget?: ReactNode
  contentAlign?: 'left' | 'center' | 'right'
}

export interface ShowAlertDialogProps extends OverlayProps {
  options: AlertDialogOptions
  onTap?: (index: number) => void
}

export function ShowAlertDialog({ options, onTap, close }: ShowAlertDialogProps) {
  const items = options.items ?? []
  const isClose = options.isClose ?? true
  const tap = (text: string) => {
    const index = items.indexOf(text)
    if (isClose) close()
    console.log('object', index)
    onTap?.(index)
  }
  const ref = useRef<HTMLDivElement>(null)
  const id = useId()
  // no Escape either: the consent and a forced update wait for an answer
  useFocusTrap(ref)
  return (
    // a tap on the dimmed background does nothing: only a button or the back action closes it
    <CenterPopup visible getContainer={null} closeOnMaskClick={false} className={styles.popup} bodyClassName={styles.card}>
      <div ref={ref} role="dialog" aria-modal="true" aria-labelledby={options.title ? `${id}-title` : `${id}-content`} tabIndex={-1} className={styles.frame}>
        <div className={styles.gap20} />
        {options.title ? (
          <div id={`${id}-title`} role="heading" aria-level={1} className={styles.title}>
            {options.title}
          </div>
        ) : null}
        <div className={styles.gap10} />
        <div id={`${id}-content`} className={styles.content} style={{ textAlign: options.contentAlign ?? 'center' }}>
          {options.content ?? ''}
        </div>
        {options.bottomWidget ?? null}
        <div className={styles.gap20} />
        <div className={styles.divider} />
        <div className={styles.row}>
          {items.map((text, i) => (
            <button
              key={i}
              type="button"
              className={styles.button}
              style={{ color: items.indexOf(text) === items.length - 1 ? '#EE7332' : '#34363B' }}
              onClick={() => tap(text)}
            >
              {text}
            </button>
          ))}
        </div>
      </div>
    </CenterPopup>
  )
}
