import { observer } from 'mobx-react-lite'
import { useController } from '@/core/hooks'
import { DialogUtil } from '@/utils/dialog'
import { TitleBar } from '@/widget/title-bar'
import { MyInviterController } from './controller'
import styles from './screen.module.css'

export const MyInviterScreen = observer(function MyInviterScreen() {
  const c = useController(MyInviterController)
  return (
    <div className={styles.page}>
      <TitleBar title="我的邀请人" />
      {c.id === '' ? (
        <div className={styles.none}>
          <img src="/assets/images/me/no_inviter.png" alt="" />
          <div>已经是系统用户</div>
        </div>
      ) : (
        <section className={styles.card}>
          <div className={styles.heading}>
            <img src="/assets/images/me/icons_hetong.png" alt="" />
            <b>我的邀请人</b>
          </div>
          <div className={styles.body}>
            <img className={styles.avatar} src="/assets/images/me/avatar.jpg" alt="" />
            <div className={styles.lines}>
              <div className={styles.line}>
                <span className={styles.name}>{`邀请人: ${c.maskedName}`}</span>
                <button type="button" className={styles.share} onClick={() => DialogUtil.showShareDialog({}, c.inviteCode, c.name)}>
                  分享
                </button>
              </div>
              <div className={styles.line}>
                <span className={styles.mobile}>{c.maskedMobile}</span>
                <span className={styles.code}>{c.inviteCode}</span>
              </div>
            </div>
          </div>
        </section>
      )}
    </div>
  )
})
