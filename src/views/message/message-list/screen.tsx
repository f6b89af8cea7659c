/*
 * Shows a single feed as a paged list under a title chosen by its type. The controller starts the
 * first load when it is initialised and is passed whole to the list, so this screen holds no
 * paging state. The title bar and the list's label use the same lookup and therefore agree.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '@/core/hooks'
import { ListEnd, loggedLoads, PagedList } from '@/widget/paged-list/paged-list'
import { TitleBar } from '@/widget/title-bar'
import { MessageItem } from '../widget/message-item'
import { MessageListController } from './controller'
import styles from './screen.module.css'

const TITLES: Record<number, string> = { 2: '进件进度', 3: '留言' }

/** The title of the feed type; commission income for 1 and any other type. */
export const appBarTitle = (type: number): string => TITLES[type] ?? '佣金收益'

export const MessageListScreen = observer(function MessageListScreen() {
  const controller = useController(MessageListController)
  return (
    <div className={styles.page}>
      <TitleBar title={appBarTitle(controller.type)} />
      <PagedList
        controller={controller}
        className={styles.list}
        label={appBarTitle(controller.type)}
        rowHeight="82px"
        row={(record) => <MessageItem data={record} />}
        empty={<ListEnd />}
        {...loggedLoads(controller)}
      />
    </div>
  )
})
