// Leaving the app and the system back action. A browser page cannot quit, so "exit" there puts
// the app into a stopped state that the root component shows instead of the pages.
import { App } from '@capacitor/app'
import { observable, runInAction } from 'mobx'
import { isNative } from './device'

export const appState = observable({ exited: false })

export function exitApp(): void {
  if (isNative()) {
    void App.exitApp()
    return
  }
  runInAction(() => {
    appState.exited = true
  })
}

/** Calls `handler` on the Android back action. */
export function onBackButton(handler: () => void): void {
  if (!isNative()) return
  void App.addListener('backButton', () => handler())
}

export interface PackageInfo {
  version: string
  packageName: string
}

export async function packageInfo(): Promise<PackageInfo> {
  if (isNative()) {
    const info = await App.getInfo()
    return { version: info.version, packageName: info.id }
  }
  return { version: __APP_VERSION__, packageName: __APP_ID__ }
}
