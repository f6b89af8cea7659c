import { observer } from 'mobx-react-lite'
import { useLayoutEffect, useRef } from 'react'
import { PageContext } from './hooks'
import { nav, type StackEntry } from './navigator'
import './navigator-host.css'

function layerClass(entry: StackEntry, leaving?: { over: boolean }): string {
  const base = entry.kind === 'overlay' ? 'nav-layer nav-overlay' : 'nav-layer nav-page'
  if (leaving) return leaving.over ? `${base} nav-leave-${entry.transition}` : `${base} nav-under`
  return `${base} nav-enter-${entry.transition}`
}

/**
 * A layer under the top one, or a leaving one, is inert: out of reach of focus, taps and assistive
 * technology while it stays mounted with its state. `aria-hidden` marks only a leaving layer.
 */
function Layer({ entry, z, leaving, covered = false }: { entry: StackEntry; z: number; leaving?: { over: boolean }; covered?: boolean }) {
  const { Screen } = entry
  const ref = useRef<HTMLDivElement>(null)
  const inert = covered || !!leaving
  // set on the element: React 18 does not know the attribute
  useLayoutEffect(() => {
    ref.current?.toggleAttribute('inert', inert)
  }, [inert])
  return (
    <div ref={ref} className={layerClass(entry, leaving)} style={{ zIndex: z }} data-route={entry.name ?? undefined} aria-hidden={leaving ? true : undefined}>
      <PageContext.Provider value={entry}>
        <Screen {...entry.props} />
      </PageContext.Provider>
    </div>
  )
}

/** Renders the navigator's stack; the pages below the top stay mounted. */
export const NavigatorHost = observer(function NavigatorHost() {
  const last = nav.stack.length - 1
  const layers = nav.stack.map((entry, i) => <Layer key={entry.id} entry={entry} z={10 + i * 10} covered={i < last} />)
  const top = nav.stack.length * 10
  const leaving = nav.leaving.map((l) => <Layer key={l.entry.id} entry={l.entry} leaving={l} z={l.over ? top + 50 : top + 5} />)
  return <div className="nav-host">{[...layers, ...leaving]}</div>
})
