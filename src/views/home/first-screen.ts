// The home tab's first four answers, asked for while the tab shell's code is still on its way
// (the shell's route starts this beside its own modules) and handed to the home controller's first
// load, which then sends none of them again. Once handed over, or once that load has run without
// them, nothing here asks again. The largest pictures of the tab's first screen are fetched with
// them, so that they have arrived when the tab shows at the end of the splash's wait.
import * as home from '@/api/home'
import type { AdviserRecord, BannerRecord, NewsRecord, ProductRecord } from '@/api/home'
import { askPictures } from '@/utils/ask-pictures'
import type { HttpResponse, PagedList } from '@/utils/http/types'
import { isPartnerUser } from '@/widget/product-apply'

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

/** The largest pictures of the home tab's first screen, which its styles and page draw: the header's ground, and a partner's card ground or a visitor's placeholder over the card area. */
export const HOME_PICTURES = {
  header: '/assets/images/home/icon_topbj.png',
  card: '/assets/images/home/icon_bgdaikuan.png',
  placeholder: '/assets/images/home/ic_top_placeholder.png',
}

/**
 * Fetches pictures that the tab will show, the first of them before the rest, once the page is
 * idle (the splash waits its second); the tab then takes them from the browser's cache.
 */
function fetchPictures(pictures: unknown[]): void {
  const fetchAll = () => askPictures(pictures, { firstHigh: true })
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchAll, { timeout: 100 })
  else setTimeout(fetchAll, 0)
}

/** The banner query as the login info stands when it is built. */
export const bannerQuery = () => ({ current: 1, pageSize: 1000, enable: true, location: isPartnerUser() ? '1' : '2' })

let early: FirstAnswers | 'taken' | null = null

/** Sends the four requests of the home tab's first load, in that load's order; once per process. */
export function askFirstScreen(): void {
  if (early !== null) return
  const partner = isPartnerUser()
  fetchPictures(partner ? [HOME_PICTURES.header, HOME_PICTURES.card] : [HOME_PICTURES.header, HOME_PICTURES.placeholder])
  const answers: FirstAnswers = {
    banner: home.getBanner(bannerQuery()),
    news: home.imNews(NEWS_QUERY),
    product: home.productSearch({ pageSize: PRODUCT_PAGE_SIZE, current: 1 }),
    adviser: home.adviserSearch(ADVISER_QUERY),
  }
  // a failure is the controller's to print when it takes the answer; until then it is no uncaught one
  for (const answer of Object.values(answers)) answer.catch(() => undefined)
  early = answers
  // and the pictures of the answers on the first screen: a visitor's first banner, a partner's first product
  const records = <T>(answer: Answer<T>) => answer.then((res) => res.data?.data?.records ?? [], () => [] as T[])
  if (partner) void records(answers.product).then((products) => fetchPictures([products[0]?.pictureUrl]))
  else void records(answers.banner).then((banners) => fetchPictures([banners[0]?.imageUrl]))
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
