/*
 * Renders the points page: an exchange card above two record lists, framed by the shared
 * BalancePage. Typed text passes the digit filter, then the controller's onChanged, and comes back
 * as exchangePoints, from which the field and the cash value are both drawn. The same controller
 * goes to the card and to BalancePage, so submitting, tabs and lists work on one state.
 */
import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { AppController } from '@/app-controller'
import { useController } from '@/core/hooks'
import { setStatusBarStyle, statusBarStyle } from '@/platform/screen'
import { DialogUtil } from '@/utils/dialog'
import { AllowCharactersFormatter } from '@/utils/input-format'
import { formatNum } from '@/utils/number'
import { FilteredInput } from '@/widget/filtered-input'
import { RecordRow } from '@/widget/record-row'
import { TitleBar } from '@/widget/title-bar'
import { BalancePage, SubmitButton } from '@/views/me/widget/balance-page'
import shared from '@/views/me/widget/balance-page.module.css'
import { INTEGRAL_TABS, IntegralController, type PointsRecord } from './controller'
import styles from './screen.module.css'

/**
 * The 100 to 1 ratio also stands in the card's rule line and as the divisor in cashValue, so a new
 * ratio has to change them together.
 */
export const RULE_TEXT = '1.您可以通过拓展下级发展团队，他们进件并回款成功后，你能获得一定比例的积分。\n2.积分可兑换为佣金，积分与佣金的兑换比例为100：1，该比率将会受到平台运营机制进行微调整。'

/**
 * Built once for the module, so the field receives the same filter list on each render.
 */
const DIGITS = [new AllowCharactersFormatter(/[0-9]/)]

/** "¥" and the cash value of the points typed: their integer value / 100. */
export const cashValue = (points: string): string => `¥${formatNum(points === '' ? 0 : Number(points) / 100)}`

/**
 * An observer of its own, so it follows exchangePoints and the balance itself. With a balance of
 * 3200, typing 4000 shows 3200 in the field and ¥32.00 below it.
 */
const ExchangeCard = observer(function ExchangeCard({ controller }: { controller: IntegralController }) {
  const points = controller.exchangePoints
  return (
    <section className={shared.card}>
      <div className={styles.line}>
        <span className={styles.caption}>可兑换积分</span>
        <span className={styles.balance}>{formatNum(AppController.to.selfInfo.myScore, 0)}</span>
        <button type="button" className={shared.link} onClick={() => controller.allIntegralClick()}>
          全部兑换
        </button>
      </div>
      <FilteredInput className={styles.input} inputMode="numeric" aria-label="兑换积分" value={points} filters={DIGITS} onChange={(t) => controller.onChanged(t)} />
      <div className={styles.line}>
        <span className={styles.caption}>可兑换现金</span>
        <span className={styles.balance}>{cashValue(points)}</span>
      </div>
      <div className={styles.rule}>100积分可兑换1元，少于100积分则不能兑换</div>
      <SubmitButton className={styles.submit} label="立即兑换" onTap={() => controller.onSubmit()} />
    </section>
  )
})

/** One row, formatted by the tab selected now. */
export function integralRow(record: PointsRecord, tabIndex: number) {
  // The tab decides which fields are read, since a PointsRecord may carry those of either list.
  // Tab 0 is income with a plus sign; any other value is read as an exchange with a minus sign.
  if (tabIndex === 0) {
    const who = record.partnerUserName
    // Without a partner name the brackets go as well, rather than showing empty.
    const title = who === undefined || who === null ? '进件推广' : `进件推广(${who})`
    return <RecordRow title={title} sum={`+${record.amount ?? ''}`} time={record.createTime ?? ''} />
  }
  // The sign is plain text in front of transAmount, so 300 reads "-300" and a missing amount
  // leaves the sign alone.
  return <RecordRow title="积分兑换" sum={`-${record.transAmount ?? ''}`} time={record.createTime ?? ''} />
}

export const IntegralScreen = observer(function IntegralScreen() {
  const controller = useController(IntegralController)
  useEffect(() => {
    // The style has to be read before it is overwritten, because the cleanup puts this very value
    // back. The empty dependency list keeps it to one read per mount; a later run would take the
    // page's own style for the earlier one.
    const before = statusBarStyle()
    setStatusBarStyle({ color: 'transparent', brightness: 'dark' })
    return () => setStatusBarStyle(before)
  }, [])
  return (
    <BalancePage
      controller={controller}
      bar={
        <div className={styles.bar}>
          <TitleBar title="积分兑换" />
          <button type="button" className={styles.action} onClick={() => DialogUtil.showAlertDialog({ items: ['知道了'], title: '收益说明', content: RULE_TEXT })}>
            收益说明
          </button>
        </div>
      }
      top={<ExchangeCard controller={controller} />}
      tabs={INTEGRAL_TABS}
      row={integralRow}
    />
  )
})
