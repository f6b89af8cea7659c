/*
 * Puts the agreement sentence, with its two document links, into the label of a round check box.
 * It holds no state: the caller owns `value` and learns of a flip through `onChanged`.
 */
import { DocumentLink } from './document-link'
import { RoundCheckBox } from './round-check-box'
import styles from './check.module.css'

export interface CheckProps {
  value: boolean
  /**
   * Receives the new value, so true when the box becomes ticked.
   */
  onChanged: (value: boolean) => void
}

/** The agreement line: a tick before "我已认真阅读并同意《用户协议》和《隐私政策》". */
export function Check({ value, onChanged }: CheckProps) {
  return (
    <RoundCheckBox
      value={value}
      onChanged={onChanged}
      label={
        <span className={styles.text}>
          我已认真阅读并同意
          <DocumentLink className={styles.link} title="用户协议" assetPath="assets/resource/serviceAgreement.html">
            《用户协议》
          </DocumentLink>
          和
          <DocumentLink className={styles.link} title="隐私政策" assetPath="assets/resource/privacyAgreement.html">
            《隐私政策》
          </DocumentLink>
        </span>
      }
    />
  )
}
