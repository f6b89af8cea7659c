import { reaction } from 'mobx'
import { createContext, useContext, useEffect, useRef, useState } from 'react'
import type { Controller } from './controller'
import { nav, type Args, type StackEntry } from './navigator'
import { registry, type Type } from './registry'

export const PageContext = createContext<StackEntry | null>(null)

/** The registered controller of `type`; call inside an `observer` screen so `update()` re-renders it. */
export function useController<T extends Controller>(type: Type<T>): T {
  const [controller] = useState(() => registry.find(type))
  void controller.revision
  return controller
}

/**
 * For pages whose construction registers a controller of their own: the registration is dropped
 * when the binding already registered one, and the page keeps the registered instance.
 */
export function useOwnController<T extends Controller>(type: Type<T>, create: () => T): T {
  const [controller] = useState(() => registry.put(type, create()))
  void controller.revision
  return controller
}

/** The arguments this page was opened with, read once when the page is created. */
export function useRouteArgs(): Args | undefined {
  const entry = useContext(PageContext)
  const [args] = useState(() => entry?.args)
  return args
}

/** Runs `fn` each time the page (or tab page) is mounted, never on a plain re-render. */
export function useOnMount(fn: () => void | (() => void)): void {
  const ref = useRef(fn)
  ref.current = fn
  useEffect(() => ref.current(), [])
}

/**
 * Runs `fn` each time the page (or tab page) comes into view: when it is mounted as the page in
 * view, and again each time the pages pushed above it close. A tab page is mounted when its tab
 * is selected; dialogs and sheets over the page do not hide it.
 */
export function useOnShow(fn: () => void): void {
  const entry = useContext(PageContext)
  const ref = useRef(fn)
  ref.current = fn
  useEffect(
    () =>
      reaction(
        () => !entry || nav.shownPage === entry,
        (shown) => {
          if (shown) ref.current()
        },
        { fireImmediately: true },
      ),
    [entry],
  )
}

/** A back-press guard for this page: `allow` answers whether the system back action may close it. */
export function useBackGuard(allow: () => boolean): void {
  const entry = useContext(PageContext)
  const ref = useRef(allow)
  ref.current = allow
  useEffect(() => {
    if (!entry) return
    entry.backGuard = () => ref.current()
    return () => {
      entry.backGuard = undefined
    }
  }, [entry])
}
