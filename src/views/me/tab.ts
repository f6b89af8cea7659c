import { AppController } from '@/app-controller'
import { registry } from '@/core/registry'
import type { TabPage } from '../main/tabs'
import { MeController } from './controller'
import { askMeFirstPictures } from './widget/me-grounds'
import { isPartnerView } from './widget/me-texts'
import { lazyScreen } from '@/widget/lazy-screen'

export const meTab: TabPage = {
  // the screen loads when the tab is first shown, and the largest pictures of its view with it
  Screen: lazyScreen(() => {
    askMeFirstPictures(isPartnerView(AppController.to.loginInfo.partnerType), MeController.to.bannerList)
    return import('./screen').then((m) => m.MeScreen)
  }),
  register: () => void registry.put(MeController, new MeController(), { permanent: true }),
}
