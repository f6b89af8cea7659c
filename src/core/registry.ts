// Controllers by type, with the registration kinds the pages rely on: plain (init now, ready after
// the next frame), permanent (never released) and lazy (created at first lookup). The first
// registration of a type wins; later ones are dropped and the caller receives the registered one.
import { Controller } from './controller'
import { afterNextFrame } from './frame'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Type<T> = abstract new (...args: any[]) => T

export interface RegisterOptions {
  permanent?: boolean
}

interface Entry {
  instance?: unknown
  factory?: () => unknown
  permanent: boolean
  owner?: number
}

type OwnerSource = () => number | undefined

class Registry {
  private entries = new Map<Type<unknown>, Entry>()
  private ownerSource: OwnerSource = () => undefined

  /** The navigator tells the registry which route a new controller belongs to. */
  setOwnerSource(source: OwnerSource): void {
    this.ownerSource = source
  }

  put<T>(type: Type<T>, instance: T, options: RegisterOptions = {}): T {
    const existing = this.entries.get(type)
    if (existing) return this.resolve(type, existing) as T
    const entry: Entry = { instance, permanent: !!options.permanent, owner: this.ownerSource() }
    this.entries.set(type, entry)
    start(instance)
    return instance
  }

  lazyPut<T>(type: Type<T>, factory: () => T, options: RegisterOptions = {}): void {
    if (this.entries.has(type)) return
    this.entries.set(type, { factory, permanent: !!options.permanent })
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.entries.has(type)
  }

  find<T>(type: Type<T>): T {
    const entry = this.entries.get(type)
    if (!entry) throw new Error(`"${type.name}" not found. You need to register it first.`)
    return this.resolve(type, entry) as T
  }

  /** Closes and unregisters the controller of `type` (permanent ones only when forced). */
  delete(type: Type<unknown>, force = false): boolean {
    const entry = this.entries.get(type)
    if (!entry || (entry.permanent && !force)) return false
    this.entries.delete(type)
    if (entry.instance instanceof Controller) {
      closed.add(entry.instance)
      entry.instance.onClose()
    }
    return true
  }

  /** Releases every non-permanent controller created while route `owner` was current. */
  releaseOwnedBy(owner: number): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.owner === owner && !entry.permanent) this.delete(type)
    }
  }

  /** Hands the controllers of route `from` to route `to` (a route replaced by one of its name). */
  moveOwned(from: number, to: number): void {
    for (const entry of this.entries.values()) if (entry.owner === from) entry.owner = to
  }

  /** Forgets everything; for tests. */
  reset(): void {
    this.entries.clear()
  }

  private resolve(_type: Type<unknown>, entry: Entry): unknown {
    if (entry.instance === undefined && entry.factory) {
      entry.instance = entry.factory()
      entry.factory = undefined
      entry.owner = this.ownerSource()
      start(entry.instance)
    }
    return entry.instance
  }
}

const closed = new WeakSet<Controller>()

function start(instance: unknown): void {
  if (instance instanceof Controller) {
    instance.onInit()
    afterNextFrame(() => {
      if (!closed.has(instance)) instance.onReady()
    })
  }
}

export const registry = new Registry()

export interface Binding {
  dependencies(): void
}
