/*
 * Draws the loan calculator form: two text fields, two wheel pickers and the start button. The
 * controller holds every value; the fields hand typed text to it and show what it kept, so a
 * refused entry does not stay. The pickers report an index, not a label, and that index is what
 * the controller stores and passes on. The wheel's code is imported on demand through showPicker.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '@/core/hooks'
import { logFailure } from '@/utils/http/report-failure'
import { AllowCharactersFormatter, LengthLimitingFormatter, MoneyTextInputFormatter } from '@/utils/input-format'
import { Cell } from '@/widget/form/cell'
import { CellInput } from '@/widget/form/cell-input'
import { CellGroup } from '@/widget/form/cell-group'
import { HeaderRow } from '@/widget/header-row'
import { PrimaryButton } from '@/widget/primary-button'
import { unfocus } from '@/widget/unfocus'
import arrow from '@/widget/icons/arrow_right.svg?inline'
import { CalculatorController } from './controller'
import { CALCULATOR_PICTURE } from './picture'
import styles from './screen.module.css'

/**
 * A limit of 7 leaves room for one digit more than 999999 has, so the controller's range check
 * still has something to refuse.
 */
const AMOUNT_FILTERS = [new AllowCharactersFormatter(/[0-9]/), new LengthLimitingFormatter(7)]
/**
 * Five characters are enough for a rate such as 12.75, and also for 36.01, which the controller
 * refuses.
 */
const RATE_FILTERS = [new AllowCharactersFormatter(/[0-9.]/), new LengthLimitingFormatter(5), new MoneyTextInputFormatter()]

/**
 * One flag for the whole module, so the term row and the method row cannot both start a wheel
 * while the import is pending.
 */
let pickerOpening = false

/**
 * A new wheel over `list` each time, starting at its first entry; "确认" reports the index. The
 * wheel's code comes with the first tap, so the page itself shows without it; a tap while it is on
 * its way opens nothing more.
 */
function showPicker(title: string, list: readonly string[], callback: (index: number) => void): void {
  if (pickerOpening) return
  pickerOpening = true
  // An empty selection falls back to index 0. The catch comes before finally, so a failed import
  // or a throwing show is logged and the flag is cleared either way, letting the next tap try
  // again. The flag drops once show has been called, not when the wheel closes.
  import('@/widget/picker/picker')
    .then(({ Picker, PickerDataAdapter }) => void new Picker({ adapter: new PickerDataAdapter(list), title, onConfirm: (_picker, selecteds) => callback(selecteds[0] ?? 0) }).show())
    .catch(logFailure)
    .finally(() => (pickerOpening = false))
}

/** The chosen value and its arrow, which open the wheel; named by its row and the value, as a picker row is. */
function PickerValue({ row, text, onTap }: { row: string; text: string; onTap: () => void }) {
  // The label joins row and value, for example "还款方式" and "等额本息", because the visible text alone
  // would not tell which row the button belongs to.
  return (
    <button type="button" className={styles.pick} aria-label={`${row}${text}`} onClick={onTap}>
      <span>{text}</span>
      <img className={styles.arrow} src={arrow} alt="" />
    </button>
  )
}

/**
 * A press anywhere on the page runs unfocus, as the handler sits on the outermost element. The
 * term text falls back to an empty string while the controller's month list is not yet filled,
 * which happens in onInit. Both wheels get the same lists the rows index into, so a reported index
 * always fits its label.
 */
export const CalculatorScreen = observer(function CalculatorScreen() {
  const c = useController(CalculatorController)
  return (
    <div className={styles.page} onPointerDown={unfocus}>
      <img className={styles.picture} src={CALCULATOR_PICTURE} alt="" />
      <header className={styles.header}>
        <HeaderRow title="进件计算器" color="#ffffff" />
      </header>
      <div className={styles.card}>
        <CellGroup>
          <Cell
            title="进件金额（万元）"
            child={
              <CellInput
                value={c.amount}
                onChange={(t) => c.onAmountChange(t)}
                filters={AMOUNT_FILTERS}
                placeholder="请输入进件金额"
                inputMode="numeric"
                aria-label="进件金额"
              />
            }
          />
          <Cell
            title="进件期限（月）"
            child={<PickerValue row="进件期限（月）" text={c.month[c.monthStruct] ?? ''} onTap={() => showPicker('进件期限', c.month, (i) => c.setMonthStruct(i))} />}
          />
          <Cell
            title="年利率%"
            child={
              <CellInput
                value={c.interestRate}
                onChange={(t) => c.onRateChange(t)}
                filters={RATE_FILTERS}
                placeholder="请输入年利率"
                inputMode="decimal"
                aria-label="年利率"
              />
            }
          />
          <Cell
            title="还款方式"
            child={<PickerValue row="还款方式" text={c.typeStruct[c.type]} onTap={() => showPicker('请选择还款方式', c.typeStruct, (i) => c.setType(i))} />}
          />
        </CellGroup>
      </div>
      <div className={styles.foot}>
        <PrimaryButton label="开始计算" onTap={() => c.start()} />
      </div>
    </div>
  )
})
