import type { ReactNode } from 'react'
import { SearchBar, type SearchBarProps } from './search-bar'
import { unfocus } from './unfocus'
import styles from './search-list-page.module.css'

/** A search page: the search bar over the list area, where a tap no card takes hides the keyboard. */
export function SearchListPage({ children, ...bar }: SearchBarProps & { children: ReactNode }) {
  return (
    <div className={styles.page}>
      <SearchBar {...bar} />
      <div className={styles.area} onPointerDown={unfocus}>
        {children}
      </div>
    </div>
  )
}
