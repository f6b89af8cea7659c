/*
 * Shows the adviser list below a header and a search entry. PagedList works from the controller
 * and draws one AdviserItem per record. The search entry filters nothing here: it opens the
 * separate search page, so this list keeps its own controller and its own records.
 */
import { observer } from 'mobx-react-lite'
import { useOwnController } from '@/core/hooks'
import { nav } from '@/core/navigator'
import { AdviserItem } from '@/widget/adviser-item'
import { Header } from '@/widget/header'
import { PagedList } from '@/widget/paged-list/paged-list'
import { SearchEntry } from '@/widget/search-entry'
import { AdviserController } from './controller'
import styles from './screen.module.css'

export const AdviserScreen = observer(function AdviserScreen() {
  const controller = useOwnController(AdviserController, () => new AdviserController())
  return (
    <div className={styles.page}>
      <Header />
      <SearchEntry className={styles.search} hint="请输入顾问名称" onOpen={() => void nav.toNamed('/home/adviser/searchAdviser')} />
      <PagedList controller={controller} row={(record) => (
          <div className={styles.item}>
            <AdviserItem data={record} />
          </div>
        )} rowHeight="170px" />
    </div>
  )
})

