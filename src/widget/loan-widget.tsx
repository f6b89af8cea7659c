import { formatNum } from '../utils/number'
import { plain } from './card-text'
import { RecordCard } from './record-card'
import card from './record-card.module.css'
import { Tappable } from './tappable'
import styles from './loan-widget.module.css'

export interface LoanWidgetProps {
  /** Called by the "查看详情" line only. */
  onTap: () => void
  /** One loan application of the user's list. */
  data: Record<string, unknown>
  total: number
  /** Position in the list, counted from 1. */
  index: number
}

/** The card of one loan application ("进件") in the user's loan list. */
export function LoanWidget({ onTap, data, total, index }: LoanWidgetProps) {
  return (
    <RecordCard title="进件金额" index={index} total={total} className={styles.frame}>
      <div className={`${card.block} ${styles.block}`}>
        <div className={card.amount}>{`¥ ${formatNum(data.demandFund)}`}</div>
        <div>{`申请时间：${plain(data.createTime)}`}</div>
        <div className={styles.keep}>{`申请人：   ${plain(data.customerName)}`}</div>
        <div className={styles.codeRow}>
          <span>{`申请编号：${plain(data.code)}`}</span>
          <span className={styles.state}>{plain(data.appFlowStateName)}</span>
        </div>
      </div>
      <Tappable label={`查看详情 ${plain(data.code)}`} className={styles.detail} onTap={onTap}>
        查看详情
      </Tappable>
    </RecordCard>
  )
}
