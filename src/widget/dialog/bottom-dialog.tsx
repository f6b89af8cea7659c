import { useId, useRef, useState, type KeyboardEvent } from 'react'
import { indexForKey } from '@/core/focus'
import { isComposingKey } from '@/core/keys'
import type { OverlayProps } from '@/core/navigator'
import { BottomSheet, keepDragWhenScrollable, SheetButton, SheetCloseIcon } from './bottom-sheet'
import styles from './bottom-dialog.module.css'

/** One entry of an option list: the label shown and the code handed back. */
export interface OptionItem<V = unknown> {
  name: unknown
  value: V
}

export interface ShowBottomDialogProps<V> extends OverlayProps {
  title: string
  options: OptionItem<V>[]
  /** The chosen value, or null when the user closed the sheet with its close icon. */
  callback: (value: V | null) => void
}

/** The option-list sheet; it opens on the first option, whatever the caller holds. */
export function ShowBottomDialog<V>({ title, options, callback, close }: ShowBottomDialogProps<V>) {
  const [selected, setSelected] = useState(0)
  const id = useId()
  const list = useRef<HTMLDivElement>(null)
  // the list is one tab stop; the arrows, Home and End move the choice
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const next = isComposingKey(e) ? null : indexForKey(e.key, selected, options.length)
    if (next === null) return
    e.preventDefault()
    setSelected(next)
    const row = list.current?.querySelector(`[data-index="${next}"]`)
    if (list.current && row) keepInView(list.current, row)
  }

  const confirm = () => {
    callback(options.length ? options[selected].value : null)
    close()
  }
  const dismiss = () => {
    callback(null)
    close()
  }

  return (
    <BottomSheet onDismiss={close} className={styles.card} titleId={`${id}-title`}>
      <div className={styles.header}>
        <div id={`${id}-title`} role="heading" aria-level={1} className={styles.title}>
          {title}
        </div>
        <SheetCloseIcon src="/assets/images/delete.png" className={styles.close} onClick={dismiss} />
      </div>
      <div className={styles.divider} />
      <div
        ref={list}
        className={styles.list}
        role="listbox"
        aria-labelledby={`${id}-title`}
        aria-activedescendant={options.length ? `${id}-${selected}` : undefined}
        tabIndex={0}
        onKeyDown={onKeyDown}
        // a tap picks the row under it; the list, not each row, is the control
        onClick={(e) => {
          const row = (e.target as Element).closest('[data-index]')
          if (row) setSelected(Number(row.getAttribute('data-index')))
        }}
        onPointerDown={keepDragWhenScrollable}
      >
        {options.map((option, i) => (
          <div
            key={i}
            id={`${id}-${i}`}
            data-index={i}
            role="option"
            aria-selected={i === selected}
            className={i === selected ? `${styles.row} ${styles.selected}` : styles.row}
          >
            {String(option.name)}
          </div>
        ))}
      </div>
      <SheetButton className={styles.button} onClick={confirm}>
        确定
      </SheetButton>
    </BottomSheet>
  )
}

/** Scrolls the list just enough to show the row (nothing outside the list moves). */
function keepInView(list: HTMLElement, row: Element): void {
  const l = list.getBoundingClientRect()
  const r = row.getBoundingClientRect()
  if (r.top < l.top) list.scrollTop -= l.top - r.top
  else if (r.bottom > l.bottom) list.scrollTop += r.bottom - l.bottom
}
