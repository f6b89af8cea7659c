import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { useController } from '@/core/hooks'
import { DialogUtil } from '@/utils/dialog'
import { SplashController } from './controller'
import { AgreementLinks } from './widget/agreement-links'
import styles from './screen.module.css'

export const CONSENT_TEXT =
  '感谢您使用麦岭帆产品，为了让您更加放心地使用麦岭帆产品及服务，请您务必仔细阅读，充分理解协议中的条款内容后点击同意，以便您能够更好地行使个人权利及保护个人信息。\n' +
  '【请您注意】如果您不同意以下协议或其中任何条款预定，您可以点击不同意，暂停使用麦岭帆的产品和服务。如果您点击同意即代表您已阅读并同意。'

/** The start picture, covering the page. */
export const SPLASH_PICTURE = '/assets/images/start_background.png'

/**
 * Starts the start picture's download while the entry runs, so it has arrived by the first frame
 * instead of being asked for then; the page's background takes it from the browser's cache.
 */
export function fetchSplashPicture(): void {
  new Image().src = SPLASH_PICTURE
}

export const SplashScreen = observer(function SplashScreen() {
  const controller = useController(SplashController)
  const ask = controller.askConsent

  useEffect(() => {
    if (!ask) return
    DialogUtil.showAlertDialog(
      {
        title: '服务协议及隐私协议',
        content: CONSENT_TEXT,
        contentAlign: 'left',
        items: ['不同意', '同意'],
        bottomWidget: <AgreementLinks />,
      },
      (index) => controller.onConsentChoice(index),
    )
  }, [ask, controller])

  return <div className={styles.splash} style={{ backgroundImage: `url(${SPLASH_PICTURE})` }} data-testid="splash" />
})
