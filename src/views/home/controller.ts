// The home tab's data: banners, news lines, the batch of recommended products, the top advisers,
// the header overlay's opacity, and the once-per-process app-update check.
import { observableRef } from 'mobx'
import { AppController } from '@/app-controller'
import * as home from '@/api/home'
import type { AdviserRecord, BannerRecord, NewsRecord, ProductRecord } from '@/api/home'
import { updateApp, type AppVersionRecord } from '@/api/public'
import { Controller, makeControllerObservable } from '@/core/controller'
import { packageInfo } from '@/platform/app'
import { osType } from '@/platform/device'
import { launchUrl } from '@/platform/launcher'
import { DialogUtil } from '@/utils/dialog'
import { eventbus } from '@/utils/event-bus'
import { accepted } from '@/utils/http/envelope'
import type { HttpResponse, PagedList } from '@/utils/http/types'
import { toast } from '@/utils/toast'
import { isWebAddress } from '@/utils/url'
import { logFailure } from '@/utils/http/report-failure'
import { ADVISER_QUERY, bannerQuery, NEWS_QUERY, PRODUCT_PAGE_SIZE, takeFirstScreen, type FirstAnswers } from './first-screen'


export const LOGIN_SUCCESS = 'LoginSuccess'
export const APP_NAME = '麦岭帆app'
export const UPDATE_FAILED = '网络异常,请稍后再试'

/** Applies the records of an accepted paged answer; refusals and failures change nothing. */
function whenAccepted<T>(request: Promise<HttpResponse<PagedList<T>>>, apply: (records: T[]) => void): Promise<void> {
  return request
    .then((res) => {
      const result = accepted(res)
      if (result.ok && Array.isArray(result.data?.records)) apply(result.data.records)
    })
    .catch(logFailure)
}

/** The parts of the page that wait for their first answer; the page keeps their room meanwhile. */
export type FirstPart = 'banner' | 'news' | 'product' | 'adviser'

const isUpdateList = (data: unknown): data is AppVersionRecord[] =>
  Array.isArray(data) && data.every((r) => r !== null && typeof r === 'object' && Number.isInteger((r as AppVersionRecord).updateType))

export class HomeController extends Controller {
  opacity = 0
  bannerList: BannerRecord[] = []
  imNews: NewsRecord[] = []
  productList: ProductRecord[] = []
  current = 1
  total = 0
  readonly pageSize = PRODUCT_PAGE_SIZE
  adviserTop: AdviserRecord[] = []
  /** The parts whose first request has not ended yet, in whatever way. */
  awaiting: ReadonlySet<FirstPart> = new Set<FirstPart>(['banner', 'news', 'product', 'adviser'])

  // A late answer never replaces a newer one: products take only the answer of their latest
  // request; banners any answer newer than the one on show, so the first to arrive shows at once
  // (at start the query is sent twice, and on a slow line the first answer comes a round trip earlier).
  private bannerSeq = 0
  private bannerShown = 0
  private productSeq = 0
  private versionChecked = false

  constructor() {
    super()
    makeControllerObservable(this, {
      bannerList: observableRef,
      imNews: observableRef,
      productList: observableRef,
      adviserTop: observableRef,
      awaiting: observableRef,
      bannerSeq: false,
      bannerShown: false,
      productSeq: false,
      versionChecked: false,
    })
  }

  override onInit(): void {
    eventbus.on(LOGIN_SUCCESS, this.loadData, this)
    super.onInit()
    this.load(takeFirstScreen())
  }

  override onReady(): void {
    super.onReady()
    this.loadBanner()
    this.updateVersion()
  }

  override onClose(): void {
    eventbus.off(LOGIN_SUCCESS, this.loadData, this)
    super.onClose()
  }

  /** Reloads the dashboard; the argument (null from the event bus, {} from a pull) is ignored. */
  loadData(_argument?: unknown): void {
    this.load(null)
  }

  /** The loads of `loadData`, each taking its answer from `early` where that was asked for already. */
  private load(early: FirstAnswers | null): void {
    void AppController.to.getAccessToken().then((token) => {
      if (token !== '') this.loadMyCommission()
    })
    this.loadBanner(early?.banner)
    this.loadImNews(early?.news)
    this.loadProduct({}, early?.product)
    this.loadAdviserTop(early?.adviser)
  }

