import { useState, type KeyboardEvent } from 'react'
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

  const confirm = () => {
    callback(options.length ? options[selected].value : null)
    close()
  }
  const dismiss = () => {
    callback(null)
    close()
  }

  // One tab stop, on the chosen row; the arrows move the choice and the focus with it.
  const keys = (i: number) => (e: KeyboardEvent<HTMLDivElement>) => {
    const step = e.key === 'ArrowDown' ? 1 : e.key === 'ArrowUp' ? -1 : 0
    if (step === 0 && e.key !== ' ' && e.key !== 'Enter') return
    e.preventDefault()
    const next = Math.min(Math.max(i + step, 0), options.length - 1)
    setSelected(next)
    ;(e.currentTarget.parentElement?.children[next] as HTMLElement | undefined)?.focus()
  }

  return (
    <BottomSheet onDismiss={close} className={styles.card} label={title}>
      <div className={styles.header}>
        <div className={styles.title}>{title}</div>
        <SheetCloseIcon src="/assets/images/delete.png" className={styles.close} onClick={dismiss} />
      </div>
      <div className={styles.divider} />
      <div className={styles.list} role="listbox" aria-label={title} onPointerDown={keepDragWhenScrollable}>
        {options.map((option, i) => (
          <div
            key={i}
            role="option"
            aria-selected={i === selected}
            tabIndex={i === selected ? 0 : -1}
            className={i === selected ? `${styles.row} ${styles.selected}` : styles.row}
            onClick={() => setSelected(i)}
            onKeyDown={keys(i)}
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
