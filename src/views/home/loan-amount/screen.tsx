/*
 * Shows the loan totals as a card and the disbursed loans below it, both within one paged list.
 * The controller loads totals and records by separate requests, so the card first draws from an
 * empty object and fills in when its own answer arrives. Tapping a loan leads to the progress page
 * of its customer.
 */
import { observer } from 'mobx-react-lite'
import type { DisbursedLoanRecord } from '@/api/home'
import { useController } from '@/core/hooks'
import { nav } from '@/core/navigator'
import { formatNum } from '@/utils/number'
import { AmountItem } from '@/widget/amount-item'
import { ListEnd, PagedList } from '@/widget/paged-list/paged-list'
import { TitleBar } from '@/widget/title-bar'
import { LoanAmountController } from './controller'
import styles from './screen.module.css'

/** A count as received; an absent one reads "0". */
export const countText = (value: unknown): string => (value === undefined || value === null ? '0' : String(value))

/** A card opens the customer's progress, without "再次进件". */
export function openDetail(record: DisbursedLoanRecord): void {
  void nav.toNamed('/me/loan/loanDetail', { customerId: record.customerId, isShowBtn: false })
}

/**
 * Being an observer of its own, the card redraws when the totals are replaced, although the screen
 * around it does not read them.
 */
const Totals = observer(function Totals({ controller }: { controller: LoanAmountController }) {
  const t = controller.totals
  const rows: [string, unknown, unknown][] = [
    ['本月放款(元)：', t.monthLoanAmount, t.totalTimes],
    ['本周放款(元)：', t.weekLoanAmount, t.totalTimesOfWeek],
    ['今天放款(元)：', t.todayLoanAmount, t.totalTimesOfToday],
  ]
  // While the totals are still empty, countText turns each absent count into 0, so no count is
  // left blank.
  return (
    <section className={styles.card}>
      <div className={styles.top}>
        <div className={styles.heading}>
          <img src="/assets/svgs/home/ic_caifu_white.svg" alt="" />
          <b>总金额</b>
        </div>
        <div className={styles.columns}>
          <div>
            <span>累计金额(元)</span>
            <b>{formatNum(t.loanAmount)}</b>
          </div>
          <div>
            <span>累计笔数(笔)</span>
            <b>{countText(t.totalTimes)}</b>
          </div>
        </div>
      </div>
      {rows.map(([label, amount, count]) => (
        <div key={label} className={styles.period}>
          <span className={styles.label}>
            {label}
            <b>{formatNum(amount)}</b>
          </span>
          <span className={styles.count}>{`${countText(count)}笔`}</span>
        </div>
      ))}
    </section>
  )
})

export const LoanAmountScreen = observer(function LoanAmountScreen() {
  const controller = useController(LoanAmountController)
  // Reading the total during render makes the screen observe it, so the rows receive the new
  // number when a later answer changes it.
  const total = controller.total
  // The card is passed as the list's header, and a list without records is given ListEnd to show.
  // An item gets index + 1, so index 0 is numbered 1.
  return (
    <div className={styles.page}>
      <TitleBar title="放款金额" />
      <PagedList
        controller={controller}
        className={styles.list}
        rowHeight="170px"
        header={<Totals controller={controller} />}
        empty={<ListEnd />}
        row={(record, index) => <AmountItem data={record} total={total} index={index + 1} onTap={() => openDetail(record)} />}
      />
    </div>
  )
})
