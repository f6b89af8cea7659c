/*
 * Renders the loan form and passes each edit to `LoanFormController`; the components here keep no
 * state of their own. `LoanFormScreen` obtains the controller and hands it down as `c`, and the
 * parts that read the form are observers, so they follow its changes. The chips set
 * `personalLoan`, which decides whether enterprise or personal rows are mounted, and among the
 * personal rows a yes answer brings in the rows that depend on it. The bottom button ends in
 * `add`, the one in the header in `skip`.
 */
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { useController } from '@/core/hooks'
import { AllowCharactersFormatter, LengthLimitingFormatter, type TextInputFormatter } from '@/utils/input-format'
import { BandCell } from '@/widget/band-cell'
import { Cell } from '@/widget/form/cell'
import { CellInput } from '@/widget/form/cell-input'
import { CellGroup } from '@/widget/form/cell-group'
import { NoticeStrip } from '@/widget/notice-strip'
import { HeaderRow } from '@/widget/header-row'
import { OverlayHeader, OverlayPage } from '@/widget/overlay-header'
import { PrimaryButton } from '@/widget/primary-button'
import { processWidget } from '@/widget/process-panel'
import { RadioTrueFalse } from '@/widget/radio-true-false'
import { LoanFormController, type LoanFormAnswers } from './controller'
import styles from './screen.module.css'

/**
 * Digits only, ten at most. Built once at module level, so the fields get the same array on each
 * render.
 */
const TAX_FILTERS = [new AllowCharactersFormatter(/[0-9]/), new LengthLimitingFormatter(10)]
const FUND_FILTERS = [new LengthLimitingFormatter(60)]

/**
 * Keeps the keys whose value is a plain string: each such key maps to itself, the others to never,
 * and the final index drops the nevers. `customerCompany` stays, while `demandFund` (a number) and
 * `openAccountYears` (string or null) fall out, so `TextField` can't be bound to them.
 */
type TextKey = { [K in keyof LoanFormAnswers]: LoanFormAnswers[K] extends string ? K : never }[keyof LoanFormAnswers]

/**
 * The screen draws this twice, at the top of the page and in the overlay, so the skip button is
 * present in each.
 */
function AppBar({ c }: { c: LoanFormController }) {
  const skip = (
    <button type="button" className={styles.skip} onClick={() => c.skip()}>
      跳过
    </button>
  )
  return <HeaderRow title="进件服务" color="#363740" right={skip} />
}

interface TextFieldProps {
  c: LoanFormController
  field: TextKey
  hint: string
  label: string
  unit?: string
  /**
   * Picks the on-screen keyboard only; which characters get through is up to `filters`.
   */
  numeric?: boolean
  filters?: readonly TextInputFormatter[]
}

/** A right-aligned text field of the form, writing its whole text under `field`, with a unit after it. */
const TextField = observer(function TextField({ c, field, hint, label, unit, numeric = false, filters }: TextFieldProps) {
  // Reads just its own key of the form, so typing here need not re-render the rows around it.
  return (
    <div className={styles.field}>
      <CellInput
        value={c.form[field]}
        onChange={(t) => c.setValue(field, t)}
        filters={filters}
        placeholder={hint}
        inputMode={numeric ? 'numeric' : 'text'}
        aria-label={label}
      />
      {unit ? <span className={styles.unit}>{unit}</span> : null}
    </div>
  )
})

const YesNo = observer(function YesNo({ c, field }: { c: LoanFormController; field: 'haveAccumulationFund' | 'haveInsurancePolicy' | 'houseIsFullLoan' | 'isLegalPerson' }) {
  return (
    <RadioTrueFalse
      value={c.form[field]}
      onChange={(v) => {
        // Narrows the radio's value to the 0 or 1 that the form's type allows; anything but 1
        // counts as no.
        c.setValue(field, v === 1 ? 1 : 0)
        // the legal-person answer shows or hides nothing
        if (field !== 'isLegalPerson') c.onUpdate()
      }}
    />
  )
})

const EnterpriseRows = observer(function EnterpriseRows({ c }: { c: LoanFormController }) {
  return (
    <CellGroup>
      <Cell title="公司名称" child={<TextField c={c} field="customerCompany" hint="请输入" label="公司名称" />} />
      <BandCell
        title="营业执照注册时间"
        pickerTitle="选择营业执照注册时间"
        options={c.licenceAgeOptions}
        value={c.form.openAccountYears}
        onPick={(v) => c.setValue('openAccountYears', v)}
      />
      <Cell title="年缴纳税金额" child={<TextField c={c} field="payTaxesYeady" hint="请输入纳税金额" label="年缴纳税金额" unit=" 万元" numeric filters={TAX_FILTERS} />} />
      <Cell title="是否法人" child={<YesNo c={c} field="isLegalPerson" />} />
    </CellGroup>
  )
})

