// The me tab's own state: its banners, the user's bank card and the app version. One instance
// lives for the whole run (the tab shell registers it permanently).
import { observableRef, reaction } from 'mobx'
import { AppController } from '@/app-controller'
import { getBanner, type BannerRecord } from '@/api/home'
import * as me from '@/api/me'
import type { BankCardRecord } from '@/api/me'
import { Controller, makeControllerObservable } from '@/core/controller'
import { nav } from '@/core/navigator'
import { registry } from '@/core/registry'
import { packageInfo } from '@/platform/app'
import { eventbus } from '@/utils/event-bus'
import { accepted } from '@/utils/http/envelope'
import { logFailure } from '@/utils/http/report-failure'


/** {} until the first successful answer, null when the user has no card, else the card. */
export type BankDetails = BankCardRecord | null

export const NOT_LOADED: BankCardRecord = Object.freeze({}) as BankCardRecord

/** The banners of partners ("3") or of ordinary and signed-out users ("4"). */
export function bannerLocation(partnerType: unknown): '3' | '4' {
  return partnerType === undefined || partnerType === null || partnerType === '1' ? '4' : '3'
}

export class MeController extends Controller {
  bannerList: BannerRecord[] = []
  bankDetails: BankDetails = NOT_LOADED
  version = ''
  // Only the answer to the latest request of each load is applied.
  private bannerSeq = 0
  private bankSeq = 0
  private closed = false
  private stopTokenWatch?: () => void

  static get to(): MeController {
    return registry.find(MeController)
  }

  constructor() {
    super()
    makeControllerObservable(this, { bannerList: observableRef, bankDetails: observableRef, bannerSeq: false, bankSeq: false, closed: false, stopTokenWatch: false })
  }

  override onInit(): void {
    super.onInit()
    // Another user's card must not show: a new token starts from "not loaded" again.
    this.stopTokenWatch = reaction(
      () => AppController.to.accessToken,
      () => {
        this.bankSeq++
        this.setBankDetails(NOT_LOADED)
      },
    )
  }

  override async onReady(): Promise<void> {
    super.onReady()
    void this.loadBanner()
    await this.getVersion()
    const token = await AppController.to.getAccessToken()
    if (token !== '') void this.loadBanner()
    if (!this.closed) eventbus.on('LoginSuccess', this.loadData, this)
  }

  override onClose(): void {
    this.closed = true
    eventbus.off('LoginSuccess', this.loadData, this)
    this.stopTokenWatch?.()
    super.onClose()
  }

  /** Completes once the request is sent; the answer's `data`, when there is one, replaces the list. */
  loadBanner(): Promise<void> {
    const seq = ++this.bannerSeq
    const query = { current: 1, pageSize: 1000, enable: true, location: bannerLocation(AppController.to.loginInfo.partnerType) }
    getBanner(query)
      .then((res) => {
        if (seq !== this.bannerSeq) return
        const data = res.data?.data
        if (data !== null && data !== undefined) this.setBanners(Array.isArray(data.records) ? data.records : [])
        this.update()
      })
      .catch(logFailure)
    return Promise.resolve()
  }

  loadBankCardsDetails(): void {
    const seq = ++this.bankSeq
    me.bankCardsDetails()
      .then((res) => {
        const answer = accepted(res)
        if (seq === this.bankSeq && answer.ok) this.setBankDetails(answer.data ?? null)
      })
      .catch(logFailure)
  }

  async getVersion(): Promise<void> {
    const info = await packageInfo()
    this.setVersion(info.version)
  }

  /** "LoginSuccess": the banners of the new user's kind. */
  loadData(_event?: unknown): void {
    void AppController.to.getAccessToken().then((token) => {
      if (token !== '') void this.loadBanner()
    })
  }

  /** The partner application, or its status page when the user has applied (a state of 0 counts). */
  async searchSelfApplyBtn(): Promise<void> {
    me.searchSelfApply()
      .then((res) => {
        const answer = accepted(res)
        if (!answer.ok) return
        const state = answer.data?.state
        if (state !== undefined && state !== null) void nav.toNamed('/home/applyPartnerStatus', { status: state })
        else void nav.toNamed('/home/applyPartner')
      })
      .catch(logFailure)
  }

  setBanners(list: BannerRecord[]): void {
    this.bannerList = list
  }

  private setBankDetails(value: BankDetails): void {
    this.bankDetails = value
  }

  setVersion(version: string): void {
    this.version = version
  }
}
