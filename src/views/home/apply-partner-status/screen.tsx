/*
 * Shows how a partner application stands. The controller holds a status number, stateView turns it
 * into an image, texts and an optional button, and the screen draws the result; a new status
 * redraws it with another view. The buttons of states 2 and 3 open the next page.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '@/core/hooks'
import { nav } from '@/core/navigator'
import { PrimaryButton } from '@/widget/primary-button'
import { TitleBar } from '@/widget/title-bar'
import { ApplyPartnerStatusController } from './controller'
import styles from './screen.module.css'

const INVITE_BY_SMS = '申请兼职合伙人成功后，麦岭帆平台商务将邀请码以短信的方式发送至您的手机上'
const REJECTED = '驳回理由：手机号码已是合伙人'
const SUCCESS_IMAGE = '/assets/images/home/ic_apply_for_success.png'

/**
 * State 1 has neither button nor footnote, and the screen then leaves those blocks out entirely.
 */
interface StateView {
  image: string
  title: string
  line: string
  button?: { label: string; onTap: () => void }
  footnote?: string
}

/** What each application state shows; `status` 2 is handed on to the binding. */
export function stateView(status: number): StateView {
  switch (status) {
    case 1:
      return { image: SUCCESS_IMAGE, title: '申请审核中', line: INVITE_BY_SMS }
    case 2:
      return { image: SUCCESS_IMAGE, title: '申请成功', line: INVITE_BY_SMS, button: { label: '去绑定邀请码', onTap: () => void nav.toNamed('/me/becomePartner', { status }) } }
    case 3:
      // The reason for the refusal takes the main line here, so the SMS note moves to the
      // footnote.
      return {
        image: '/assets/images/home/ic_apply_for_error.png',
        title: '申请未通过',
        line: REJECTED,
        button: { label: '再次申请', onTap: () => void nav.toNamed('/home/applyPartner') },
        footnote: INVITE_BY_SMS,
      }
    // Reached by 0, which applyStateOf gives for anything but an integer, and by integers without
    // a case, such as 4. The title is empty and the button opens nothing.
    default:
      return { image: SUCCESS_IMAGE, title: '', line: REJECTED, button: { label: '再次申请', onTap: () => {} } }
  }
}

export const ApplyPartnerStatusScreen = observer(function ApplyPartnerStatusScreen() {
  const controller = useController(ApplyPartnerStatusController)
  const view = stateView(controller.status)
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <TitleBar title="申请成为兼职合伙人" />
      </div>
      <div className={styles.state}>
        <img className={styles.image} src={view.image} alt="" />
        <div className={styles.title}>{view.title}</div>
        <div className={styles.line}>{view.line}</div>
      </div>
      {view.button ? (
        <div className={styles.action}>
          <PrimaryButton label={view.button.label} onTap={view.button.onTap} />
        </div>
      ) : null}
      {view.footnote ? <div className={styles.footnote}>{view.footnote}</div> : null}
    </div>
  )
})
