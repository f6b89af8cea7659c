/*
 * Shows the search page: a search bar above a body that switches on the keyword. While the keyword
 * is empty the body offers two category tiles and the past searches, otherwise the results. One
 * SearchController holds the keyword, history and results; SearchScreen obtains it and hands it
 * down as a prop. Typing, editing and searching go from the bar to the controller, and the
 * observer components redraw when the state they read changes.
 */
import { observer } from 'mobx-react-lite'
import type { MouseEvent } from 'react'
import { withinControl } from '@/core/focus'
import { useOwnController } from '@/core/hooks'
import { nav } from '@/core/navigator'
import { px } from '@/utils/screen-util'
import { AdviserItem } from '@/widget/adviser-item'
import { EmptyState } from '@/widget/paged-list/paged-list'
import { ProduceItem } from '@/widget/produce-item'
import { SearchBar } from '@/widget/search-bar'
import { unfocus } from '@/widget/unfocus'
import { SearchController, type SearchResult } from './controller'
import styles from './screen.module.css'

/**
 * Reads the history inside an observer, so the heading, the clear button and the chips appear or
 * vanish together as entries are added or cleared.
 */
const Categories = observer(function Categories({ controller }: { controller: SearchController }) {
  // The chips copy this array before reversing it, because reverse() works in place and would
  // reorder the controller's own list. A history of a, b shows b first, then a. The text is also
  // the React key, so entries have to be unique.
  const { history } = controller
  return (
    <div className={styles.categories}>
      <h2 className={styles.heading}>分类查找</h2>
      <div className={styles.tiles}>
        <button type="button" className={styles.tile} onClick={() => void nav.toNamed('/home/product/searchProduct')}>
          <img src="/assets/images/chanpin.png" alt="" />
          贷款产品
        </button>
        <button type="button" className={styles.tile} onClick={() => void nav.toNamed('/home/adviser/searchAdviser')}>
          <img src="/assets/images/guwen.png" alt="" />
          顾问
        </button>
      </div>
      {history.length > 0 ? (
        <>
          <div className={styles.historyHead}>
            <h2 className={styles.heading}>搜索历史</h2>
            <button type="button" className={styles.clear} onClick={() => controller.confirmClear()}>
              清除
            </button>
          </div>
          <div className={styles.chips}>
            {[...history].reverse().map((text) => (
              <button key={text} type="button" className={styles.chip} onClick={() => controller.historyBtn(text)}>
                {text}
              </button>
            ))}
          </div>
        </>
      ) : null}
    </div>
  )
})

/**
 * Chooses the row by the type field, which also narrows the union so that each item widget gets
 * the record shape it expects.
 */
function ResultRow({ result }: { result: SearchResult }) {
  if (result.type === 'advisers') {
    return (
      <div className={styles.adviser}>
        <AdviserItem data={result} />
      </div>
    )
  }
  if (result.type === 'product') {
    return (
      <div className={styles.product}>
        <ProduceItem data={result} rounded />
      </div>
    )
  }
  // A result of any other type draws nothing, while its neighbours still show.
  return null
}

const Results = observer(function Results({ controller }: { controller: SearchController }) {
  // Depends on the length alone: zero results put the empty state in place of the list.
  if (controller.results.length === 0) return <EmptyState />
  return (
    <div className={styles.results}>
      {controller.results.map((result, i) => (
        <ResultRow key={i} result={result} />
      ))}
    </div>
  )
})

export const SearchScreen = observer(function SearchScreen() {
  const controller = useOwnController(SearchController, () => new SearchController())

  // A tap on the body that no control takes keeps the search text.
  const bodyTap = (e: MouseEvent) => {
    // The event bubbles up from tiles, chips and rows, so a tap that lands in a control stops here
    // and is left to that control's own handler.
    if (withinControl(e.target as Element, e.currentTarget)) return
    controller.saveHistory()
  }

  // The body compares the keyword with the empty string without trimming, so a single space
  // already switches from the categories to the results.
  return (
    <div className={styles.page}>
      <SearchBar
        className={styles.bar}
        title="搜索"
        keyword={controller.keyword}
        onKeyword={(text) => controller.setKeyword(text)}
        onEdit={() => controller.edited()}
        onSearch={() => controller.loadSearch()}
        onSubmit={() => controller.saveHistory()}
        maxLength={10}
        placeholder="请输入搜索内容"
        boxHeight={px(44)}
        hintSize={px(16)}
      />
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a tap beside the controls; from the keyboard, Enter in the field keeps the text */}
      <div className={styles.body} onPointerDown={unfocus} onClick={bodyTap}>
        {controller.keyword === '' ? <Categories controller={controller} /> : <Results controller={controller} />}
      </div>
    </div>
  )
})
