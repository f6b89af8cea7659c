import { observer } from 'mobx-react-lite'
import { PageContext } from './hooks'
import { nav, type StackEntry } from './navigator'
import './navigator-host.css'

function layerClass(entry: StackEntry, leaving?: { over: boolean }): string {
  const base = entry.kind === 'overlay' ? 'nav-layer nav-overlay' : 'nav-layer nav-page'
  if (leaving) return leaving.over ? `${base} nav-leave-${entry.transition}` : `${base} nav-under`
  return `${base} nav-enter-${entry.transition}`
}

function Layer({ entry, z, leaving }: { entry: StackEntry; z: number; leaving?: { over: boolean } }) {
  const { Screen } = entry
  return (
    <div className={layerClass(entry, leaving)} style={{ zIndex: z }} data-route={entry.name ?? undefined} aria-hidden={leaving ? true : undefined}>
      <PageContext.Provider value={entry}>
        <Screen {...entry.props} />
      </PageContext.Provider>
    </div>
  )
}

/** Renders the navigator's stack; the pages below the top stay mounted. */
export const NavigatorHost = observer(function NavigatorHost() {
  const layers = nav.stack.map((entry, i) => <Layer key={entry.id} entry={entry} z={10 + i * 10} />)
  const top = nav.stack.length * 10
  const leaving = nav.leaving.map((l) => <Layer key={l.entry.id} entry={l.entry} leaving={l} z={l.over ? top + 50 : top + 5} />)
  return <div className="nav-host">{[...layers, ...leaving]}</div>
})
