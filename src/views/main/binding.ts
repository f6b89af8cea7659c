import { registry, type Binding } from '@/core/registry'
import { MainController } from './controller'
import type { ShellTabs } from './tabs'

/** Registers, permanently and in this order, the home, me and shell controllers. */
export class MainBinding implements Binding {
  constructor(private readonly tabs: ShellTabs) {}

  dependencies(): void {
    this.tabs.home.register?.()
    this.tabs.me.register?.()
    const reopening = registry.isRegistered(MainController)
    registry.put(MainController, new MainController(this.tabs), { permanent: true })
    // The messages tab's controller is not permanent: it went with a shell that another page
    // replaced, and the tab page that the shell keeps needs one again (dropped while it exists).
    if (reopening) this.tabs.message.create?.()
  }
}
