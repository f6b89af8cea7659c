import { registry, type Binding } from '../../core/registry'
import { MainController } from './controller'
import type { ShellTabs } from './tabs'

/** Registers, permanently and in this order, the home, me and shell controllers. */
export class MainBinding implements Binding {
  constructor(private readonly tabs: ShellTabs) {}

  dependencies(): void {
    this.tabs.home.register?.()
    this.tabs.me.register?.()
    registry.put(MainController, new MainController(this.tabs), { permanent: true })
  }
}
