import { formatNum } from '../utils/number'
import { plain } from './card-text'
import { RecordCard } from './record-card'
import card from './record-card.module.css'
import styles from './amount-item.module.css'

export interface AmountItemProps {
  /** One disbursed loan of the partner's list. */
  data: Record<string, unknown>
  total: number
  /** Position in the list, counted from 1. */
  index: number
  /** Called by a tap anywhere on the card. */
  onTap: () => void
}

const LEVELS: Record<string, string> = { 1: ' (一级)', 2: ' (二级)' }

/** The card of one disbursed loan in the partner's disbursement list. */
export function AmountItem({ data, total, index, onTap }: AmountItemProps) {
  return (
    <RecordCard title="放款金额" index={index} total={total} className={styles.frame} onTap={onTap}>
      <div className={`${card.block} ${styles.block}`}>
        <div className={card.amount}>{`¥ ${formatNum(data.loanAmount)}`}</div>
        <div className={styles.keep}>{`签单号： ${plain(data.signOrderCode)}`}</div>
        <div className={styles.keep}>{AmountItem._customerName(data)}</div>
        <div>{`放款时间：${plain(data.loanTime)}`}</div>
      </div>
    </RecordCard>
  )
}

/** "客户姓名：" and the name, with the customer's partner level when it is 1 or 2. */
AmountItem._customerName = (data: Record<string, unknown>): string => {
  const level = typeof data.level === 'number' ? (LEVELS[data.level] ?? '') : ''
  return `客户姓名：${plain(data.userName)}${level}`
}
