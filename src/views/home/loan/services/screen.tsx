/*
 * Renders the loan application page: a slider for the amount, the customer's details, the product
 * if one was handed over, and a panel with the agreement tick and the submit button. Input goes to
 * `LoanServicesController` through its setters and comes back through small observers, each
 * reading the part it shows. The slider is the exception: its starting amount comes straight from
 * the route arguments, and afterwards it only reports to the controller.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { useController, useRouteArgs } from '@/core/hooks'
import { AllowCharactersFormatter, LengthLimitingFormatter } from '@/utils/input-format'
import { columnWidth, px } from '@/utils/screen-util'
import { Check } from '@/widget/check'
import { CountDown } from '@/widget/count-down'
import { Cell } from '@/widget/form/cell'
import { CellInput } from '@/widget/form/cell-input'
import { CellGroup } from '@/widget/form/cell-group'
import { LineProgress } from '@/widget/line-progress'
import { NoticeStrip } from '@/widget/notice-strip'
import { HeaderRow } from '@/widget/header-row'
import { OverlayHeader, OverlayPage } from '@/widget/overlay-header'
import { PrimaryButton } from '@/widget/primary-button'
import { processWidget } from '@/widget/process-panel'
import { LoanServicesController, type LoanServicesArgs } from './controller'
import styles from './screen.module.css'

/**
 * Lets through Chinese characters in this range, ten at most, so letters and spaces are dropped
 * and typing stops well before the controller's own limit of 30.
 */
const NAME_FILTERS = [new AllowCharactersFormatter(/[一-龥]/), new LengthLimitingFormatter(10)]
const MOBILE_FILTERS = [new AllowCharactersFormatter(/[0-9]/), new LengthLimitingFormatter(11)]

/**
 * Called for the page top and again for the overlay; each call makes a separate element.
 */
const header = () => <HeaderRow title="进件服务" color="#ffffff" />

/**
 * Kept apart so that dragging the slider re-renders this line and not the whole screen.
 */
const AmountText = observer(function AmountText({ c }: { c: LoanServicesController }) {
  return <div className={styles.amount}>{`￥ ${c.chosenAmount}`}</div>
})

const FormWidget = observer(function FormWidget({ c }: { c: LoanServicesController }) {
  // The code row follows `needsCode`: one changed digit in the mobile brings it in, and typing the
  // own number again removes it. A code already entered stays in the form meanwhile.
  const form = c.customerForm
  return (
    <CellGroup margin={{ top: 12, left: 12, right: 12 }}>
      <Cell
        title="姓名"
        child={
          <CellInput value={form.customerName} onChange={(t) => c.setField('customerName', t)} filters={NAME_FILTERS} placeholder="请输入真实姓名" aria-label="姓名" />
        }
      />
      <Cell
        title="手机号码"
        child={
          <CellInput
            value={form.customerMobile}
            onChange={(t) => c.setField('customerMobile', t)}
            filters={MOBILE_FILTERS}
            placeholder="请输入手机号"
            inputMode="numeric"
            aria-label="手机号码"
          />
        }
      />
      {c.needsCode ? (
        <Cell
          title="验证码"
          child={
            <div className={styles.codeRow}>
              <CellInput value={form.smsCode} onChange={(t) => c.setField('smsCode', t)} placeholder="请输入验证码" inputMode="numeric" aria-label="验证码" />
              <CountDown mobile={form.customerMobile} />
            </div>
          }
        />
      ) : null}
    </CellGroup>
  )
})

const ProductRow = observer(function ProductRow({ c }: { c: LoanServicesController }) {
  // The label is '' until `onReady` has run, so the first render shows this spacer even when a
  // product was handed over.
  if (c.productLabel === '') return <div style={{ height: px(12) }} />
  return (
    <div className={styles.product}>
      <span className={styles.productTitle}>进件产品</span>
      <span className={styles.productName}>{c.productLabel}</span>
    </div>
  )
})

const SubmitWidget = observer(function SubmitWidget({ c }: { c: LoanServicesController }) {
  // The button can be tapped without the tick; `add` then refuses with a toast.
  return (
    <>
      <Check value={c.agreed} onChanged={(v) => c.setAgreed(v)} />
      <PrimaryButton className={styles.button} label="提交申请" onTap={() => c.add()} />
    </>
  )
})

const Overlay = observer(function Overlay({ c }: { c: LoanServicesController }) {
  return (
    <OverlayHeader opacity={c.headerOpacity}>
      {header()}
    </OverlayHeader>
  )
})

export const LoanServicesScreen = observer(function LoanServicesScreen() {
  const c = useController(LoanServicesController)
  const args = (useRouteArgs() ?? {}) as LoanServicesArgs
  // The function itself is passed, so React calls it on the first render only and the slider keeps
  // that width for as long as the screen is mounted.
  const [width] = useState(columnWidth)
  // `loanLimit` gets the same number test here as in the controller's `onReady`, so the slider and
  // the amount shown start from the same value; anything else becomes null.
  return (
    <OverlayPage reserve={110} onOpacity={(o) => c.updateOpation(o)} panel={<SubmitWidget c={c} />} overlay={<Overlay c={c} />}>
      <div className={styles.top}>
        {header()}
      </div>
      <div className={styles.card}>
        <div className={styles.caption}>我需要的额度</div>
        <AmountText c={c} />
        <LineProgress onChange={(a) => c.onChangeLoan(a)} loanLimit={typeof args.loanLimit === 'number' ? args.loanLimit : null} width={width} />
      </div>
      <NoticeStrip text="温馨提示：最终额度，利率以银行审批结果为准" />
      <FormWidget c={c} />
      <ProductRow c={c} />
      {processWidget()}
    </OverlayPage>
  )
})
