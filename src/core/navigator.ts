// A named-route stack navigator: open on top, replace the top, replace the whole stack, close the
// top, each with a string-keyed argument map. A route's binding runs before its page is built, and
// a removed route's controllers are released after the next frame (see `registry`).
import type { ComponentType } from 'react'
import { action, makeObservable, observableShallow } from 'mobx'
import { focusedElement } from './focus'
import { afterNextFrame } from './frame'
import { registry, type Binding } from './registry'

export type Args = Record<string, unknown>
export type Transition = 'rightToLeft' | 'fade' | 'none'

/**
 * Each route name and the arguments it takes; the route table fills it in (src/routes/route-args.ts),
 * so a wrong name or argument map fails the type check while this module knows no page.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgsMap {}
export type RouteName = Extract<keyof RouteArgsMap, string>

export interface PageModule {
  binding?: Binding
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>
}

export interface GetPage {
  name: string
  load: () => Promise<PageModule>
  transition?: Transition
}

export interface StackEntry {
  id: number
  kind: 'page' | 'overlay'
  /** Route name; null for pages pushed directly and for overlays. */
  name: string | null
  args: Args | undefined
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>
  props?: object
  transition: Transition
  /** A page's back-press guard: answers whether the system back action may close it. */
  backGuard?: () => boolean
  /** An overlay's handler for the system back action (closes it by default). */
  onBack?: () => void
  /** What had the focus when this entry opened: it gets it back when the entry closes. */
  opener?: Element | null
}

export interface OverlayHandle {
  close(): void
  readonly isOpen: boolean
}

export interface OverlayProps {
  close: () => void
}

const EXIT_MS = 300

// Entry ids name the owners of controllers in the one registry, so they are unique process-wide.
let entrySeq = 0

export class Navigator {
  stack: StackEntry[] = []
  /** Entries being animated away; dropped when their animation ends. */
  leaving: { entry: StackEntry; over: boolean }[] = []

  defaultTransition: Transition = 'rightToLeft'
  private routes = new Map<string, GetPage>()
  private opening: StackEntry | null = null
  private pending: string | null = null
  private exitHandler: () => void = () => {}

  constructor() {
    // Not a controller: only the stack and the pages on their way out are observable.
    makeObservable(this, { stack: observableShallow, leaving: observableShallow, commit: action, dropLeaving: action })
    registry.setOwnerSource(() => (this.opening ?? this.topPage())?.id)
  }

