import { nav } from '@/core/navigator'
import { Tappable } from '@/widget/tappable'
import styles from './agreement-links.module.css'
import { logFailure } from '@/utils/http/report-failure'

let loading = false

// The web page loads with the first tap, not with the start; taps while it loads open nothing more.
function open(title: string, assetPath: string): void {
  if (loading) return
  loading = true
  import('@/widget/webview-page')
    .then(({ WebViewPage }) => nav.push(WebViewPage, { title, url: '', assetPath }))
    .catch(logFailure)
    .finally(() => (loading = false))
}

export function AgreementLinks() {
  return (
    <div className={styles.links}>
      <Tappable role="link" labelFromText className={styles.link} onTap={() => open('用户协议', 'assets/resource/serviceAgreement.html')}>
        用户协议
      </Tappable>
      <Tappable role="link" labelFromText className={styles.link} style={{ marginTop: '0.06rem' }} onTap={() => open('隐私政策', 'assets/resource/privacyAgreement.html')}>
        隐私协议
      </Tappable>
    </div>
  )
}
