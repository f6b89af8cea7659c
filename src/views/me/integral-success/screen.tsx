/*
 * Shows the outcome of an exchange or withdrawal and offers two ways out. The route argument
 * `type` picks the texts and is handed back to the controller on the primary tap, so wording and
 * destination come from the same value.
 */
import { observer } from 'mobx-react-lite'
import { useController, useRouteArgs } from '@/core/hooks'
import { TitleBar } from '@/widget/title-bar'
import { IntegralSuccessController, resultTexts } from './controller'
import styles from './screen.module.css'

export const IntegralSuccessScreen = observer(function IntegralSuccessScreen() {
  const controller = useController(IntegralSuccessController)
  // The arguments may be absent; `type` is then undefined, the texts are blank and the primary
  // button does nothing.
  const type = (useRouteArgs() ?? {}).type
  const texts = resultTexts(type)
  return (
    <div className={styles.page}>
      <TitleBar title={texts.title} />
      <div className={styles.body}>
        <img className={styles.picture} src="/assets/svgs/me/ic_submit_finish.svg" alt="" />
        <b className={styles.heading}>{texts.heading}</b>
        <div className={styles.note}>{texts.note}</div>
        <button type="button" className={styles.primary} onClick={() => controller.primary(type)}>
          {texts.button}
        </button>
        <button type="button" className={styles.secondary} onClick={() => controller.home()}>
          返回首页
        </button>
      </div>
    </div>
  )
})
