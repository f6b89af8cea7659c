/*
 * Boots the app in the page: sets the environment, waits for the storage service, then starts and
 * renders the app.
 */
import { createRoot } from 'react-dom/client'
import { App, startApp } from './app'
import { Config, ENV } from './config'
import { DenpendencyInjection } from './di'
import { lockPortrait, setStatusBarStyle } from './platform/screen'
import { handleError } from './utils/handle-error'
import { uncaughtLine } from './utils/http/report-failure'
import { configLoading } from './utils/toast'
import { startDesignScaling } from './utils/screen-util'
import { fetchSplashPicture } from './views/splash/screen'
import './styles/global.css'

async function main(): Promise<void> {
  fetchSplashPicture()
  Config.env = ENV.PROD
  // Awaited before startApp and the first render, so a registry lookup of StorageService made from
  // there finds it instead of throwing.
  await DenpendencyInjection.init()
  void lockPortrait()
  startDesignScaling()
  startApp()
  createRoot(document.getElementById('root')!).render(<App />)
  handleError(uncaughtLine)
  configLoading()
  setStatusBarStyle({ color: 'transparent', brightness: 'light' })
}

void main()
