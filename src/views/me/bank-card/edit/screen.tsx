/*
 * Renders the bank-card form from the controller's state and hands every edit back to it. Text
 * typed into a field passes that field's formatters first, then goes to the controller's set,
 * which stores it for the next render. The submit button calls save, which runs the checks and
 * sends, so nothing here decides whether the form is valid.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '@/core/hooks'
import { LengthLimitingFormatter, type TextEditValue, type TextInputFormatter } from '@/utils/input-format'
import { DocumentLink } from '@/widget/document-link'
import { FilteredInput } from '@/widget/filtered-input'
import { PrimaryButton } from '@/widget/primary-button'
import { RoundCheckBox } from '@/widget/round-check-box'
import { TitleBar } from '@/widget/title-bar'
import { unfocus } from '@/widget/unfocus'
import { Cell } from '@/views/me/bank-card/widget/cell'
import { CellGroup } from '@/views/me/bank-card/widget/cell-group'
import frame from '@/views/me/bank-card/widget/card-page.module.css'
import { BankCardEditController, type FormKey } from './controller'
import styles from './screen.module.css'

/** Blanks around a number go before the length limit, so a pasted " 6222… " keeps all its digits. */
class TrimFormatter implements TextInputFormatter {
  /**
   * The caret moves left by the blanks removed in front of it and is then clamped to the new text.
   * For " 6222 " with the caret at 6, lead is 1 and the text "6222", so 5 is clamped to 4. A text
   * of blanks alone gives an empty text with the caret at 0.
   */
  formatEditUpdate(_old: TextEditValue, next: TextEditValue): TextEditValue {
    const lead = next.text.length - next.text.trimStart().length
    const text = next.text.trim()
    return { text, selection: Math.max(0, Math.min(next.selection - lead, text.length)) }
  }
}

/**
 * Formatters run in array order, so trimming has to stay first: a blank plus 19 digits is 20
 * units, and limiting before trimming would cost the last digit. The name is not trimmed, matching
 * the controller's set. Only the upper bounds are held here; too short a text is caught by
 * formProblem on save.
 */
const LIMITS: Record<FormKey, TextInputFormatter[]> = {
  name: [new LengthLimitingFormatter(10)],
  identityNo: [new TrimFormatter(), new LengthLimitingFormatter(18)],
  bankCard: [new TrimFormatter(), new LengthLimitingFormatter(19)],
  tel: [new TrimFormatter(), new LengthLimitingFormatter(11)],
}

/**
 * One text field bound to one key of the form. The form starts without keys, so a missing value is
 * shown as an empty text.
 */
const Field = observer(function Field({ controller, field, hint, mode }: { controller: BankCardEditController; field: FormKey; hint: string; mode: 'text' | 'numeric' | 'tel' }) {
  // Only the mobile field can be read-only and reports its focus; onInit fills it from the login.
  const isTel = field === 'tel'
  return (
    <FilteredInput
      className={styles.input}
      value={controller.form[field] ?? ''}
      placeholder={hint}
      inputMode={mode}
      filters={LIMITS[field]}
      readOnly={isTel && controller.telReadOnly}
      onFocus={isTel ? () => controller.telFocus(true) : undefined}
      onBlur={isTel ? () => controller.telFocus(false) : undefined}
      onChange={(t) => controller.set(field, t)}
    />
  )
})

/**
 * Reads the tick inside its own observer, so ticking the box need not re-render the whole screen.
 */
const Agreement = observer(function Agreement({ controller }: { controller: BankCardEditController }) {
  return (
    <div className={styles.agree}>
      <RoundCheckBox
        value={controller.agreed}
        onChanged={(v) => controller.setAgreed(v)}
        label={
          <span>
            我已认真阅读并同意
            <DocumentLink className={styles.link} title="麦岭帆平台注册服务协议" assetPath="assets/resource/serviceAgreement.html">
              《用户服务协议》
            </DocumentLink>
            和
            <DocumentLink className={styles.link} title="麦岭帆隐私权政策" assetPath="assets/resource/privacyAgreement.html">
              《隐私政策》
            </DocumentLink>
          </span>
        }
      />
    </div>
  )
})

/**
 * Passes the controller down without reading form values itself, which leaves the tracking of each
 * value to the component that shows it.
 */
export const BankCardEditScreen = observer(function BankCardEditScreen() {
  const controller = useController(BankCardEditController)
  return (
    <div className={frame.page} onPointerDown={unfocus}>
      <TitleBar title="银行卡实名认证" />
      <div className={frame.body}>
        <CellGroup marginBottom={12}>
          <Cell title="姓名" child={<Field controller={controller} field="name" hint="请输入用户姓名" mode="text" />} />
          <Cell title="证件类型" child={<b className={styles.fixed}>身份证</b>} />
          <Cell title="身份证号" child={<Field controller={controller} field="identityNo" hint="请输入身份证号" mode="numeric" />} />
        </CellGroup>
        <CellGroup>
          <Cell title="银行卡" child={<Field controller={controller} field="bankCard" hint="请输入银行卡" mode="numeric" />} />
          <Cell title="手机号" child={<Field controller={controller} field="tel" hint="请输入手机号" mode="tel" />} />
        </CellGroup>
        <Agreement controller={controller} />
      </div>
      <div className={frame.panel}>
        <PrimaryButton fontSize={16} label="验证信息" onTap={() => controller.save()} />
      </div>
    </div>
  )
})
