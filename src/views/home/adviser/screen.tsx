import { observer } from 'mobx-react-lite'
import { useOwnController } from '@/core/hooks'
import { nav } from '@/core/navigator'
import { AdviserItem } from '@/widget/adviser-item'
import { Header } from '@/widget/header'
import { PagedList } from '@/widget/paged-list/paged-list'
import { AdviserController } from './controller'
import styles from './screen.module.css'

export const AdviserScreen = observer(function AdviserScreen() {
  const controller = useOwnController(AdviserController, () => new AdviserController())
  return (
    <div className={styles.page}>
      <Header />
      <button type="button" className={styles.search} onClick={() => void nav.toNamed('/home/adviser/searchAdviser')}>
        <svg className={styles.icon} viewBox="0 0 20 20" aria-hidden="true">
          <circle cx="9" cy="9" r="6" fill="none" stroke="#959BA6" strokeWidth="1.8" />
          <path d="M13.5 13.5L17 17" stroke="#959BA6" strokeWidth="1.8" strokeLinecap="round" />
        </svg>
        请输入顾问名称
      </button>
      <PagedList controller={controller} row={(record) => (
          <div className={styles.item}>
            <AdviserItem data={record} />
          </div>
        )} rowHeight="170px" />
    </div>
  )
})

