import { createElement, lazy, Suspense } from 'react'
import { registry } from '@/core/registry'
import type { TabPage } from '../main/tabs'
import { MessageController } from './controller'

// The page loads when the tab is first shown, not with the shell.
const LazyMessageScreen = lazy(() => import('./screen').then((m) => ({ default: m.MessageScreen })))

function MessageTabScreen() {
  return createElement(Suspense, { fallback: null }, createElement(LazyMessageScreen))
}

export const messageTab: TabPage = {
  Screen: MessageTabScreen,
  create: () => void registry.put(MessageController, new MessageController()),
}
