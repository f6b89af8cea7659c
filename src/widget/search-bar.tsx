import { nav } from '@/core/navigator'
import { SearchField, type SearchFieldProps } from './search-field'
import styles from './search-bar.module.css'

export interface SearchBarProps extends SearchFieldProps {
  /** The page's name: the field shows no title, so it is heard, not drawn. */
  title: string
  /** CSS height of the search box (37 design units by default; `px()` for others). */
  boxHeight?: string
  /** The hint's text size; typed text keeps the field's own. */
  hintSize?: string
  className?: string
}

/** The white bar of the search pages: the back arrow and the rounded box holding the search field. */
export function SearchBar({ title, boxHeight, hintSize, className, ...field }: SearchBarProps) {
  return (
    <div className={`${styles.bar} ${className ?? ''}`}>
      {/* before the arrow: the focus lands on the title as the page opens, and Tab goes on to the arrow */}
      <h1 className="visually-hidden">{title}</h1>
      <button type="button" className={styles.back} aria-label="返回" onClick={() => nav.back()}>
        <img src="/assets/images/nav_arrow_back_black.svg" alt="" />
      </button>
      <div className={styles.box} style={{ height: boxHeight, ['--hint-size' as string]: hintSize }}>
        <SearchField {...field} className={styles.field} />
      </div>
    </div>
  )
}
