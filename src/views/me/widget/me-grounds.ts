// The grounds of the partner view's balance and sum cards, the largest pictures of its first
// screen: the tab asks for them as its code starts to load, so they travel beside it.
import { askPictures } from '@/utils/ask-pictures'
import type { BannerRecord } from '@/api/home'

export const ME_GROUNDS = {
  balance: '/assets/images/me/part_time_commission.png',
  commission: '/assets/images/me/card_hongbao.png',
  loans: '/assets/images/me/card_jia.png',
}

/** Asks for the first screen's largest pictures of the view that will show: a partner's grounds, or the first banner. */
export function askMeFirstPictures(partnerView: boolean, banners: readonly BannerRecord[]): void {
  askPictures(partnerView ? [ME_GROUNDS.balance, ME_GROUNDS.commission, ME_GROUNDS.loans] : [banners[0]?.imageUrl])
}
