/*
 * Draws the self-test form from the controller's observable state and sends each edit back to it.
 * Typed amounts and the kind buttons lead to a new estimate, which returns through the controller
 * to the amount card. Choice rows open an option sheet and only store the answer. Scrolling feeds
 * an opacity to the controller, and the overlay header reads it from there.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '@/core/hooks'
import { AllowCharactersFormatter, LengthLimitingFormatter } from '@/utils/input-format'
import type { OptionItem } from '@/widget/dialog/bottom-dialog'
import { Cell } from '@/widget/form/cell'
import { CellGroup } from '@/widget/form/cell-group'
import { processWidget } from '@/widget/process-panel'
import { HeaderRow } from '@/widget/header-row'
import { OverlayHeader, OverlayPage } from '@/widget/overlay-header'
import { CellInput } from '@/widget/form/cell-input'
import { PrimaryButton } from '@/widget/primary-button'
import { AmountCard, ChoiceText, TopBand, blurFocused } from '@/widget/self-test-parts'
import { WarmPrompt } from '@/widget/warm-prompt'
import { TestFormController, type AmountKey, type ChoiceKey } from './controller'
import styles from './screen.module.css'

/**
 * Shared by the amount rows: "12a34" becomes "1234", and a seventh digit is not taken. Kept at
 * module level so renders reuse the same formatters.
 */
const AMOUNT_FILTERS = [new AllowCharactersFormatter(/[0-9]/), new LengthLimitingFormatter(6)]

export const TestFormScreen = observer(function TestFormScreen() {
  const c = useController(TestFormController)
  const f = c.form

  // A plain function rather than a component: a component type created inside render would be new
  // each time, and React would remount the input on every keystroke. The title doubles as the
  // accessible name the tests search by.
  const amountRow = (title: string, key: AmountKey, hint: string, unit: string) => (
    <Cell
      key={key}
      title={title}
      child={
        <>
          <CellInput aria-label={title} value={String(f[key] ?? '')} onChange={(t) => c.setText(key, t)} filters={AMOUNT_FILTERS} inputMode="numeric" placeholder={hint} />
          <span className={styles.unit}>{unit}</span>
        </>
      }
    />
  )

  // The row shows the option name matching the stored value. Picking stores the value through
  // choose, which requests no estimate; the answer travels with the next request made by an amount
  // or kind change.
  const choiceRow = (title: string, key: ChoiceKey, sheetTitle: string, options: readonly OptionItem<string | number>[]) => (
    <Cell
      key={key}
      title={title}
      showArrow
      child={<ChoiceText name={nameOfValue(options, f[key])} />}
      onTap={() => {
        blurFocused()
        c.pick(key, sheetTitle, options)
      }}
    />
  )

  // Of these rows, request() insists only on the tax amount and the legal-person answer; company
  // name and licence age may stay unanswered. The tax is typed in 万元 and converted by the
  // controller when sent.
  const enterprise = (
    <CellGroup>
      <Cell
        title="公司名称"
        child={<CellInput aria-label="公司名称" value={String(f.customerCompany ?? '')} onChange={(t) => c.setText('customerCompany', t)} placeholder="请输入" />}
      />
      {choiceRow('营业执照注册时间', 'openAccountYears', '选择营业执照注册时间', c.licenceAgeOptions)}
      {amountRow('年缴纳税金额', 'payTaxesYeady', '请输入纳税金额', ' 万元')}
      {choiceRow('是否法人', 'isLegalPerson', '请选择是否法人', c.yesNoOptions)}
    </CellGroup>
  )

  // Follow-up rows need an answer of exactly 1, so both null and 0 hide them. Hiding does not
  // clear the form: an amount typed earlier is shown again once the answer returns to 1.
  const personal = (
    <>
      <CellGroup margin={{ bottom: 12 }}>
        {choiceRow('是否有公积金', 'haveAccumulationFund', '选择是否有公积金', c.yesNoOptions)}
        {f.haveAccumulationFund === 1 ? amountRow('个人月缴金额', 'accumulationFundMoney', '请输入金额', ' 元') : null}
      </CellGroup>
      <CellGroup margin={{ bottom: 12 }}>
        {choiceRow('是否有2年以上保单', 'haveInsurancePolicy', '选择是否有2年以上保单', c.yesNoOptions)}
        {f.haveInsurancePolicy === 1 ? amountRow('年缴保费', 'annualPaymentInsurance', '请输入金额', ' 元') : null}
      </CellGroup>
      <CellGroup>
        {choiceRow('是否有房贷', 'houseIsFullLoan', '选择是否有房贷', c.yesNoOptions)}
        {f.houseIsFullLoan === 1 ? choiceRow('选择已还期数', 'buyHouseYearsPaid', '选择已还期数', c.repaidYearsOptions) : null}
        {f.houseIsFullLoan === 1 ? amountRow('房贷月供', 'monthlyMortgagePayment', '请输入金额', ' 元') : null}
      </CellGroup>
    </>
  )

  // Pressing the kind that is already selected still asks for an estimate, since onSelect does not
  // compare with the old value.
  const kind = (value: 0 | 1, label: string) => (
    <button type="button" className={styles.kind} aria-pressed={f.personalLoan === value} onClick={() => c.onSelect(value)}>
      {label}
    </button>
  )

  return (
    <OverlayPage
      reserve={80}
      onOpacity={(o) => c.updateOpation(o)}
      panel={<PrimaryButton label="下一步" onTap={() => void c.add()} />}
      overlay={
        <OverlayHeader opacity={c.headerOpacity}>
          <HeaderRow title="测一测" color="#fff" />
        </OverlayHeader>
      }
    >
      <TopBand height={200} title="测一测">
        <AmountCard caption="预计最高可贷" amount={String(c.estimate)} top={85} height={120} />
      </TopBand>
      <div className={styles.content}>
        <WarmPrompt text="为了给您提供更好的服务以及进件方案，请完善以下信息" end={null} />
        <div className={styles.panel}>
          <div className={styles.kinds}>
            {kind(0, '企业进件')}
            {kind(1, '个人进件')}
          </div>
          {c.personal ? personal : enterprise}
        </div>
        {processWidget()}
      </div>
    </OverlayPage>
  )
})

/**
 * Finds an option by strict equality. The null test must not become a falsy test: 0 is a real
 * answer and yields "否". An unanswered question or a value outside the options gives undefined,
 * which the row shows as "请选择".
 */
function nameOfValue(options: readonly OptionItem<unknown>[], value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined
  const option = options.find((o) => o.value === value)
  return option ? String(option.name) : undefined
}
