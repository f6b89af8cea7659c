import { nav } from '@/core/navigator'
import { WebViewPage } from '@/widget/webview-page'
import styles from './agreement-links.module.css'

const open = (title: string, assetPath: string) => nav.push(WebViewPage, { title, url: '', assetPath })

export function AgreementLinks() {
  return (
    <div className={styles.links}>
      <span className={styles.link} role="link" onClick={() => open('用户协议', 'assets/resource/serviceAgreement.html')}>
        用户协议
      </span>
      <span className={styles.link} role="link" style={{ marginTop: '0.06rem' }} onClick={() => open('隐私政策', 'assets/resource/privacyAgreement.html')}>
        隐私协议
      </span>
    </div>
  )
}
