// Where the catalogue reads the products and advisers that the home area seeds.
import { areaOf, type Store } from './store'

export interface CatalogueProduct {
  id: number | string
  name: string
  pictureUrl: string
  classify: string
  classifyId: number | string
  interestRate: string
  quotaMin: number
  quotaMax: number
  repaymentMethods: string[]
  repaymentTerms: number[]
}

export interface CatalogueAdviser {
  id: number | string
  name: string
  [key: string]: unknown
}

// Until the home area's seeds are in: a few of each.
const CLASSES = ['信用贷', '经营贷', '抵押贷', '消费贷', '车贷']
const products = (): CatalogueProduct[] =>
  Array.from({ length: 45 }, (_, i) => ({
    id: i + 1,
    name: `${['安心', '速易', '惠企', '房易', '车享'][i % 5]}贷${i + 1}号`,
    pictureUrl: '',
    classify: CLASSES[i % 5],
    classifyId: (i % 5) + 1,
    interestRate: '年化3.6%起',
    quotaMin: 1,
    quotaMax: 50,
    repaymentMethods: ['等额本息', '先息后本'],
    repaymentTerms: [12, 24, 36],
  }))
const advisers = (): CatalogueAdviser[] => Array.from({ length: 12 }, (_, i) => ({ id: i + 1, name: `${['张', '李', '安'][i % 3]}顾问${i + 1}`, companyName: '安顺金服', labels: '房贷,车贷', customerNum: 100, experience: 3, score: 98 }))

export const catalogueSources = {
  products: (store: Store): CatalogueProduct[] => areaOf(store, 'catalogue-products', products),
  advisers: (_store: Store): CatalogueAdviser[] => advisers(),
}

// Until the home area answers them: the product and adviser lists.
import { ok } from './envelope'
import type { Route } from './router'
export function interimRoutes(): Route[] {
  const page = <T>(rows: T[], q: URLSearchParams) => {
    const current = Number(q.get('current') ?? 1)
    const size = Number(q.get('pageSize') ?? 10)
    return ok({ records: rows.slice((current - 1) * size, current * size), total: rows.length })
  }
  return [
    {
      method: 'GET',
      path: '/product/product/app/page',
      handler: ({ store, query }) =>
        page(
          catalogueSources.products(store).filter((p) => (!query.get('classifyId') || String(p.classifyId) === query.get('classifyId')) && (!query.get('name') || p.name.includes(query.get('name') ?? ''))),
          query,
        ),
    },
    {
      method: 'GET',
      path: '/adviser/search/adviser',
      handler: ({ store, query }) => page(catalogueSources.advisers(store).filter((a) => !query.get('name') || a.name.includes(query.get('name') ?? '')), query),
    },
  ]
}

/** A store whose catalogue holds `count` products (the benchmarks). */
export function benchStore(store: Store, count: number): void {
  const base = products()
  store.areas.set(
    'catalogue-products',
    Array.from({ length: count }, (_, i) => ({ ...base[i % base.length], id: i + 1, name: `${base[i % base.length].name}-${i + 1}` })),
  )
}
