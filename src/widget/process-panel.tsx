/*
 * Shows a fixed panel built from two constant lists: STEPS supplies the icon, title and subtitle
 * of each step, and NOTICE the lines under the reminder heading. It takes no props and keeps no
 * state, so the wording and the order on screen are changed in those lists.
 */
import styles from './process-panel.module.css'

/**
 * The icon is both the React key and the picture's file name: tijiao63 loads
 * /assets/images/process/tijiao63.png. Each must stay unique and match a picture there.
 */
const STEPS = [
  { icon: 'tijiao63', title: '提交进件申请', subtitle: '顾问专业服务' },
  { icon: 'tijiao64', title: '进件委托办理', subtitle: '进件委托' },
  { icon: 'tijiao65', title: '银行审批放款', subtitle: '贷后管理' },
]

/**
 * Each text is its own React key, so no two lines may be equal.
 */
const NOTICE = ['进件不能用于购房和投资；', '进件额度、利率、放款时间等以最终审批结果为准；', '为了更好的服务您，后续将会安排人员与您联系；']

/** The fixed panel with the three steps of a loan application and a short notice. */
export function processWidget() {
  return (
    <div className={styles.panel}>
      <div className={styles.titleRow}>
        <div className={styles.side} style={{ justifyContent: 'flex-end' }}>
          <img className={styles.ornament} src="/assets/images/process/zuo61.png" alt="" />
        </div>
        <div className={styles.title}>进件服务流程</div>
        <div className={styles.side}>
          <img className={styles.ornament} src="/assets/images/process/you62.png" alt="" />
        </div>
      </div>
      <div className={styles.steps}>
        {STEPS.map((step) => (
          <div key={step.icon} className={styles.step}>
            <img className={styles.icon} src={`/assets/images/process/${step.icon}.png`} alt="" />
            <div className={styles.stepTitle}>{step.title}</div>
            <div className={styles.stepSubtitle}>{step.subtitle}</div>
          </div>
        ))}
      </div>
      <div className={styles.notice}>
        <div className={styles.noticeTitle}>温馨提示：</div>
        {NOTICE.map((line) => (
          <div key={line} className={styles.noticeLine}>
            {line}
          </div>
        ))}
      </div>
    </div>
  )
}
