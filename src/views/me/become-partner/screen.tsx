/*
 * Shows the invite-code field and runs the query from its button. A found owner opens a confirm
 * sheet, and confirming that sheet binds the code through the controller.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '@/core/hooks'
import { DialogUtil } from '@/utils/dialog'
import { FilteredInput } from '@/widget/filtered-input'
import { PrimaryButton } from '@/widget/primary-button'
import { TitleBar } from '@/widget/title-bar'
import { unfocus } from '@/widget/unfocus'
import { BecomePartnerController } from './controller'
import { InviterCard } from './widget/inviter-card'
import styles from './screen.module.css'

/**
 * A null answer covers a refused code, a failed lookup, a held-back query and a closed page alike,
 * and opens nothing.
 */
function onQuery(controller: BecomePartnerController): void {
  void controller.query().then((found) => {
    if (!found) return
    const sheet = DialogUtil.showPbulicDialog(355, <InviterCard controller={controller} />, { title: '请问您是否要提交？' }, () => {
      controller.bindInviteCode()
      console.log('--------->查询-->确定')
    })
    // The query has already ended here, so the sheet must be handed over in this same callback;
    // otherwise a further tap could query again and open a second sheet.
    controller.holdSheet(sheet)
  })
}

export const BecomePartnerScreen = observer(function BecomePartnerScreen() {
  const controller = useController(BecomePartnerController)
  return (
    <div className={styles.page} onPointerDown={unfocus}>
      <TitleBar title="成为兼职合伙人" color="#FFFFFF" over />
      <div className={styles.top}>
        <img className={styles.background} src="/assets/images/me/inviter_background.png" alt="" />
        <div className={styles.card}>
          <div className={styles.heading}>输入邀请码</div>
          <FilteredInput className={styles.input} value={controller.inviteCode} onChange={(t) => controller.setInviteCode(t)} placeholder="请输入6位邀请码" />
        </div>
      </div>
      <div className={styles.note}>兼职合伙人邀请码来源麦岭帆平台，您可以提交成为兼职合伙人进行申请，麦岭帆平台商务将邀请码以短信的方式发送至您的手机上。</div>
      <div className={styles.action}>
        <PrimaryButton label="查询" onTap={() => onQuery(controller)} />
      </div>
    </div>
  )
})
