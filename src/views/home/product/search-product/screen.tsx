/*
 * Lets the user search products by name. One controller, owned by the screen, holds the keyword
 * and also feeds the paged list below the field. A search and a submit both call loadData without
 * passing any text, so the typed text has to reach the controller through setKeyword before either
 * of them.
 */
import { observer } from 'mobx-react-lite'
import { useOwnController } from '@/core/hooks'
import { PagedList } from '@/widget/paged-list/paged-list'
import { ProduceItem } from '@/widget/produce-item'
import { SearchListPage } from '@/widget/search-list-page'
import { SearchProductController } from './controller'
import styles from './screen.module.css'

export const SearchProductScreen = observer(function SearchProductScreen() {
  const controller = useOwnController(SearchProductController, () => new SearchProductController())
  return (
    <SearchListPage
      title="搜索产品"
      keyword={controller.keyword}
      onKeyword={(text) => controller.setKeyword(text)}
      onSearch={() => controller.loadData()}
      onSubmit={() => controller.loadData()}
      maxLength={10}
      placeholder="请输入产品名称"
      // eslint-disable-next-line jsx-a11y/no-autofocus -- a search page opens with the keyboard up for its field
      autoFocus
    >
      <PagedList
        controller={controller}
        row={(record) => (
          <div className={styles.item}>
            <ProduceItem data={record} rounded />
          </div>
        )}
        rowHeight="160px"
      />
    </SearchListPage>
  )
})
