import { AppController } from './app-controller'
import { registry, type Binding } from './core/registry'

export class AppBinding implements Binding {
  dependencies(): void {
    registry.put(AppController, new AppController(), { permanent: true })
  }
}
