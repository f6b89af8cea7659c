import type { TabList } from './tab-list'
import styles from './classify-tabs.module.css'

export interface ClassifyTabsProps {
  names: string[]
  /** The row's tab list (`useTabList`), whose panel the page draws. */
  tabs: TabList
  className?: string
}

/** A horizontally scrolling row of tabs; the selected one is larger, dark and underlined. */
export function ClassifyTabs({ names, tabs, className }: ClassifyTabsProps) {
  return (
    <div className={`${styles.row} ${className ?? ''}`} {...tabs.list}>
      {names.map((name, i) => (
        <button key={i} type="button" className={i === tabs.selected ? styles.selected : styles.tab} {...tabs.tab(i)}>
          {name}
          {i === tabs.selected ? <span className={styles.bar} /> : null}
        </button>
      ))}
    </div>
  )
}
