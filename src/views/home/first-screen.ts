// The home tab's first four answers, asked for while the tab shell's code is still on its way
// (the shell's route starts this beside its own modules) and handed to the home controller's first
// load, which then sends none of them again. Once handed over, or once that load has run without
// them, nothing here asks again.
import { AppController } from '@/app-controller'
import * as home from '@/api/home'
import type { AdviserRecord, BannerRecord, NewsRecord, ProductRecord } from '@/api/home'
import type { HttpResponse, PagedList } from '@/utils/http/types'

type Answer<T> = Promise<HttpResponse<PagedList<T>>>

export interface FirstAnswers {
  banner: Answer<BannerRecord>
  news: Answer<NewsRecord>
  product: Answer<ProductRecord>
  adviser: Answer<AdviserRecord>
}

export const NEWS_QUERY = { current: 1, pageSize: 10 }
export const ADVISER_QUERY = { current: 1, pageSize: 5 }
export const PRODUCT_PAGE_SIZE = 5

/** A partner: `partnerType` present and not "1"; a signed-out visitor counts as an ordinary user. */
export function isPartner(): boolean {
  const type = AppController.to.loginInfo.partnerType
  return type !== undefined && type !== null && type !== '1'
}

/** The banner query as the login info stands when it is built. */
export const bannerQuery = () => ({ current: 1, pageSize: 1000, enable: true, location: isPartner() ? '1' : '2' })

let early: FirstAnswers | 'taken' | null = null

/** Sends the four requests of the home tab's first load, in that load's order; once per process. */
export function askFirstScreen(): void {
  if (early !== null) return
  const answers: FirstAnswers = {
    banner: home.getBanner(bannerQuery()),
    news: home.imNews(NEWS_QUERY),
    product: home.productSearch({ pageSize: PRODUCT_PAGE_SIZE, current: 1 }),
    adviser: home.adviserSearch(ADVISER_QUERY),
  }
  // a failure is the controller's to print when it takes the answer; until then it is no uncaught one
  for (const answer of Object.values(answers)) answer.catch(() => undefined)
  early = answers
}

/** The answers asked for early, once; null when none were asked for, and from then on. */
export function takeFirstScreen(): FirstAnswers | null {
  const answers = early === 'taken' ? null : early
  early = 'taken'
  return answers
}

/** Tests start from a process that has asked for nothing. */
export function resetFirstScreenForTest(): void {
  early = null
}
