import styles from './select-bar.module.css'

export interface SelectBarItem<V> {
  title: string
  value: V
}

export interface SelectBarProps<V> {
  items: readonly SelectBarItem<V>[]
  selected: V
  onTap: (value: V) => void
  /** The selection mark "icon_qiehuan.png" under the selected title. */
  mark?: boolean
  /** The selected title in bold. */
  bold?: boolean
}

/** A row of equally wide tabs; the selected one larger and dark, the others smaller and grey. */
export function SelectBar<V>({ items, selected, onTap, mark = false, bold = true }: SelectBarProps<V>) {
  return (
    <div className={styles.bar} role="tablist">
      {items.map((item) => {
        const on = item.value === selected
        return (
          <button
            key={String(item.value)}
            type="button"
            role="tab"
            aria-selected={on}
            className={`${styles.item} ${on ? styles.on : ''} ${on && bold ? styles.bold : ''}`}
            onClick={() => onTap(item.value)}
          >
            <span>{item.title}</span>
            {mark ? <img className={styles.mark} src="/assets/images/icon_qiehuan.png" alt="" style={{ visibility: on ? 'visible' : 'hidden' }} /> : null}
          </button>
        )
      })}
    </div>
  )
}
