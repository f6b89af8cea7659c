/*
 * Draws the commission page as one paged list whose header holds the account summary and the
 * period filters. A chosen period goes through the tabs to onClickChange(), which reloads the
 * records; scrolling goes through updateOpation() to `headerOpacity`, which PinnedBar reads. The
 * title bar exists twice: one scrolls away with the summary, the other appears in PinnedBar.
 */
import { observer } from 'mobx-react-lite'
import type { CommissionIncomeRecord } from '@/api/home'
import { useInert } from '@/core/focus'
import { useController } from '@/core/hooks'
import { nav } from '@/core/navigator'
import { formatDate } from '@/utils/date-utils'
import { formatNum } from '@/utils/number'
import { LoadingContainer } from '@/widget/loading-container'
import { FOOTER_ALL, ListEnd, PagedList } from '@/widget/paged-list/paged-list'
import { SelectBar, useSelectBarTabs } from '@/widget/select-bar'
import type { TabList } from '@/widget/tab-list'
import { TitleBar } from '@/widget/title-bar'
import { CommissionRecordController, DAY_FILTERS } from './controller'
import styles from './screen.module.css'
import caifu from '@/widget/icons/ic_caifu.svg?inline'

function Header() {
  return <TitleBar title="我的佣金收益" color="#fff" className={styles.header} />
}

const Summary = observer(function Summary({ controller }: { controller: CommissionRecordController }) {
  // Starts as {}, so its fields are undefined until the answer is in; formatNum() turns that into
  // 0.00.
  const a = controller.account
  return (
    <div className={styles.summary}>
      <Header />
      <div className={styles.caption}>当前佣金</div>
      <div className={styles.current}>{`￥${formatNum(a.currentAmount)}`}</div>
      <button type="button" className={styles.cash} onClick={() => void nav.toNamed('/me/cash')}>
        去提现
      </button>
      <div className={styles.totals}>
        <span>{`累计佣金￥ ${formatNum(a.totalAmount)}`}</span>
        <span>{`已提现￥ ${formatNum(a.cashOutAmount)}`}</span>
      </div>
      <div className={styles.estimates}>
        <div>
          <span>上月预估收入</span>
          <b>{formatNum(a.prevMonthAmount)}</b>
        </div>
        <div>
          <span>本月预估收入</span>
          <b>{formatNum(a.currentMonthAmount)}</b>
        </div>
      </div>
    </div>
  )
})

function Filters({ tabs }: { tabs: TabList }) {
  return (
    <div className={styles.filters}>
      <SelectBar items={DAY_FILTERS} tabs={tabs} mark />
    </div>
  )
}

/**
 * `position` counts from 1 and `total` is the size of the whole result, not of the loaded part:
 * with 10 of 25 rows loaded no row matches, with 3 of 3 the third adds the closing line. An empty
 * list has no row, so its text comes from the `empty` prop.
 */
function Row({ record, position, total }: { record: CommissionIncomeRecord; position: number; total: number }) {
  return (
    <>
      <div className={styles.row}>
        <div className={styles.amount}>
          <img src={caifu} alt="" loading="lazy" />
          <span>{`+${record.transMoneyAmount ?? ''}`}</span>
        </div>
        <div className={styles.date}>{formatDate(record.createTime)}</div>
      </div>
      {position === total ? <ListEnd card text={FOOTER_ALL} /> : null}
    </>
  )
}

const PinnedBar = observer(function PinnedBar({ controller }: { controller: CommissionRecordController }) {
  // Read here and not in the screen component, so that a change of opacity redraws this bar
  // without the list.
  const shown = controller.headerOpacity
  // At opacity 0 the bar is still in the document; inert keeps its back arrow out of the focus
  // order, and `pointerEvents` lets taps through to the page beneath.
  const ref = useInert<HTMLDivElement>(!shown)
  return (
    <div ref={ref} className={styles.pinned} style={{ opacity: shown, pointerEvents: shown ? 'auto' : 'none' }} aria-hidden={!shown}>
      <Header />
    </div>
  )
})

export const CommissionRecordScreen = observer(function CommissionRecordScreen() {
  const controller = useController(CommissionRecordController)
  // Read during this render so that the observer follows it; Row is a plain component and gets the
  // number as a prop.
  const total = controller.total
  // a period's income is asked for when it is chosen, not while the arrows pass it
  const tabs = useSelectBarTabs(DAY_FILTERS, controller.days, (d) => controller.onClickChange(d), true)
  return (
    <div className={styles.page}>
      <LoadingContainer loading={controller.loading}>
        <PagedList
          controller={controller}
          spinner={false}
          footer={null}
          rowHeight="64px"
          empty={<ListEnd card text="没有记录" />}
          onScroll={(offset) => controller.updateOpation(offset > 1 ? 1 : 0)}
          header={
            <>
              <Summary controller={controller} />
              <div className={styles.section}>
                <img src="/assets/images/home/icon_phone.png" alt="" />
                <b>全部佣金明细</b>
              </div>
              <Filters tabs={tabs} />
            </>
          }
          panel={tabs.panel}
          row={(record, index) => <Row record={record} position={index + 1} total={total} />}
        />
        <PinnedBar controller={controller} />
      </LoadingContainer>
    </div>
  )
})
