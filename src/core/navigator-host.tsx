import { observer } from 'mobx-react-lite'
import { useLayoutEffect, useRef } from 'react'
import { focusInto, nameByTitle, restoreFocus } from './focus'
import { PageContext } from './hooks'
import { nav, type StackEntry } from './navigator'
import './navigator-host.css'

function layerClass(entry: StackEntry, leaving?: { over: boolean }): string {
  const base = entry.kind === 'overlay' ? 'nav-layer nav-overlay' : 'nav-layer nav-page'
  if (leaving) return leaving.over ? `${base} nav-leave-${entry.transition}` : `${base} nav-under`
  return `${base} nav-enter-${entry.transition}`
}

interface LayerProps {
  entry: StackEntry
  z: number
  leaving?: { over: boolean }
  covered?: boolean
  attach: (id: number, el: HTMLElement | null) => void
}

/**
 * A layer under the top one, or a leaving one, is inert: out of reach of focus, taps and assistive
 * technology while it stays mounted with its state. `aria-hidden` marks only a leaving layer. A
 * page is a main landmark, and the one in reach is the only one left in the accessibility tree;
 * an overlay holds a dialog of its own.
 */
function Layer({ entry, z, leaving, covered = false, attach }: LayerProps) {
  const { Screen } = entry
  const ref = useRef<HTMLElement | null>(null)
  const inert = covered || !!leaving
  // set on the element: React 18 does not know the attribute
  useLayoutEffect(() => {
    ref.current?.toggleAttribute('inert', inert)
  }, [inert])
  const setRef = (el: HTMLElement | null) => {
    ref.current = el
    attach(entry.id, el)
  }
  const Tag = entry.kind === 'page' ? 'main' : 'div'
  return (
    <Tag ref={setRef} className={layerClass(entry, leaving)} style={{ zIndex: z }} data-route={entry.name ?? undefined} aria-hidden={leaving ? true : undefined}>
      <PageContext.Provider value={entry}>
        <Screen {...entry.props} />
      </PageContext.Provider>
    </Tag>
  )
}

/**
 * Renders the navigator's stack; the pages below the top stay mounted. The focus follows the
 * stack: into a layer that opens on top, and back to its opener when it closes.
 */
export const NavigatorHost = observer(function NavigatorHost() {
  const elements = useRef(new Map<number, HTMLElement>())
  const shown = useRef<StackEntry[]>([])
  const attach = useRef((id: number, el: HTMLElement | null) => {
    if (el) elements.current.set(id, el)
    else elements.current.delete(id)
  }).current

  const stack = nav.stack
  // after the layers have set their inert state, so the uncovered one is in reach again
  useLayoutEffect(() => {
    const before = shown.current
    shown.current = stack
    const top = stack[stack.length - 1]
    const previous = before[before.length - 1]
    if (!top || top === previous) return
    const layer = elements.current.get(top.id)
    if (!layer) return
    if (before.includes(top)) restoreFocus(previous?.opener, layer)
    // a page that focused a field of its own as it mounted keeps it
    else if (layer.contains(document.activeElement)) nameByTitle(layer)
    else focusInto(layer)
  }, [stack])

  const last = stack.length - 1
  const layers = stack.map((entry, i) => <Layer key={entry.id} entry={entry} z={10 + i * 10} covered={i < last} attach={attach} />)
  const top = stack.length * 10
  const leaving = nav.leaving.map((l) => <Layer key={l.entry.id} entry={l.entry} leaving={l} z={l.over ? top + 50 : top + 5} attach={attach} />)
  return <div className="nav-host">{[...layers, ...leaving]}</div>
})
