import { createElement, lazy, Suspense } from 'react'
import { registry } from '@/core/registry'
import type { TabPage } from '../main/tabs'
import { MeController } from './controller'

// The page loads when the tab is first shown, not with the shell.
const LazyMeScreen = lazy(() => import('./screen').then((m) => ({ default: m.MeScreen })))

function MeTabScreen() {
  return createElement(Suspense, { fallback: null }, createElement(LazyMeScreen))
}

export const meTab: TabPage = {
  Screen: MeTabScreen,
  register: () => void registry.put(MeController, new MeController(), { permanent: true }),
}
