// The application object: design-size scaling, the route table, the default transition, the
// initial binding and the initial route.
import { observer } from 'mobx-react-lite'
import { createElement, useEffect } from 'react'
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
  if (import.meta.env.VITE_E2E === '1') {
    window.__openRouteForTest = (name, args) => nav.openUnchecked('push', name, args)
    window.__openSheetForTest = openSheetForTest
  }
}

/** No page of the app opens some sheets yet, so the walks open each kind through this door. */
function openSheetForTest(kind: SheetKind): void {
  const report = (what: unknown) => console.log(`sheet callback ${JSON.stringify(what ?? null)}`)
  void import('./utils/dialog').then(({ DialogUtil }) => {
    if (kind === 'options') DialogUtil.showBottomDialog('选择是否有房贷', [{ name: '是', value: 1 }, { name: '否', value: 0 }], report)
    if (kind === 'public') DialogUtil.showPbulicDialog(355, createElement('div', { style: { height: 120 } }), { title: '请问您是否要提交？' }, () => report('tap'))
    if (kind === 'share') DialogUtil.showShareDialog({}, 'ABC123', '')
  })
  if (kind === 'picker') {
    void import('./widget/picker/picker').then(({ Picker, PickerDataAdapter }) => {
      void new Picker({ adapter: new PickerDataAdapter(['1年', '2年', '3年']), title: '选择期限', onConfirm: (_p, s) => report(s) }).show()
    })
  }
}

type SheetKind = 'options' | 'public' | 'share' | 'picker'

declare global {
  interface Window {
    __openRouteForTest?: (name: string, args?: Record<string, unknown>) => Promise<void>
    __openSheetForTest?: (kind: SheetKind) => void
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
