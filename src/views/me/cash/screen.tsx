/*
 * Draws the withdrawal page: a notice for users known to lack certification, the amount card and
 * the record rows of two tabs. The components are MobX observers, so they redraw when the amount,
 * the agreement or the user's balance changes. Input goes back through the controller's methods,
 * and the submit button calls its onSubmit. The page frame receives cashRow as a function and uses
 * it to draw the records.
 */
import { observer } from 'mobx-react-lite'
import { AppController } from '@/app-controller'
import { useController } from '@/core/hooks'
import { nav } from '@/core/navigator'
import { registry } from '@/core/registry'
import { MeController } from '@/views/me/controller'
import { AllowCharactersFormatter } from '@/utils/input-format'
import { formatNum } from '@/utils/number'
import { DocumentLink } from '@/widget/document-link'
import { FilteredInput } from '@/widget/filtered-input'
import { RecordRow } from '@/widget/record-row'
import { RoundCheckBox } from '@/widget/round-check-box'
import { TitleBar } from '@/widget/title-bar'
import { WarmPrompt } from '@/widget/warm-prompt'
import { BalancePage, SubmitButton } from '@/views/me/widget/balance-page'
import shared from '@/views/me/widget/balance-page.module.css'
import { CASH_TABS, CashController, type CashRecord } from './controller'
import styles from './screen.module.css'

/**
 * Digits and the dot. Text that passes still goes to controller.onChanged, which keeps the old
 * amount when amountRule returns null.
 */
const AMOUNT = [new AllowCharactersFormatter(/[0-9.]/)]

const STATES: Record<number, string> = { 1: '待打款', 2: '打款成功', 3: '打款失败' }

/**
 * Only a number found in the table gets a label: 3 gives 打款失败, while 4, the string "3" and
 * undefined give an empty text.
 */
export const stateText = (appState: unknown): string => (typeof appState === 'number' ? (STATES[appState] ?? '') : '')

/** "去认证": the form while the user has no card, the view otherwise (also before the card is loaded). */
export function openBankCard(): void {
  // Without a registered MeController the empty object takes the same path as NOT_LOADED. Only a
  // strict null, the answer for a user without a card, opens the form.
  const details = registry.isRegistered(MeController) ? MeController.to.bankDetails : {}
  void nav.toNamed(details === null ? '/me/bankCard/edit' : '/me/bankCard/detail')
}

const Notice = observer(function Notice() {
  // The comparison is with false itself, so an undefined flag shows no notice. cashProblem accepts
  // nothing but true, so the same undefined flag still blocks a submission.
  if (AppController.to.userInfo.isRealNameCertificated !== false) return null
  return (
    <div className={styles.notice}>
      <WarmPrompt
        text="提现需要进行银行卡实名认证才能提现"
        end={
          <button type="button" className={styles.verify} onClick={openBankCard}>
            去认证 &gt;
          </button>
        }
      />
    </div>
  )
})

/**
 * The field takes its value from controller.amount, so typing, the 全部提现 button and the
 * controller's clearField all work on one value.
 */
const WithdrawCard = observer(function WithdrawCard({ controller }: { controller: CashController }) {
  return (
    <section className={shared.card}>
      <div className={styles.line}>
        <span className={styles.caption}>提现金额</span>
        <button type="button" className={shared.link} onClick={() => controller.allIntegralClick()}>
          全部提现
        </button>
      </div>
      <div className={styles.amountRow}>
        <span className={styles.yen}>¥</span>
        <FilteredInput className={styles.input} inputMode="decimal" aria-label="提现金额" value={controller.amount} filters={AMOUNT} onChange={(t) => controller.onChanged(t)} />
      </div>
      <div className={styles.balance}>
        可提现金额<b>{`¥${formatNum(AppController.to.selfInfo.remainAmount)}`}</b>
      </div>
      <div className={styles.heading}>提现及佣金说明</div>
      <div className={styles.note}>1.每月28日为结款日，当天会结款此前所有的佣金提现申请。</div>
      <div className={styles.note}>
        2.佣金为税前，到手佣金需要扣除<span className={styles.orange}>6%</span>的增值税及个人所得税。
      </div>
      <div className={styles.agree}>
        <RoundCheckBox
          value={controller.agreed}
          onChanged={(v) => controller.setAgreed(v)}
          label={
            <span>
              请同意
              <DocumentLink className={styles.orange} title="共享经济协议" assetPath="assets/resource/shareAgreement.html" onOpen={() => console.log('《共享经济合作伙伴协议》')}>
                《共享经济合作伙伴协议》
              </DocumentLink>
              后提现
            </span>
          }
        />
      </div>
      <SubmitButton className={styles.submit} label="立即提现" onTap={() => controller.onSubmit()} />
    </section>
  )
})

/** One row, formatted by the tab selected now. */
export function cashRow(record: CashRecord, tabIndex: number) {
  if (tabIndex === 0) {
    // transAmount counts hundredths, so 12345 becomes 123.45. A missing value is kept as null,
    // because Number(undefined) would give NaN and Number(null) would give a false 0.
    const yuan = record.transAmount === undefined || record.transAmount === null ? null : Number(record.transAmount) / 100
    return <RecordRow title="积分兑换现金" sum={`+${formatNum(yuan)}`} time={record.createTime ?? ''} remark={record.remark} />
  }
  // This amount is printed as it came, without division or formatting: "8.00" reads -8.00. A
  // missing amount leaves the minus sign alone.
  return <RecordRow title="提现到银行卡" sum={`-${record.amount ?? ''}`} time={record.createTime ?? ''} state={stateText(record.appState)} remark={record.remark} />
}

export const CashScreen = observer(function CashScreen() {
  const controller = useController(CashController)
  return (
    <BalancePage
      controller={controller}
      bar={<TitleBar title="提现" />}
      top={
        <>
          <Notice />
          <WithdrawCard controller={controller} />
        </>
      }
      tabs={CASH_TABS}
      row={cashRow}
    />
  )
})
