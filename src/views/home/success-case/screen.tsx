/*
 * Draws the success cases under a row of type tabs. The controller supplies the tab names, the
 * selected index and the records; choosing a tab goes back through onChangeType, which loads the
 * list again for that type.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '@/core/hooks'
import { ClassifyTabs } from '@/widget/classify-tabs'
import { LoadingContainer } from '@/widget/loading-container'
import { PagedList } from '@/widget/paged-list/paged-list'
import { useTabList } from '@/widget/tab-list'
import { TitleBar } from '@/widget/title-bar'
import { SuccessCaseController } from './controller'
import { CaseRow } from './widget/case-row'
import styles from './screen.module.css'

export const SuccessCaseScreen = observer(function SuccessCaseScreen() {
  const controller = useController(SuccessCaseController)
  // a type's cases are asked for when it is chosen, not while the arrows pass it
  const tabs = useTabList({ count: controller.typeList.length, selected: controller.typeSelect, onSelect: (i) => controller.onChangeType(i), manual: true })
  // The tabs stay out until the type list has entries, while the paged list is drawn regardless,
  // so cases can show even if the types were refused. The list takes its panel props from the
  // tabs.
  return (
    <div className={styles.page}>
      <TitleBar title="成功案例" />
      <LoadingContainer loading={controller.loading}>
        <div className={styles.body}>
          {controller.typeList.length > 0 ? (
            <ClassifyTabs names={controller.typeList.map((t) => t.name)} tabs={tabs} />
          ) : null}
          <PagedList controller={controller} panel={tabs.panel} spinner={false} row={(record) => <CaseRow record={record} />} rowHeight="129px" />
        </div>
      </LoadingContainer>
    </div>
  )
})
