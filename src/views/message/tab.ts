import { registry } from '@/core/registry'
import type { TabPage } from '../main/tabs'
import { MessageController } from './controller'
import { lazyScreen } from '@/widget/lazy-screen'

export const messageTab: TabPage = {
  // the screen loads when the tab is first shown
  Screen: lazyScreen(() => import('./screen').then((m) => m.MessageScreen)),
  create: () => void registry.put(MessageController, new MessageController()),
}
