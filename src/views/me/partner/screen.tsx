import { observer } from 'mobx-react-lite'
import { AppController } from '@/app-controller'
import type { SubPartnerRecord } from '@/api/me'
import { useController } from '@/core/hooks'
import { computedPhone, formatNum } from '@/utils/number'
import { BannerCarousel } from '@/widget/carousel/banner-carousel'
import { FOOTER_ALL, ListEnd, loggedLoads, PagedList } from '@/widget/paged-list/paged-list'
import { SelectBar, useSelectBarTabs } from '@/widget/select-bar'
import type { TabList } from '@/widget/tab-list'
import { TitleBar } from '@/widget/title-bar'
import { PARTNER_TABS, PartnerController } from './controller'
import styles from './screen.module.css'


/** A statistic as received; an absent one reads "0". */
export const countText = (value: unknown): string => (value === undefined || value === null ? '0' : String(value))

function Item({ caption, value }: { caption: string; value: string }) {
  return (
    <div className={styles.cell}>
      <div className={styles.caption}>{caption}</div>
      <div className={styles.value}>{value}</div>
    </div>
  )
}

const SuperiorCard = observer(function SuperiorCard({ controller }: { controller: PartnerController }) {
  const s = controller.mySuperior
  if (!s || s.id === undefined || s.id === null) return null
  return (
    <section className={styles.card}>
      <div className={styles.heading}>
        <img className={styles.headIcon} src="/assets/images/me/icons_hetong.png" alt="" />
        <b>我的上级</b>
      </div>
      <div className={styles.superior}>
        <img className={styles.avatar} src={s.avatar ? s.avatar : '/assets/images/me/avatar.jpg'} alt="" />
        <div className={styles.who}>
          <div className={styles.name}>{s.name ?? ''}</div>
          <div className={styles.codeRow}>
            <span className={styles.code}>{s.inviteCode ?? ''}</span>
            <button type="button" className={styles.call} onClick={() => controller.callSuperior()}>
              <img src="/assets/svgs/me/ic_phone.svg" alt="" />
              联系上级
            </button>
          </div>
        </div>
      </div>
    </section>
  )
})

const Statistics = observer(function Statistics({ controller }: { controller: PartnerController }) {
  const st = controller.partnerStatistics
  return (
    <section className={styles.card}>
      <div className={styles.heading}>
        <img className={styles.headIcon} src="/assets/svgs/me/ic_statistical.svg" alt="" />
        <b>我的合伙人统计</b>
        <small className={styles.sub}> （含一级和二级）</small>
      </div>
      <div className={styles.cells}>
        <Item caption="累计" value={countText(st.totalNum)} />
        <Item caption="本月" value={countText(st.monthNum)} />
        <Item caption="本周" value={countText(st.weekNum)} />
        <Item caption="今日" value={countText(st.todayNum)} />
      </div>
    </section>
  )
})

const LoanCard = observer(function LoanCard({ controller }: { controller: PartnerController }) {
  return (
    <section className={`${styles.card} ${styles.cells}`}>
      <Item caption="进件次数" value={countText(controller.commissionInfo.loanCount)} />
      <Item caption="放款金额（元）" value={formatNum(AppController.to.selfInfo.myLoanAmount)} />
    </section>
  )
})

const Banners = observer(function Banners({ controller }: { controller: PartnerController }) {
  const list = controller.bannerList
  return <div className={styles.banner}>{list.length ? <BannerCarousel records={list} fit="cover" /> : null}</div>
})

function Tabs({ tabs }: { tabs: TabList }) {
  return (
    <div className={styles.tabs}>
      <SelectBar items={PARTNER_TABS} tabs={tabs} mark />
    </div>
  )
}

function Row({ record, position, total }: { record: SubPartnerRecord; position: number; total: number }) {
  return (
    <>
      <div className={styles.row}>
        <div className={styles.left}>
          <b className={styles.rowName}>{record.name ?? ''}</b>
          <span className={styles.time}>{record.registerTime ?? ''}</span>
        </div>
        <span className={styles.mobile}>{computedPhone(record.mobile, 6)}</span>
      </div>
      {position === total ? <ListEnd card text={FOOTER_ALL} /> : null}
    </>
  )
}

export const PartnerScreen = observer(function PartnerScreen() {
  const controller = useController(PartnerController)
  const total = controller.total
  // a level's partners are asked for when it is chosen, not while the arrows pass it
  const tabs = useSelectBarTabs(PARTNER_TABS, controller.tabIndex, (i) => controller.onClickChange(i), true)
  return (
    <div className={styles.page}>
      <TitleBar title="合伙人" />
      <PagedList
        controller={controller}
        rowHeight="62px"
        spinner={false}
        footer={null}
        empty={null}
        {...loggedLoads(controller)}
        header={
          <>
            <SuperiorCard controller={controller} />
            <Statistics controller={controller} />
            <LoanCard controller={controller} />
            <Banners controller={controller} />
            <Tabs tabs={tabs} />
          </>
        }
        panel={tabs.panel}
        row={(record, index) => <Row record={record} position={index + 1} total={total} />}
      />
    </div>
  )
})
