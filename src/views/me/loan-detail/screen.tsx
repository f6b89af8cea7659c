/*
 * Draws one loan application: amount, customer, a strip of follow-up states and the step history,
 * with an optional button to apply again. The screen reads the controller's fields and passes
 * plain records down to FollowItem and StepRow, while picture paths, colours and button rules come
 * from the progress helpers. Before the answer arrives the same layout is drawn with empty texts
 * and no rows, so there is no separate loading view.
 */
import { observer } from 'mobx-react-lite'
import { Config } from '@/config'
import { useController } from '@/core/hooks'
import { nav } from '@/core/navigator'
import { formatDate } from '@/utils/date-utils'
import { computedPhone, formatNum } from '@/utils/number'
import { FootButton } from '@/widget/foot-button'
import { NetImage } from '@/widget/net-image'
import { TitleBar } from '@/widget/title-bar'
import type { FollowStatusRecord, LoanStepRecord } from '@/api/me'
import { LoanDetailController } from './controller'
import { againArgs, followColors, followImage, hasConnector, showAgainButton, stepImage } from './widget/progress'
import styles from './screen.module.css'
import caifu from '@/widget/icons/ic_caifu.svg?inline'

/**
 * Serves both when the record has no avatar and as NetImage's fallback.
 */
const DEFAULT_AVATAR = '/assets/images/me/avatar.jpg'
/**
 * Blanks out null and undefined alone; 0 and false are still shown, as "0" and "false".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/**
 * One state of the strip with the dots that lead to the next. `count` is the length of the whole
 * list, which hasConnector needs to tell the final state; the connector's box is kept even when
 * empty, so each item has the same parts.
 */
function FollowItem({ status, count, resources }: { status: FollowStatusRecord; count: number; resources: string }) {
  const colors = followColors(status)
  return (
    <div className={styles.follow}>
      <div className={styles.followColumn}>
        <img className={styles.followImage} src={followImage(resources, status)} alt="" />
        <div className={styles.followName} style={{ color: colors.name }}>
          {text(status.followStateName)}
        </div>
        <div className={styles.followTime}>{formatDate(status.createTime, 'MM月dd日')}</div>
        <div className={styles.followTime}>{formatDate(status.createTime, 'kk:mm')}</div>
      </div>
      <div className={styles.connector} style={{ color: colors.connector }}>
        {hasConnector(status, count) ? '........' : ''}
      </div>
    </div>
  )
}

/**
 * One step beside a vertical rail made of two segments around the icon. The first step leaves out
 * the line above and the last the line below, so the rail starts and ends at an icon; a single
 * step, being both, has no line at all.
 */
function StepRow({ step, first, last, resources }: { step: LoanStepRecord; first: boolean; last: boolean; resources: string }) {
  // A remark that is missing or not a list gives no remark lines instead of failing in map.
  const remark = Array.isArray(step.remark) ? step.remark : []
  return (
    <div className={styles.step}>
      <div className={styles.stepRail}>
        <div className={`${styles.segmentTop} ${first ? '' : styles.line}`} />
        <img className={styles.stepIcon} src={stepImage(resources, step.step)} alt="" />
        <div className={`${styles.segmentRest} ${last ? '' : styles.line}`} />
      </div>
      <div className={styles.stepContent}>
        <div className={styles.stepHead}>
          <span className={styles.stepName}>{text(step.stepName)}</span>
          <span className={styles.stepTime}>{text(step.createTime)}</span>
        </div>
        {remark.map((line, i) => (
          <div key={i} className={styles.remark}>
            {text(line)}
          </div>
        ))}
      </div>
    </div>
  )
}

export const LoanDetailScreen = observer(function LoanDetailScreen() {
  const controller = useController(LoanDetailController)
  // Reading the fields here, inside the observer, is what makes the screen redraw when apply
  // assigns them. `args` is not observable and stays fixed for the controller's life.
  const { loanDemand, loanStepVo, loanFollowStatuses, args } = controller
  const resources = Config.getResources()
  // Normalised first, so that null, undefined and "" all take the plain default picture below, and
  // NetImage is given a real source.
  const avatar = text(loanDemand.avatar)

  const again = () => {
    console.log('再次贷款')
    // againArgs may give undefined, in which case the services page opens without a preset type or
    // product.
    void nav.toNamed('/home/loan/services', againArgs(args))
  }

  return (
    <div className={styles.page}>
      <TitleBar title="进件详情" />
      <div className={styles.scroll}>
        <div className={`${styles.card} ${styles.amount}`}>
          <img className={styles.amountIcon} src={caifu} alt="" />
          <span className={styles.amountLabel}>进件金额(元)</span>
          <span className={styles.amountValue}>{formatNum(loanDemand.demandFund, 2)}</span>
        </div>
        <div className={`${styles.card} ${styles.customer}`}>
          {avatar !== '' ? <NetImage src={avatar} width="36px" height="36px" fit="cover" radius="6px" fallback={DEFAULT_AVATAR} /> : <img className={styles.customerAvatar} src={DEFAULT_AVATAR} alt="" />}
          <div className={styles.customerText}>
            <div className={styles.customerRow}>
              <span className={styles.customerName}>{text(loanDemand.customerName)}</span>
              <span className={styles.customerMobile}>{computedPhone(text(loanDemand.customerMobile))}</span>
            </div>
            <div className={styles.company}>{text(loanDemand.companyName)}</div>
          </div>
        </div>
        <div className={`${styles.card} ${styles.strip}`}>
          {loanFollowStatuses.map((status, i) => (
            <FollowItem key={i} status={status} count={loanFollowStatuses.length} resources={resources} />
          ))}
        </div>
        <div className={`${styles.card} ${styles.progress}`}>
          <div className={styles.progressHead}>
            <span className={styles.progressTitle}>进件进度</span>
            {loanDemand.adviserUserName !== undefined && loanDemand.adviserUserName !== null ? <span className={styles.adviser}>{`服务顾问：${text(loanDemand.adviserUserName)}`}</span> : null}
          </div>
          {loanStepVo.map((step, i) => (
            <StepRow key={i} step={step} first={i === 0} last={i === loanStepVo.length - 1} resources={resources} />
          ))}
        </div>
      </div>
      {showAgainButton(args) ? <FootButton label="再次进件" onTap={again} tight /> : null}
    </div>
  )
})
