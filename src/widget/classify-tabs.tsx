import styles from './classify-tabs.module.css'

export interface ClassifyTabsProps {
  names: string[]
  selected: number
  /** Also called for the tab already selected (it reloads). */
  onSelect: (index: number) => void
  className?: string
}

/** A horizontally scrolling row of tabs; the selected one is larger, dark and underlined. */
export function ClassifyTabs({ names, selected, onSelect, className }: ClassifyTabsProps) {
  return (
    <div className={`${styles.row} ${className ?? ''}`} role="tablist">
      {names.map((name, i) => (
        <button key={i} type="button" role="tab" aria-selected={i === selected} className={i === selected ? styles.selected : styles.tab} onClick={() => onSelect(i)}>
          {name}
          {i === selected ? <span className={styles.bar} /> : null}
        </button>
      ))}
    </div>
  )
}
