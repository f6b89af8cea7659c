// The partner team page: superior, team statistics, loan count, banners and the sub-partners by level.
import { action, observableRef } from 'mobx'
import { getBanner, type BannerRecord } from '@/api/home'
import { myPartnerStatistics, partnerCommission, queryMyPartners, queryMySuperior, type PartnerCommission, type PartnerStatistics, type SubPartnerQuery, type SubPartnerRecord, type SuperiorRecord } from '@/api/me'
import { makeControllerObservable } from '@/core/controller'
import { launchUrl } from '@/platform/launcher'
import { accepted } from '@/utils/http/envelope'
import type { HttpResponse } from '@/utils/http/types'
import { PagedListController } from '@/widget/paged-list/paged-list-controller'
import { logFailure } from '@/utils/http/report-failure'

export const PARTNER_TABS = [
  { title: '全部', value: 0 },
  { title: '一级合伙人', value: 1 },
  { title: '二级合伙人', value: 2 },
] as const

const PLAIN_NUMBER = /^\+?[0-9-]{3,20}$/

export class PartnerController extends PagedListController<SubPartnerRecord, SubPartnerQuery> {
  level = 0
  commissionInfo: PartnerCommission = {}
  partnerStatistics: PartnerStatistics = {}
  tabIndex = 0
  mySuperior: SuperiorRecord | null = {}
  bannerList: BannerRecord[] = []
  private closed = false

  constructor() {
    super()
    makeControllerObservable(this, { commissionInfo: observableRef, partnerStatistics: observableRef, mySuperior: observableRef, bannerList: observableRef, closed: false })
  }

  /** The sub-partners loaded so far. */
  get partnerList(): SubPartnerRecord[] {
    return this.records
  }

  override onInit(): void {
    super.onInit()
    this.loadData()
    this.loadPartnerCommission()
    this.loadQueryMySuperior()
    this.loadMyPartnerStatistics()
  }

  override onReady(): void {
    super.onReady()
    this.loadBanner()
  }

  override onClose(): void {
    this.closed = true
    super.onClose()
  }

  protected request(query: SubPartnerQuery) {
    return queryMyPartners(query)
  }

  protected override ownKeys() {
    return this.level !== 0 ? { level: this.level } : {}
  }

  /** Applies `data` of an accepted answer while the page is open. */
  private take<T>(load: Promise<HttpResponse<T>>, set: (data: T) => void): void {
    load
      .then((res) => {
        const answer = accepted(res)
        if (answer.ok && !this.closed) action(set)(answer.data)
      })
      .catch(logFailure)
  }

  loadMyPartnerStatistics(): void {
    this.take(myPartnerStatistics({}), (data) => (this.partnerStatistics = data ?? {}))
  }

  loadPartnerCommission(): void {
    this.take(partnerCommission(), (data) => (this.commissionInfo = data ?? {}))
  }

  loadQueryMySuperior(): void {
    this.take(queryMySuperior({}), (data) => (this.mySuperior = data ?? null))
  }

  /** The banners of location "3"; an answer with `data` replaces them whatever its `success`. */
  loadBanner(): void {
    getBanner({ current: 1, pageSize: 1000, enable: true, location: '3' })
      .then(
        action((res) => {
          const data = res?.data?.data
          if (data !== null && data !== undefined && !this.closed) this.bannerList = Array.isArray(data.records) ? data.records : []
        }),
      )
      .catch(logFailure)
    this.update()
  }

  onClickChange(index: number): void {
    if (index === this.tabIndex) return
    this.tabIndex = index
    this.level = index === 1 || index === 2 ? index : 0
    this.loadData()
  }

  /** "联系上级": dials the superior's mobile when it is a plain number. */
  callSuperior(): void {
    const mobile = this.mySuperior?.mobile
    if (typeof mobile !== 'string' || !PLAIN_NUMBER.test(mobile)) {
      console.log('联系上级: no number to dial')
      return
    }
    try {
      launchUrl(`tel:${mobile}`)
      console.log(`打电话--${mobile}`)
    } catch (e) {
      logFailure(e)
    }
  }
}
