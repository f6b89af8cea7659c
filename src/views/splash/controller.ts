import { Controller, makeControllerObservable } from '@/core/controller'
import { nav } from '@/core/navigator'
import { exitApp } from '@/platform/app'
import { StorageService } from '@/services/storage-service'
import { logFailure } from '@/utils/http/report-failure'

export const CONSENT_KEY = 'privacyKey'

// The shell's module loads during the wait, so the shell shows when the second is up.
function goToShell(): void {
  nav.prefetch('/main')
  setTimeout(() => void nav.offAllNamed('/main'), 1000)
}

/** Decides on the first frame whether to ask for consent; the screen shows the dialog. */
export class SplashController extends Controller {
  /** Set when the consent dialog is to be shown; the screen opens it once. */
  askConsent = false

  constructor() {
    super()
    makeControllerObservable(this)
  }

  override onReady(): void {
    super.onReady()
    void this.decide()
  }

  private async decide(): Promise<void> {
    let consent: string | null = null
    try {
      consent = await StorageService.getInstance().getString(CONSENT_KEY)
    } catch (e) {
      // an unreadable store counts as no consent yet: the dialog asks
      logFailure(e)
    }
    if (consent === 'true') goToShell()
    else this.setAskConsent(true)
  }

  setAskConsent(value: boolean): void {
    this.askConsent = value
  }

  /** The consent dialog's answer: 0 "不同意" leaves the app, 1 "同意" stores the consent. */
  onConsentChoice(index: number): void {
    if (index === 0) exitApp()
    if (index === 1) {
      void StorageService.getInstance()
        .setString(CONSENT_KEY, 'true')
        .catch(logFailure)
      goToShell()
    }
  }
}
