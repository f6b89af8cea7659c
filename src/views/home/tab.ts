/*
 * Describes the home tab: its screen, plus a register step that puts a permanent controller.
 */
import { registry } from '@/core/registry'
import type { TabPage } from '../main/tabs'
import { HomeController } from './controller'
import { HomeScreen } from './screen'

export const homeTab: TabPage = {
  Screen: HomeScreen,
  register: () => void registry.put(HomeController, new HomeController(), { permanent: true }),
}