const PersonalRows = observer(function PersonalRows({ c }: { c: LoanFormController }) {
  const f = c.form
  // One inner array per card: the question first, then its dependent rows, which are null unless
  // the answer is 1. With no mortgage the third card holds one row, with a mortgage three. Going
  // back to no unmounts the dependent rows but leaves their values in the form, so a later yes
  // shows them again.
  const groups: ReactNode[][] = [
    [
      <Cell key="q" title="是否有公积金" child={<YesNo c={c} field="haveAccumulationFund" />} />,
      f.haveAccumulationFund === 1 ? (
        <Cell key="a" title="个人月缴金额" child={<TextField c={c} field="accumulationFundMoney" hint="请输入金额" label="个人月缴金额" unit=" 元" numeric filters={FUND_FILTERS} />} />
      ) : null,
    ],
    [
      <Cell key="q" title="是否有2年以上保单" child={<YesNo c={c} field="haveInsurancePolicy" />} />,
      f.haveInsurancePolicy === 1 ? <Cell key="a" title="年缴保费" child={<TextField c={c} field="annualPaymentInsurance" hint="请输入金额" label="年缴保费" unit=" 元" numeric />} /> : null,
    ],
    [
      <Cell key="q" title="是否有房贷" child={<YesNo c={c} field="houseIsFullLoan" />} />,
      f.houseIsFullLoan === 1 ? (
        <BandCell key="y" title="选择已还期数" pickerTitle="选择已还期数" options={c.repaidYearsOptions} value={f.buyHouseYearsPaid} onPick={(v) => c.setValue('buyHouseYearsPaid', v)} />
      ) : null,
      f.houseIsFullLoan === 1 ? <Cell key="m" title="房贷月供" child={<TextField c={c} field="monthlyMortgagePayment" hint="请输入金额" label="房贷月供" unit=" 元" numeric />} /> : null,
    ],
  ]
  // The index is a sound key because the groups are fixed in number and order; only the rows
  // within them come and go, and the nulls are dropped before `CellGroup` gets them.
  return (
    <>
      {groups.map((rows, i) => (
        <div key={i} className={styles.group}>
          <CellGroup>{rows.filter(Boolean)}</CellGroup>
        </div>
      ))}
    </>
  )
})

const KindChip = observer(function KindChip({ c, kind, title }: { c: LoanFormController; kind: number; title: string }) {
  return (
    <button type="button" className={styles.chip} aria-pressed={c.form.personalLoan === kind} onClick={() => c.onSelect(kind)}>
      {title}
    </button>
  )
})

const WidgetForm = observer(function WidgetForm({ c }: { c: LoanFormController }) {
  // 0 gives the enterprise rows, any other value the personal ones. Switching unmounts the old
  // rows without losing input, since the values live in the controller.
  return c.form.personalLoan === 0 ? <EnterpriseRows c={c} /> : <PersonalRows c={c} />
})

/**
 * An observer of its own, so a new opacity re-renders the header and not the whole screen.
 */
const Overlay = observer(function Overlay({ c }: { c: LoanFormController }) {
  return (
    <OverlayHeader opacity={c.headerOpacity}>
      <AppBar c={c} />
    </OverlayHeader>
  )
})

export const LoanFormScreen = observer(function LoanFormScreen() {
  const c = useController(LoanFormController)
  return (
    <OverlayPage reserve={80} onOpacity={(o) => c.updateOpation(o)} panel={<PrimaryButton label="提交资料" onTap={() => c.add()} />} overlay={<Overlay c={c} />}>
      <div className={styles.top}>
        <AppBar c={c} />
      </div>
      <NoticeStrip text="信息用于申请进件，您的资料将被严格保密" />
      <div className={styles.box}>
        <div className={styles.limit}>
          <span>申请额度</span>
          <span>
            <b className={styles.fund}>{`￥${c.form.demandFund}`}</b> 元
          </span>
        </div>
        <div className={styles.chips}>
          <KindChip c={c} kind={0} title="企业进件" />
          <KindChip c={c} kind={1} title="个人进件" />
        </div>
        <WidgetForm c={c} />
      </div>
      {processWidget()}
    </OverlayPage>
  )
})
