/*
 * Shows the loan result: method tabs on top, then a summary and the month-by-month table. A
 * selected tab goes to the controller's onClickChange, which replaces the texts and rows; the
 * observer components read these and draw again. The figures arrive as finished texts, so nothing
 * is calculated here. Figure only adds places where a long number may wrap.
 */
import { observer } from 'mobx-react-lite'
import { Fragment, memo } from 'react'
import { useController } from '@/core/hooks'
import { useScrollStop } from '@/widget/scroll-stop'
import { useTabList, type TabList } from '@/widget/tab-list'
import { TitleBar } from '@/widget/title-bar'
import { CalculatorResultController } from './controller'
import type { ScheduleRow } from './schedule'
import styles from './screen.module.css'
import caifu from '@/widget/icons/ic_caifu.svg?inline'

/**
 * The position is the method index passed to onClickChange, so this order must match SCHEDULES in
 * the schedule module.
 */
const TABS = ['等本等息', '等额本息', '等额本金', '先息后本']
/**
 * The totals are empty strings until a schedule has been computed; they then show as ¥0.00.
 */
const money = (text: string) => `¥${text || '0.00'}`

/** A figure that may wrap after its thousands separators when its box is too narrow for it. */
function Figure({ text }: { text: string }) {
  // "10,083.46" splits into "10" and "083.46"; the comma is put back after each group but the
  // last, followed by the optional break.
  const groups = text.split(',')
  return groups.map((group, i) => (
    <Fragment key={i}>
      {group}
      {i < groups.length - 1 ? (
        <>
          ,<wbr />
        </>
      ) : null}
    </Fragment>
  ))
}

function SelectBar({ tabs }: { tabs: TabList }) {
  return (
    <div className={styles.tabs} {...tabs.list}>
      {TABS.map((name, i) => (
        <button key={name} type="button" className={styles.tab} {...tabs.tab(i)}>
          <span>{name}</span>
          {i === tabs.selected ? <img className={styles.marker} src="/assets/images/icon_qiehuan.png" alt="" /> : null}
        </button>
      ))}
    </div>
  )
}

/**
 * Without usable arguments this still renders in full, with zero amounts and 0个月.
 */
const TotalWidget = observer(function TotalWidget({ c }: { c: CalculatorResultController }) {
  return (
    <section className={styles.summary} aria-label="还款汇总">
      <div className={styles.caption}>
        <img src={caifu} alt="" />
        <span>共需还款</span>
      </div>
      <div className={styles.total}>
        <Figure text={money(c.totals)} />
      </div>
      <div className={styles.line}>
        <span>进件金额</span>
        <span className={styles.amount}>
          <Figure text={money(c.amountText)} />
        </span>
      </div>
      <div className={styles.divider} />
      <div className={styles.halves}>
        <div>
          <div className={styles.label}>进件利息</div>
          <div className={styles.value}>
            <Figure text={money(c.interestTotal)} />
          </div>
        </div>
        <div>
          <div className={styles.label}>进件期数</div>
          <div className={styles.value}>{`${c.months}个月`}</div>
        </div>
      </div>
    </section>
  )
})

/**
 * memo compares the row object by identity. Each computed schedule builds new row objects, so
 * changing the method redraws the rows even where their texts are equal.
 */
const Item = memo(function Item({ row }: { row: ScheduleRow }) {
  return (
    <div className={styles.row} role="row">
      <span role="cell">{`第${row.index}期`}</span>
      <span role="cell">
        <Figure text={row.total} />
      </span>
      <span role="cell">
        <Figure text={row.amount} />
      </span>
      <span role="cell">
        <Figure text={row.interest} />
      </span>
    </div>
  )
})

/**
 * Column order is number, payment, principal, interest, and Item must keep the same order as the
 * head. The month number serves as key because it runs from 1 without repeats. With no rows only
 * the head remains.
 */
const List = observer(function List({ c }: { c: CalculatorResultController }) {
  return (
    <div className={styles.table} role="table" aria-label="还款计划">
      <div className={`${styles.row} ${styles.head}`} role="row">
        <span role="columnheader">期数</span>
        <span role="columnheader">月供(元)</span>
        <span role="columnheader">本金(元)</span>
        <span role="columnheader">利息(元)</span>
      </div>
      {c.scheduleRows.map((row) => (
        <Item key={row.index} row={row} />
      ))}
    </div>
  )
})

/**
 * The observer wrapper matters here too: `c.type` is read during render to set the selected tab,
 * so without it a tap would change the method but not move the marker.
 */
export const CalculatorResultScreen = observer(function CalculatorResultScreen() {
  const c = useController(CalculatorResultController)
  const scrollStop = useScrollStop<HTMLDivElement>()
  // the schedule is worked out here at once: the arrows choose as they move
  const tabs = useTabList({ count: TABS.length, selected: c.type, onSelect: (i) => c.onClickChange(i) })
  return (
    <div className={styles.page}>
      <TitleBar title="进件计算器" />
      <SelectBar tabs={tabs} />
      <div ref={scrollStop} className={styles.body} {...tabs.panel}>
        <TotalWidget c={c} />
        <List c={c} />
      </div>
    </div>
  )
})
