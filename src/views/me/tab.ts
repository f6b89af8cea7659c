import { registry } from '@/core/registry'
import type { TabPage } from '../main/tabs'
import { MeController } from './controller'
import { MeScreen } from './screen'

export const meTab: TabPage = {
  Screen: MeScreen,
  register: () => void registry.put(MeController, new MeController(), { permanent: true }),
}
