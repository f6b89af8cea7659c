// Invite posters: classes with their posters, and the poster pictures themselves, drawn by
// scripts/make-poster-images.mjs and served here with a year's cache lifetime (they never change
// under one name), same-origin so the app can draw them into a saved card.
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { fail, ok } from './envelope'
import { BAD_PAGE, pageParams, sliceOf } from './paging'
import type { Route } from './router'
import { areaOf, type Store } from './store'

export interface PosterRecord {
  id: string
  classifyId: string
  posterUrl: string
}

export interface PosterClass {
  classifyId: string
  classifyName: string
  posters: PosterRecord[]
}

export const PICTURE_COUNT = 26
const PICTURES = resolve(import.meta.dirname, '../pictures')
export const pictureUrl = (n: number) => `/api2/platform/poster/pictures/poster-${String(n).padStart(2, '0')}.jpg`

const SEED: [string, string, number][] = [
  ['1', '招募合伙人', 12],
  ['2', '产品推广', 8],
  ['3', '节日祝福', 6],
  ['4', '品牌故事', 0],
]

export const posterClassesOf = (store: Store): PosterClass[] =>
  areaOf(store, 'posters', () => {
    let picture = 0
    return SEED.map(([classifyId, classifyName, count]) => ({
      classifyId,
      classifyName,
      posters: Array.from({ length: count }, (_, i) => ({ id: `${classifyId}${String(i + 1).padStart(3, '0')}`, classifyId, posterUrl: pictureUrl((picture++ % PICTURE_COUNT) + 1) })),
    }))
  })

const pictureCache = new Map<string, Buffer>()

export function posterRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: '/platform/poster/app/query',
      auth: true,
      handler: ({ store }) => ok(posterClassesOf(store).map((c) => ({ ...c, posters: c.posters.map((p) => ({ posterUrl: p.posterUrl })) }))),
    },
    {
      method: 'GET',
      path: '/platform/poster/app/query-detals',
      auth: true,
      handler: ({ store, query }) => {
        // the poster page asks for one page of up to 1000 and sends no "current"
        const page = pageParams(query, { current: 1 })
        if (!page) return fail(BAD_PAGE)
        const posters = posterClassesOf(store).find((c) => c.classifyId === query.get('classifyId'))?.posters ?? []
        return ok({ total: posters.length, records: sliceOf(posters, page) })
      },
    },
    {
      // Pictures are shown by <img>, which sends no token.
      method: 'GET',
      path: /^\/platform\/poster\/pictures\/(poster-\d{2}\.jpg)$/,
      handler: (_ctx, match) => {
        const name = match![1]
        let body = pictureCache.get(name)
        if (!body) {
          try {
            body = readFileSync(resolve(PICTURES, name))
          } catch {
            return { status: 404, body: { success: false, data: null, message: '图片不存在' } }
          }
          pictureCache.set(name, body)
        }
        return { status: 200, headers: { 'content-type': 'image/jpeg', 'cache-control': 'public, max-age=31536000, immutable', 'x-content-type-options': 'nosniff' }, body }
      },
    },
  ]
}
