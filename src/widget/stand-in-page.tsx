import { nav } from '../core/navigator'

/** Temporary page for a route whose page is not built yet: shows the route name. */
export function StandInPage({ name, tab = false }: { name: string; tab?: boolean }) {
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fff', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '0.12rem' }}>
      <div style={{ fontSize: '0.18rem', color: '#34363B' }}>{name}</div>
      {tab ? null : (
        <button type="button" onClick={() => nav.back()} style={{ fontSize: '0.14rem' }}>
          返回
        </button>
      )}
    </div>
  )
}
