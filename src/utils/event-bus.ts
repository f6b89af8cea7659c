// One process-wide publish-and-subscribe channel. Callbacks run last-registered first.
export type EventCallback = (arg?: unknown) => void

interface Entry {
  callback: EventCallback
  /** The object a method belongs to: the same method of the same owner is the same callback. */
  owner: unknown
}

export class EventBus {
  private static _singleton: EventBus | undefined
  private readonly map = new Map<unknown, Entry[]>()

  constructor() {
    if (EventBus._singleton) return EventBus._singleton
    EventBus._singleton = this
  }

  /** Registers `callback` (called with `owner` as `this`, when given) for `name`. */
  on(name: unknown, callback: EventCallback, owner?: unknown): void {
    let list = this.map.get(name)
    if (!list) {
      list = []
      this.map.set(name, list)
    }
    list.push({ callback, owner })
  }

  /** Without a callback drops the whole list of `name`; with one removes its first registration. */
  off(name: unknown, callback?: EventCallback, owner?: unknown): void {
    const list = this.map.get(name)
    if (!list) return
    if (!callback) {
      this.map.delete(name)
      return
    }
    const i = list.findIndex((e) => e.callback === callback && e.owner === owner)
    if (i >= 0) list.splice(i, 1)
  }

  emit(name: unknown, arg?: unknown): void {
    const list = this.map.get(name)
    if (!list) return
    // A snapshot: callbacks registered during this emission are not called by it.
    const entries = [...list]
    for (let i = entries.length - 1; i >= 0; i--) entries[i].callback.call(entries[i].owner, arg)
  }
}

export const eventbus = new EventBus()
