/*
 * Lists the questions and leads on to two places: a row opens the answer by the question's id, and
 * the panel after the list opens customer service without arguments. The panel stands outside
 * PagedList, so it can be tapped while the list is still loading. No factory is given to
 * useController, so the controller has to be in the registry before the first render.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '@/core/hooks'
import { nav } from '@/core/navigator'
import { PagedList } from '@/widget/paged-list/paged-list'
import { SubmitPanel } from '@/widget/submit-panel'
import { TitleBar } from '@/widget/title-bar'
import { textForm } from '@/utils/text-form'
import { QuestionsController } from './controller'
import styles from './screen.module.css'

export const QuestionsScreen = observer(function QuestionsScreen() {
  const controller = useController(QuestionsController)
  return (
    <div className={styles.page}>
      <TitleBar title="进件问答" />
      <PagedList
        controller={controller}
        row={(record) => (
          <button type="button" className={styles.item} onClick={() => void nav.toNamed('/home/questionsDetail', { id: record.id })}>
            <span className={styles.question}>{textForm(record.question)}</span>
            <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden="true">
              <path d="M9 5.5 15.5 12 9 18.5" fill="none" stroke="rgba(0,0,0,0.12)" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          </button>
        )}
        rowHeight="56px"
      />
      <SubmitPanel onTap={() => void nav.toNamed('/message/MessageConsult')}>
        <img className={styles.headset} src="/assets/svgs/home/ic_headset.svg" alt="" />
        麦岭帆客服
      </SubmitPanel>
    </div>
  )
})
