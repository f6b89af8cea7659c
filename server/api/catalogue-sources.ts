// The products, classifications and advisers the catalogue serves are the home area's.
import { homeArea, type AdviserRecord, type ProductClassification, type ProductRecord } from './home'
import type { Store } from './store'

export const catalogueSources = {
  products: (store: Store): ProductRecord[] => homeArea(store).products,
  classifications: (store: Store): ProductClassification[] => homeArea(store).classifications,
  advisers: (store: Store): AdviserRecord[] => homeArea(store).advisers,
}

/** A store whose catalogue holds `count` products, cycling through the seeded ones (benchmarks). */
export function benchStore(store: Store, count: number): void {
  const area = homeArea(store)
  const seeded = area.products
  area.products = Array.from({ length: count }, (_, i) => ({ ...seeded[i % seeded.length], id: 10_000 + i, name: `${seeded[i % seeded.length].name}${i + 1}` }))
}
