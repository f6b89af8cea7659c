import { AppController } from './app-controller'
import { registry, type Binding } from './core/registry'
import { connectSession } from './utils/http/session'
import { MainController } from './views/main/controller'

export class AppBinding implements Binding {
  dependencies(): void {
    registry.put(AppController, new AppController(), { permanent: true })
    connectAppSession()
  }
}

/** Gives the HTTP client the app's token, and a 401 its sign-out and home tab. */
export function connectAppSession(): void {
  connectSession({
    token: () => (registry.isRegistered(AppController) ? AppController.to.accessToken : ''),
    onUnauthorized: async () => {
      if (!registry.isRegistered(AppController)) return
      await AppController.to.logout()
      showHomeTab()
    },
  })
}

/** Selects the home tab when the tab shell exists (the shell opens on it anyway). */
export function showHomeTab(): void {
  if (registry.isRegistered(MainController)) MainController.to.switchTab(0)
}
