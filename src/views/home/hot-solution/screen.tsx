/*
 * Draws the hot solutions as a paged list under a title bar. The controller is handed whole to the
 * list widget, and the screen adds the drawing of a row and the row height.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '@/core/hooks'
import { px } from '@/utils/screen-util'
import { PagedList } from '@/widget/paged-list/paged-list'
import { TitleBar } from '@/widget/title-bar'
import { HotSolutionController } from './controller'
import { HotSolutionItem } from './widget/hot-solution-item'
import styles from './screen.module.css'

export const HotSolutionScreen = observer(function HotSolutionScreen() {
  const controller = useController(HotSolutionController)
  return (
    <div className={styles.page}>
      <TitleBar title="热门方案" />
      <PagedList controller={controller} rowHeight={px(139)} row={(record) => <HotSolutionItem record={record} />} />
    </div>
  )
})
