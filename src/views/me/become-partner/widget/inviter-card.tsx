/*
 * Renders the owner last stored on the controller, with a fallback for each field that may be
 * missing. An empty avatar and one that fails to load both end in the default picture.
 */
import { observer } from 'mobx-react-lite'
import { computedPhone } from '@/utils/number'
import type { BecomePartnerController } from '../controller'
import styles from './inviter-card.module.css'

const DEFAULT_AVATAR = '/assets/images/me/avatar.jpg'

/**
 * Turns anything but a string into an empty text, so a null name or mobile does not print as
 * "null".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/** The confirm sheet's content: who owns the code. Another user's mobile is shown masked. */
export const InviterCard = observer(function InviterCard({ controller }: { controller: BecomePartnerController }) {
  // The record is replaced as a whole, so reading it here is what makes the card follow a new
  // owner.
  const inviter = controller.inviter
  const avatar = textOf(inviter.avatar)
  return (
    <div className={styles.content}>
      <div className={styles.card}>
        <img className={styles.avatar} src={avatar !== '' ? avatar : DEFAULT_AVATAR} alt="" onError={(e) => (e.currentTarget.src = DEFAULT_AVATAR)} />
        <div className={styles.text}>
          <div className={styles.name}>邀请人：{inviter.isBind === true ? '系统平台' : textOf(inviter.name)}</div>
          <div className={styles.codes}>
            <span>{computedPhone(textOf(inviter.mobile))}</span>
            <span>{textOf(inviter.inviteCode)}</span>
          </div>
        </div>
      </div>
      <div className={styles.warning}>绑定后暂无法变更邀请人，请确认查询结果是否正确</div>
    </div>
  )
})
