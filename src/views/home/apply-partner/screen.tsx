/*
 * Lays out the partner application page: a header with the ticker, the form card and a tip in one
 * block, and the submit button in another below. The outer component gets the controller and hands
 * it to the two inner ones. Those are observers themselves, so a keystroke redraws the card that
 * reads the text and not the whole page. Checking and sending are left to the controller's
 * onSubmit.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '@/core/hooks'
import { CountDown } from '@/widget/count-down'
import { FilteredInput } from '@/widget/filtered-input'
import { MarqueeFont } from '@/widget/marquee-font'
import { PrimaryButton } from '@/widget/primary-button'
import { TitleBar } from '@/widget/title-bar'
import { unfocus } from '@/widget/unfocus'
import { ApplyPartnerController } from './controller'
import styles from './screen.module.css'

/**
 * The pointer handler sits on the root element, so a press on any child bubbles up to unfocus
 * unless that child stops it.
 */
export const ApplyPartnerScreen = observer(function ApplyPartnerScreen() {
  const controller = useController(ApplyPartnerController)
  return (
    <div className={styles.page} onPointerDown={unfocus}>
      <TitleBar name="申请成为兼职合伙人" color="#FFFFFF" over />
      <div className={styles.scroll}>
        <TotalLoanWidget controller={controller} />
        <InputCard controller={controller} />
        <div className={styles.tip}>
          <img className={styles.tipBg} src="/assets/images/home/ic_become_tip_bg.png" alt="" />
          <div className={styles.tipText}>
            <img className={styles.vip} src="/assets/svgs/home/ic_vip_logo.svg" alt="" />
            升级
          </div>
        </div>
      </div>
      <div className={styles.bottom}>
        <PrimaryButton label="申请合伙人" onTap={() => controller.onSubmit()} />
      </div>
    </div>
  )
})

/**
 * The ticker is mounted only once there are entries: marqueeList starts empty and onInit fills it
 * with the ten presets. The band and its images are drawn either way.
 */
const TotalLoanWidget = observer(function TotalLoanWidget({ controller }: { controller: ApplyPartnerController }) {
  return (
    <div className={styles.header}>
      <img className={styles.headerBg} src="/assets/images/home/ic_become_bg.png" alt="" />
      <div className={styles.example}>
        <img src="/assets/images/home/ic_example_icon.png" alt="" />
        <span>成功案例 &gt;</span>
      </div>
      <div className={styles.band}>
        <img className={styles.success} src="/assets/images/home/ic_example_success.png" alt="" />
        <div className={styles.ticker}>{controller.marqueeList.length > 0 ? <MarqueeFont data={controller.marqueeList} /> : null}</div>
      </div>
    </div>
  )
})

/**
 * No filters are passed to the name and code inputs, and whether they are empty is checked only on
 * submit. The mobile cannot be edited here: it comes from the stored login record, stays ""
 * without one, and is the same value that CountDown receives and onSubmit sends. Nothing on this
 * page reacts to a sent code, hence the empty onSent.
 */
const InputCard = observer(function InputCard({ controller }: { controller: ApplyPartnerController }) {
  return (
    <div className={styles.card}>
      <div className={styles.row}>
        <span className={styles.label}>申请人姓名</span>
        <FilteredInput className={styles.input} value={controller.name} onChange={(t) => controller.setName(t)} placeholder="请输入姓名" />
      </div>
      <div className={styles.row}>
        <span className={styles.label}>手机号</span>
        <span className={styles.input} data-testid="apply-mobile">
          {controller.mobile}
        </span>
      </div>
      <div className={styles.row}>
        <span className={styles.label}>验证码</span>
        <FilteredInput className={styles.input} value={controller.smsCode} onChange={(t) => controller.setSmsCode(t)} placeholder="请输入验证码" />
        <CountDown mobile={controller.mobile} onSent={() => {}} />
      </div>
    </div>
  )
})
