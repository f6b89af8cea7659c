// Base class of every page controller: lifecycle hooks called by the registry, plus an
// observable revision that `update()` bumps so screens bound with `useController` re-render.
import { action, computed, makeObservable, observable, type AnnotationMapEntry } from 'mobx'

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

const BASE = new Set(['revision', 'constructor', 'onInit', 'onReady', 'onClose', 'update'])

/**
 * What `makeAutoObservable` would give a controller (which it refuses, having a base class): every
 * field of the subclass observable, every getter computed, every method an action. Call it at the
 * end of the constructor; `overrides` changes single members (`false` leaves one alone).
 */
export function makeControllerObservable(self: Controller, overrides: Record<string, AnnotationMapEntry | false> = {}): void {
  const annotations: Record<string, AnnotationMapEntry> = {}
  const skip = new Set(BASE)
  for (const [key, value] of Object.entries(overrides)) {
    skip.add(key)
    if (value !== false) annotations[key] = value as AnnotationMapEntry
  }
  for (const key of Object.keys(self)) if (!skip.has(key) && typeof (self as unknown as Record<string, unknown>)[key] !== 'function') annotations[key] = observable
  for (let proto = Object.getPrototypeOf(self); proto && proto !== Controller.prototype; proto = Object.getPrototypeOf(proto)) {
    for (const key of Object.getOwnPropertyNames(proto)) {
      if (skip.has(key) || key in annotations) continue
      const d = Object.getOwnPropertyDescriptor(proto, key)!
      if (d.get) annotations[key] = computed
      else if (typeof d.value === 'function') annotations[key] = action
    }
  }
  makeObservable(self, annotations as never)
}
