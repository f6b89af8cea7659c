// The result page of an exchange ("integral") or a withdrawal ("cash").
import { Controller, makeControllerObservable } from '@/core/controller'
import { nav } from '@/core/navigator'
import { MainController } from '@/views/main/controller'
import { logFailure } from '@/utils/http/report-failure'

export interface ResultTexts {
  title: string
  heading: string
  note: string
  button: string
}

const TEXTS: Record<string, ResultTexts> = {
  integral: { title: '积分兑换', heading: '兑换成功', note: '', button: '去提现' },
  cash: { title: '提现', heading: '提现成功', note: '每月28日为结款日，当天会结款此前所有的佣金提现申请。', button: '继续提现' },
}

const NONE: ResultTexts = { title: '', heading: '', note: '', button: '' }

export function resultTexts(type: unknown): ResultTexts {
  return typeof type === 'string' && Object.hasOwn(TEXTS, type) ? TEXTS[type] : NONE
}

export class IntegralSuccessController extends Controller {
  // A second tap must not close the page below as well.
  private left = false

  constructor() {
    super()
    makeControllerObservable(this, { left: false })
  }

  /** "去提现": the cash page in the points page's place; "继续提现": back to the cash page. */
  primary(type: unknown): void {
    if (this.left || (type !== 'integral' && type !== 'cash')) return
    this.left = true
    nav.back()
    if (type === 'integral') void nav.offNamed('/me/cash')
  }

  /** "返回首页": the home tab of a fresh shell. */
  home(): void {
    if (this.left) return
    this.left = true
    try {
      MainController.to.switchTab(0)
    } catch (e) {
      logFailure(e)
    }
    void nav.offAllNamed('/main')
  }
}
