// Base class of every page controller: lifecycle hooks called by the registry, plus an
// observable revision that `update()` bumps so screens bound with `useController` re-render.
//
// How a controller becomes observable (one way for all of them):
// - A controller that declares fields calls `makeControllerObservable(this, overrides?)` as the last
//   line of its constructor. Every field is then observable, every getter computed and every method
//   an action, so a field added later is observable without touching any list.
// - `overrides` names only the exceptions: `observableRef` for a value replaced whole (answer
//   records, lists), `observableShallow` for a list changed in place, and `false` for what no screen
//   draws: sequence counters, timers, closed flags, handles, and readonly objects held as given
//   (route arguments, injected parts).
// - A getter reads only observable fields (or fields never changed after construction), otherwise
//   its cached value goes stale. An action's reads are not tracked, so a method a screen calls while
//   drawing (a query such as `pageOf(tab)`) is `false`, or better a getter.
// - The lifecycle hooks stay plain; a hook that changes what a screen has already drawn is named
//   `action` in the overrides.
// - A controller class that others extend passes itself as the third argument: its call then
//   annotates its own members only, and each subclass's call annotates what the subclass adds.
import { action, computed, makeObservable, observable, type AnnotationMapEntry } from 'mobx'

export abstract class Controller {
  revision = 0

  constructor() {
    // The base annotates only its own two members; subclasses use `makeControllerObservable`.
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

/** The base's own members and the lifecycle hooks, which only `overrides` can make actions. */
const BASE = new Set(['revision', 'constructor', 'onInit', 'onReady', 'onClose', 'update'])

/** A controller class, abstract or not. */
export type ControllerClass = abstract new (...args: never[]) => Controller

/** Per instance, the members that earlier calls (a base class's) have settled. */
const settled = new WeakMap<Controller, Set<string>>()

/**
 * What `makeAutoObservable` would give a controller (which it refuses, having a base class): every
 * field observable, every getter computed, every method an action. Call it at the end of the
 * constructor; `overrides` changes single members (`false` leaves one alone). `own` is for a class
 * that others extend: it names that class, whose call then leaves the subclasses' members to them.
 */
export function makeControllerObservable(self: Controller, overrides: Record<string, AnnotationMapEntry | false> = {}, own?: ControllerClass): void {
  const name = self.constructor.name
  if (own && !(self instanceof own)) throw new Error(`${name} is no ${own.name}`)
  let done = settled.get(self)
  if (!done) settled.set(self, (done = new Set()))
  const annotations: Record<string, AnnotationMapEntry> = {}
  for (const [key, value] of Object.entries(overrides)) {
    if (!(key in self)) throw new Error(`${name} has no member "${key}" to annotate`)
    if (done.has(key)) throw new Error(`${name}.${key} was annotated by a base class's call`)
    done.add(key)
    if (value !== false) annotations[key] = value
  }
  const fields = self as unknown as Record<string, unknown>
  for (const key of Object.keys(self)) {
    if (done.has(key) || BASE.has(key)) continue
    done.add(key)
    if (typeof fields[key] !== 'function') annotations[key] = observable
  }
  for (let proto = own ? own.prototype : Object.getPrototypeOf(self); proto && proto !== Controller.prototype; proto = Object.getPrototypeOf(proto)) {
    for (const key of Object.getOwnPropertyNames(proto)) {
      if (done.has(key) || BASE.has(key)) continue
      const d = Object.getOwnPropertyDescriptor(proto, key)!
      if (d.get) annotations[key] = computed
      else if (typeof d.value === 'function') annotations[key] = action
      else continue
      done.add(key)
    }
  }
  makeObservable(self, annotations as never)
}
