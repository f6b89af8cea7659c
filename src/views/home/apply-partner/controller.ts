import { observableRef } from 'mobx'
import * as me from '@/api/me'
import { LOGIN_USER_INFO } from '@/app-controller'
import { Controller, makeControllerObservable } from '@/core/controller'
import { nav } from '@/core/navigator'
import { StorageService } from '@/services/storage-service'
import { accepted } from '@/utils/http/envelope'
import { maskSecret } from '@/utils/http/redact'
import { toast } from '@/utils/toast'
import { logFailure } from '@/utils/http/report-failure'

/** A line of the ticker, shaped like the home tab's news records; only "content" is shown. */
export interface TickerEntry {
  id: string
  content: string
  createTime: string
}

const EARNINGS: [id: string, familyName: string, tenThousands: number][] = [
  ['1406872646985056258', '王', 20],
  ['1406872646985056259', '李', 30],
  ['1406872646985056251', '张', 25],
  ['1406872646985056219', '刘', 40],
  ['1406872646985056158', '陈', 26],
  ['1406872646985051259', '杨', 33],
  ['1406872646981056251', '黄', 35],
  ['1406872646985156219', '赵', 40],
  ['1406872646985256258', '周', 27],
  ['1406872646985356259', '吴', 36],
]

const presets = (): TickerEntry[] =>
  EARNINGS.map(([id, familyName, n]) => ({ id, content: `战略合伙人${familyName}先生上月收益[[${n}]]万元`, createTime: '2021-06-21 00:00:00' }))

/** `userInfo.mobile` of the stored login record; "" for anything else. */
export function storedMobile(text: string | null): string {
  if (!text) return ''
  try {
    const mobile = (JSON.parse(text) as { userInfo?: { mobile?: unknown } } | null)?.userInfo?.mobile
    return typeof mobile === 'string' ? mobile : ''
  } catch {
    return ''
  }
}

export class ApplyPartnerController extends Controller {
  name = ''
  smsCode = ''
  mobile = ''
  marqueeList: TickerEntry[] = []
  readonly marqueePresets: readonly TickerEntry[] = presets()
  private submitting = false
  private closed = false

  constructor() {
    super()
    makeControllerObservable(this, { marqueeList: observableRef, marqueePresets: false, submitting: false, closed: false })
  }

  override onInit(): void {
    super.onInit()
    this.setMarquee([...this.marqueePresets])
    // read once: a sign-in or sign-out while the page is open leaves the number as it was
    StorageService.getInstance()
      .getString(LOGIN_USER_INFO)
      .then((text) => {
        const mobile = storedMobile(text)
        if (mobile !== '') this.setMobile(mobile)
      })
      .catch(logFailure)
  }

  override onClose(): void {
    super.onClose()
    this.closed = true
  }

  setMarquee(list: TickerEntry[]): void {
    this.marqueeList = list
  }

  setMobile(mobile: string): void {
    this.mobile = mobile
  }

  setName(text: string): void {
    console.log(`----${text}`)
    this.name = text
  }

  setSmsCode(text: string): void {
    console.log(`----${maskSecret(text)}`)
    this.smsCode = text
  }

  /** Checks the form and sends it as typed; the server judges name and code. Returns at once. */
  onSubmit(): void {
    if (this.submitting) return
    if (this.name === '') return void toast.error('请输入姓名')
    if (this.smsCode === '') return void toast.error('请输入短信验证码')
    this.submitting = true
    me.partnerApplies({ mobile: this.mobile, name: this.name, smsCode: this.smsCode })
      .then((res) => {
        // a refusal was toasted by the interceptor; the form keeps its texts either way
        if (accepted(res).ok && !this.closed) void nav.toNamed('/home/applyPartnerStatus')
      })
      .catch(logFailure)
      .finally(() => {
        this.submitting = false
      })
  }
}
