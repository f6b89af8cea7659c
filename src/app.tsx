// The application object: design-size scaling, the route table, the default transition, the
// initial binding and the initial route.
import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { AppBinding } from './app-binding'
import { bindBrowserBack } from './core/history'
import { nav } from './core/navigator'
import { NavigatorHost } from './core/navigator-host'
import { appState, exitApp, onBackButton } from './platform/app'
import { AppPages } from './routes/routes'
import { startDesignScaling } from './utils/screen-util'

let started = false

/** Runs once: initial binding, routes, transition, back actions, then the initial route "/". */
export function startApp(): void {
  if (started) return
  started = true
  document.title = '麦岭帆'
  new AppBinding().dependencies()
  nav.setRoutes(AppPages.routes)
  nav.defaultTransition = 'rightToLeft'
  nav.onExit(exitApp)
  bindBrowserBack(nav)
  onBackButton(() => nav.handleBack())
  void nav.openInitial(AppPages.initial)
  // Builds for the browser walks only (VITE_E2E=1): opens a route that only a server banner
  // would open. Production builds drop it.
  if (import.meta.env.VITE_E2E === '1') window.__openRouteForTest = (name, args) => nav.openUnchecked('push', name, args)
}

declare global {
  interface Window {
    __openRouteForTest?: (name: string, args?: Record<string, unknown>) => Promise<void>
  }
}

export const App = observer(function App() {
  useEffect(() => startDesignScaling(), [])
  if (appState.exited) return <div className="app-exited">已退出</div>
  return (
    <div className="app-column">
      <NavigatorHost />
    </div>
  )
})
