// Leaving the app and the system back action. A browser page cannot quit, so "exit" there puts
// the app into a stopped state that the root component shows instead of the pages. The plugin
// loads only on a device, so a browser's first screen goes without it.
import { observable, runInAction } from 'mobx'
import { isNative } from './device'

const plugin = () => import('@capacitor/app').then((m) => m.App)

export const appState = observable({ exited: false })

export function exitApp(): void {
  if (isNative()) {
    void plugin().then((App) => App.exitApp())
    return
  }
  runInAction(() => {
    appState.exited = true
  })
}

/** Calls `handler` on the Android back action. */
export function onBackButton(handler: () => void): void {
  if (!isNative()) return
  void plugin().then((App) => App.addListener('backButton', () => handler()))
}

export interface PackageInfo {
  version: string
  packageName: string
}

export async function packageInfo(): Promise<PackageInfo> {
  if (isNative()) {
    const info = await (await plugin()).getInfo()
    return { version: info.version, packageName: info.id }
  }
  return { version: __APP_VERSION__, packageName: __APP_ID__ }
}