  setRoutes(pages: GetPage[]): void {
    this.routes = new Map(pages.map((p) => [p.name, p]))
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name)
  }

  /** What to do when the last page is closed (leave the app). */
  onExit(handler: () => void): void {
    this.exitHandler = handler
  }

  /** The name of the current named route ("" before the first one). */
  get currentRoute(): string {
    return (this.opening ?? this.topPage())?.name ?? ''
  }

  /** The arguments of the route being opened, or of the current page. */
  get arguments(): Args | undefined {
    return (this.opening ?? this.topPage())?.args
  }

  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1]
  }

  /** The page in view: the top page, under any overlays (dialogs and sheets do not hide it). */
  get shownPage(): StackEntry | undefined {
    return this.topPage()
  }

  /** Opens the route on top of the current page. */
  toNamed<N extends RouteName>(name: N, args?: RouteArgsMap[N]): Promise<void> {
    return this.open('push', name, args as Args | undefined)
  }

  /** Replaces the current page with the route. */
  offNamed<N extends RouteName>(name: N, args?: RouteArgsMap[N]): Promise<void> {
    return this.open('replace', name, args as Args | undefined)
  }

  /** Replaces the whole stack with the route; happens even when it is the current route. */
  offAllNamed<N extends RouteName>(name: N, args?: RouteArgsMap[N]): Promise<void> {
    return this.open('all', name, args as Args | undefined)
  }

  /**
   * Opens a route whose name arrives as plain text (a server link, a stored return route); an
   * unknown name prints a console line and opens nothing, as for any other open.
   */
  openUnchecked(mode: 'push' | 'replace' | 'all', name: string, args?: Args): Promise<void> {
    return this.open(mode, name, args)
  }

  /** Opens the app's first route: it replaces the stack and shows at once, without a transition. */
  openInitial<N extends RouteName>(name: N, args?: RouteArgsMap[N]): Promise<void> {
    return this.open('all', name, args as Args | undefined, 'none')
  }

  /**
   * Starts loading a route's page module before it opens (its binding does not run); a failure
   * shows, and is printed, when the route opens.
   */
  prefetch<N extends RouteName>(name: N): void {
    void this.routes
      .get(name)
      ?.load()
      .catch(() => undefined)
  }

  /** Pushes a page that has no route name. */
  push<P extends object>(Screen: ComponentType<P>, props?: P, transition?: Transition): void {
    this.commit('push', this.entry({ kind: 'page', name: null, args: undefined, Screen, props, transition: transition ?? this.defaultTransition }))
  }

  /** Shows an overlay (dialog, sheet) above the current page; the system back action closes it. */
  openOverlay(Screen: ComponentType<OverlayProps>, onBack?: () => void): OverlayHandle {
    const entry = this.entry({ kind: 'overlay', name: null, args: undefined, Screen, transition: 'none' })
    let open = true
    const close = () => {
      if (!open) return
      open = false
      this.remove(entry)
    }
    entry.props = { close }
    entry.onBack = onBack ?? close
    this.commit('push', entry)
    return {
      close,
      get isOpen() {
        return open
      },
    }
  }

  /** Closes the current page or overlay. */
  back(): void {
    const top = this.top
    if (!top) return
    if (this.stack.length === 1) {
      this.exitHandler()
      return
    }
    this.remove(top)
  }

  /** The system back action: an overlay's own handler, then a page's guard, then `back`. */
  handleBack(): void {
    const top = this.top
    if (!top) return
    if (top.kind === 'overlay') {
      top.onBack?.()
      return
    }
    if (top.backGuard && !top.backGuard()) return
    this.back()
  }

  private topPage(): StackEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i].kind === 'page') return this.stack[i]
    return undefined
  }

  private entry(e: Omit<StackEntry, 'id'>): StackEntry {
    return { id: ++entrySeq, ...e }
  }

  private async open(mode: 'push' | 'replace' | 'all', name: string, args?: Args, transition?: Transition): Promise<void> {
    if (mode !== 'all' && (this.topPage()?.name === name || this.pending === name)) return
    const page = this.routes.get(name)
    if (!page) {
      console.log(`Route "${name}" is not in the route table`)
      return
    }
    this.pending = name
    let mod: PageModule
    try {
      mod = await page.load()
    } catch (e) {
      console.log(`Route "${name}" failed to load`, e)
      return
    } finally {
      this.pending = null
    }
    const entry = this.entry({ kind: 'page', name, args, Screen: mod.Screen, transition: transition ?? page.transition ?? this.defaultTransition })
    this.opening = entry
    try {
      mod.binding?.dependencies()
    } finally {
      this.opening = null
    }
    this.commit(mode, entry)
  }

  commit(mode: 'push' | 'replace' | 'all', entry: StackEntry): void {
    let removed: StackEntry[] = []
    if (mode === 'replace') removed = this.stack.length ? [this.stack[this.stack.length - 1]] : []
    if (mode === 'all') removed = [...this.stack]
    const kept = this.stack.slice(0, this.stack.length - removed.length)
    // a replacing page returns the focus where the page it replaces would have
    entry.opener = mode === 'push' ? focusedElement() : mode === 'replace' ? removed[0]?.opener : null
    this.stack = [...kept, entry]
    const previousTop = removed[removed.length - 1]
    if (previousTop) this.leave(previousTop, false)
    this.scheduleRelease(removed)
  }

  private remove(entry: StackEntry): void {
    const i = this.stack.indexOf(entry)
    if (i < 0) return
    const wasTop = i === this.stack.length - 1
    this.commitRemoval(i)
    if (wasTop) this.leave(entry, true)
    this.scheduleRelease([entry])
  }

  private commitRemoval = action((i: number) => {
    this.stack = this.stack.filter((_, j) => j !== i)
  })

  private leave = action((entry: StackEntry, over: boolean) => {
    this.leaving = [...this.leaving, { entry, over }]
    setTimeout(() => this.dropLeaving(entry), EXIT_MS)
  })

  dropLeaving(entry: StackEntry): void {
    this.leaving = this.leaving.filter((l) => l.entry !== entry)
  }

  private scheduleRelease(removed: StackEntry[]): void {
    const pages = removed.filter((e) => e.kind === 'page')
    if (!pages.length) return
    afterNextFrame(() => {
      const current = this.topPage()
      for (const e of pages) {
        // A route replaced by one of the same name keeps its controllers; they now go with it.
        if (current && e.name !== null && e.name === current.name) registry.moveOwned(e.id, current.id)
        else registry.releaseOwnedBy(e.id)
      }
    })
  }
}

export const nav = new Navigator()