  loadBanner(sent = home.getBanner(bannerQuery())): void {
    const seq = ++this.bannerSeq
    this.update()
    const handled = sent
      .then((res) => {
        console.log(res.data, '----------')
        // taken whenever the envelope carries data, whatever its `success`
        const data = res.data?.data
        if (seq > this.bannerShown && data && Array.isArray(data.records)) {
          this.bannerShown = seq
          this.setBanners(data.records)
        }
      })
      .catch(logFailure)
    this.ended('banner', handled, () => this.bannerShown >= seq || seq === this.bannerSeq)
  }

  loadImNews(sent = home.imNews(NEWS_QUERY)): void {
    this.ended('news', whenAccepted(sent, (records) => this.setNews(records)))
  }

  /**
   * The first batch, or with `loadMore` the next one ("换一批"), wrapping to the first page.
   * `sent` is the request of the first batch when it went out before this controller existed.
   */
  loadProduct({ loadMore = false }: { loadMore?: boolean } = {}, sent?: ReturnType<typeof home.productSearch>): void {
    this.current = loadMore ? this.current + 1 : 1
    if (this.total !== 0 && this.total <= (this.current - 1) * this.pageSize) this.current = 1
    const seq = ++this.productSeq
    const handled = (sent ?? home.productSearch({ pageSize: this.pageSize, current: this.current }))
      .then((res) => {
        if (seq !== this.productSeq) return
        // taken without testing `success`
        const data = res.data?.data
        if (!data || !Array.isArray(data.records)) throw new Error('product answer without records')
        this.setProducts(data.records, data.total)
      })
      .catch(logFailure)
    this.ended('product', handled, () => seq === this.productSeq)
  }

  loadAdviserTop(sent = home.adviserSearch(ADVISER_QUERY)): void {
    this.ended('adviser', whenAccepted(sent, (records) => this.setAdvisers(records)))
  }

  /**
   * After `handled` (a load's answer applied, or its failure printed), `part` waits no more, unless
   * a newer request of the part has gone out since (`latest` false), whose answer is the one to wait for.
   */
  private ended(part: FirstPart, handled: Promise<void>, latest: () => boolean = () => true): void {
    if (this.awaiting.has(part)) void handled.then(() => latest() && this.arrived(part))
  }

  private arrived(part: FirstPart): void {
    const rest = new Set(this.awaiting)
    rest.delete(part)
    this.awaiting = rest
  }

  loadMyCommission(): void {
    home
      .myCommission()
      .then((res) => {
        const result = accepted(res)
        if (result.ok && result.data !== undefined && result.data !== null) this.update()
      })
      .catch(logFailure)
  }

  updateOpation(value: number): void {
    this.opacity = value
  }

  /** Asks once per process whether a newer version exists and offers it. Returns at once. */
  updateVersion(): void {
    if (this.versionChecked) return
    this.versionChecked = true
    void this.checkVersion()
  }

  private async checkVersion(): Promise<void> {
    try {
      const { version } = await packageInfo()
      const result = accepted(await updateApp({ osType: osType() === 'ios' ? 1 : 2, version, name: APP_NAME }))
      if (!result.ok) {
        toast.error(UPDATE_FAILED)
        return
      }
      if (!isUpdateList(result.data)) throw new Error(`unexpected app versions: ${JSON.stringify(result.data)}`)
      this.offerUpdate(result.data)
    } catch (e) {
      logFailure(e)
      toast.error(UPDATE_FAILED)
    }
  }

  private offerUpdate(records: AppVersionRecord[]): void {
    const type = records.reduce((least, r) => Math.min(least, r.updateType), 3)
    if (type >= 3) return
    const first = records[0]
    const optional = type === 2
    const address = String(first.downloadUrl ?? '').trim()
    const dialog = DialogUtil.showAlertDialog(
      {
        title: `发现新版本\nV${first.version ?? 'null'}`,
        content: `更新内容\n${first.updateContent ?? 'null'}`,
        contentAlign: 'left',
        items: optional ? ['下次再说', '立即更新'] : ['立即更新'],
        isClose: false,
      },
      (index) => {
        // closes this dialog only, never the page beneath it
        if (optional && index === 0) dialog.close()
        else if (isWebAddress(address)) launchUrl(address)
        else console.log(`download address refused: ${address}`)
      },
    )
  }

  private setBanners(records: BannerRecord[]): void {
    this.bannerList = records
  }

  private setProducts(records: ProductRecord[], total: unknown): void {
    this.productList = records
    if (Number.isInteger(total)) this.total = total as number
    this.update()
  }

  private setNews(records: NewsRecord[]): void {
    this.imNews = records
    this.update()
  }

  private setAdvisers(records: AdviserRecord[]): void {
    this.adviserTop = records
  }
}
