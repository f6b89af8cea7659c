/*
 * Joins the shared search page to the paged list. Typed text becomes the controller's keyword, and
 * both the search and the submit callback call loadData, which reads that keyword for its query.
 * The rows come from `visible` and not from the raw records.
 */
import { observer } from 'mobx-react-lite'
import { useOwnController } from '@/core/hooks'
import { px } from '@/utils/screen-util'
import { AdviserItem } from '@/widget/adviser-item'
import { PagedList } from '@/widget/paged-list/paged-list'
import { SearchListPage } from '@/widget/search-list-page'
import { SearchAdviserController } from './controller'
import styles from './screen.module.css'

/**
 * Only the rows depend on the keyword: `shown` takes the total as it is, so after a clear it can
 * hold no records and a total of 2.
 */
export const SearchAdviserScreen = observer(function SearchAdviserScreen() {
  const controller = useOwnController(SearchAdviserController, () => new SearchAdviserController())
  return (
    <SearchListPage
      title="搜索顾问"
      keyword={controller.keyword}
      onKeyword={(text) => controller.setKeyword(text)}
      onSearch={() => controller.loadData()}
      onSubmit={() => controller.loadData()}
      maxLength={8}
      placeholder="请输入顾问名称"
      hintSize={px(14)}
      // eslint-disable-next-line jsx-a11y/no-autofocus -- a search page opens with the keyboard up for its field
      autoFocus
    >
      <PagedList
        controller={controller}
        shown={{ records: controller.visible, total: controller.total }}
        spinner={false}
        row={(record) => (
          <div className={styles.item}>
            <AdviserItem data={record} />
          </div>
        )}
        rowHeight="170px"
      />
    </SearchListPage>
  )
})
