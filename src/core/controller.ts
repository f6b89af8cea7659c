// Base class of every page controller: lifecycle hooks called by the registry, plus an
// observable revision that `update()` bumps so screens bound with `useController` re-render.
import { action, makeObservable, observable } from 'mobx'

export abstract class Controller {
  revision = 0

  constructor() {
    makeObservable(this, { revision: observable, update: action })
  }

  /** Runs during registration. */
  onInit(): void {}
  /** Runs after the next frame following registration. */
  onReady(): void {}
  /** Runs when the registry releases the controller. */
  onClose(): void {}

  /** Re-renders the screens that read this controller. */
  update(): void {
    this.revision++
  }
}
