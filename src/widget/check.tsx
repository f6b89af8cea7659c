import type { MouseEvent } from 'react'
import { nav } from '../core/navigator'
import { RoundCheckBox } from './round-check-box'
import { WebViewPage } from './webview-page'
import styles from './check.module.css'

export interface CheckProps {
  value: boolean
  onChanged: (value: boolean) => void
}

const DOCUMENTS = {
  service: { title: '用户协议', assetPath: 'assets/resource/serviceAgreement.html' },
  privacy: { title: '隐私政策', assetPath: 'assets/resource/privacyAgreement.html' },
}

function open(doc: keyof typeof DOCUMENTS) {
  return (e: MouseEvent) => {
    // A link opens its document only; the tick stays as it is.
    e.stopPropagation()
    nav.push(WebViewPage, { title: DOCUMENTS[doc].title, url: '', assetPath: DOCUMENTS[doc].assetPath })
  }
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
          <span role="link" className={styles.link} onClick={open('service')}>
            《用户协议》
          </span>
          和
          <span role="link" className={styles.link} onClick={open('privacy')}>
            《隐私政策》
          </span>
        </span>
      }
    />
  )
}
