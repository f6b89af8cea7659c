import { registry } from '@/core/registry'
import type { TabPage } from '../main/tabs'
import { MeController } from './controller'
import { lazyScreen } from '@/widget/lazy-screen'

export const meTab: TabPage = {
  // the screen loads when the tab is first shown
  Screen: lazyScreen(() => import('./screen').then((m) => m.MeScreen)),
  register: () => void registry.put(MeController, new MeController(), { permanent: true }),
}
