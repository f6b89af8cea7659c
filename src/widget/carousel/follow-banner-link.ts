import type { BannerRecord } from '@/api/home'
import { nav } from '@/core/navigator'
import { launchUrl } from '@/platform/launcher'
import { isWebAddress } from '@/utils/url'

/**
 * Follows a banner's link: `linkType` 2 opens `linkUrl` as a route name without arguments, 3 opens a
 * web address. Only the JSON numbers count; a server address must never dial or reach another scheme.
 */
export function followBannerLink(record: BannerRecord): void {
  const url = typeof record.linkUrl === 'string' ? record.linkUrl : ''
  if (record.linkType === 2) {
    void nav.openUnchecked('push', url)
  } else if (record.linkType === 3 && isWebAddress(url.trim())) {
    launchUrl(url.trim())
  }
}

/** Whether a tap on the banner would lead somewhere: a route name, or a web address. */
export function hasBannerLink(record: BannerRecord): boolean {
  const url = typeof record.linkUrl === 'string' ? record.linkUrl.trim() : ''
  return (record.linkType === 2 && url !== '') || (record.linkType === 3 && isWebAddress(url))
}

/** The banner picture's text: the banner's title, which names the slide when it is a link. */
export const bannerTitle = (record: BannerRecord): string => (typeof record.title === 'string' ? record.title.trim() : '')
