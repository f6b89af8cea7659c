import { registry } from '@/core/registry'
import type { TabPage } from '../main/tabs'
import { MessageController } from './controller'
import { MessageScreen } from './screen'

export const messageTab: TabPage = {
  Screen: MessageScreen,
  create: () => void registry.put(MessageController, new MessageController()),
}
