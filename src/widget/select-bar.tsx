import { useTabList, type TabList } from './tab-list'
import styles from './select-bar.module.css'

export interface SelectBarItem<V> {
  title: string
  value: V
}

export interface SelectBarProps<V> {
  items: readonly SelectBarItem<V>[]
  /** The row's tab list (`useTabList` over `items`), whose panel the page draws. */
  tabs: TabList
  /** The selection mark "icon_qiehuan.png" under the selected title. */
  mark?: boolean
  /** The selected title in bold. */
  bold?: boolean
}

/** The tab list of a select bar whose items are chosen by their values. */
export function useSelectBarTabs<V>(items: readonly SelectBarItem<V>[], selected: V, onSelect: (value: V) => void, manual = false): TabList {
  return useTabList({ count: items.length, selected: items.findIndex((item) => item.value === selected), onSelect: (i) => onSelect(items[i].value), manual })
}

/** A row of equally wide tabs; the selected one larger and dark, the others smaller and grey. */
export function SelectBar<V>({ items, tabs, mark = false, bold = true }: SelectBarProps<V>) {
  return (
    <div className={styles.bar} {...tabs.list}>
      {items.map((item, i) => {
        const on = i === tabs.selected
        return (
          <button key={String(item.value)} type="button" className={`${styles.item} ${on ? styles.on : ''} ${on && bold ? styles.bold : ''}`} {...tabs.tab(i)}>
            <span>{item.title}</span>
            {mark ? <img className={styles.mark} src="/assets/images/icon_qiehuan.png" alt="" style={{ visibility: on ? 'visible' : 'hidden' }} /> : null}
          </button>
        )
      })}
    </div>
  )
}
