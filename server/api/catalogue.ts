// Catalogue pages: recommendation, classifications, product details, success cases and their
// types, the combined adviser and product search, loan questions, and the two H5 story pages.
import type { IncomingMessage, ServerResponse } from 'node:http'
import { answerMethodNotAllowed, documentHeaders, H5_POLICY, isReadMethod } from '../http-policy'
import type { Target } from '../request-target'
import { caseTypes, seedCases, seedQuestions, type Question, type SuccessCase } from './catalogue-seed'
import { fail, ok } from './envelope'
import { catalogueSources } from './catalogue-sources'
import { productDetailRecord, productListRecord } from './home'
import { BAD_PAGE, pageOf, pageParams, sliceOf } from './paging'
import type { Route } from './router'
import { areaOf, type Store } from './store'

interface CatalogueArea {
  cases: SuccessCase[]
  questions: Question[]
}

/**
 * Both the JSON routes and `answerH5Page` read the records through this one accessor, under the
 * area name 'catalogue', so a list row and its story page come from the same data.
 */
const area = (store: Store): CatalogueArea => areaOf(store, 'catalogue', () => ({ cases: seedCases(), questions: seedQuestions() }))

const RECOMMENDED = 6

/** A filter value of the query; a bare key or an empty value filters nothing. */
const filter = (query: URLSearchParams, key: string): string => (query.get(key) ?? '').trim()

/**
 * An empty search matches every record, even one without a name. Otherwise it is a case-sensitive
 * substring test, and a missing name counts as an empty text.
 */
const contains = (name: unknown, wanted: string) => wanted === '' || String(name ?? '').includes(wanted)

export function catalogueRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: '/product/product/app/recommend',
      // Filtering comes before the cut: the first six flagged products in stored order, or fewer
      // when fewer are flagged. Cutting first would lose flagged products further down.
      handler: ({ store }) => ok(catalogueSources.products(store).filter((p) => p.recommend).slice(0, RECOMMENDED).map(productListRecord)),
    },
    {
      method: 'GET',
      path: '/product/calssify/get/all',
      handler: ({ store }) => ok(catalogueSources.classifications(store)),
    },
    {
      method: 'GET',
      path: /^\/product\/product\/app\/query\/details\/([^/?]+)$/,
      handler: ({ store }, match) => {
        let id: string
        try {
          // `decodeURIComponent` throws on a malformed escape; the catch turns that into the same
          // answer as an unknown id.
          id = decodeURIComponent(match?.[1] ?? '')
        } catch {
          return fail('产品不存在')
        }
        // Ids are compared as text, so "07" does not find product 7.
        const product = catalogueSources.products(store).find((p) => String(p.id) === id)
        return product ? ok(productDetailRecord(product)) : fail('产品不存在')
      },
    },
    {
      method: 'GET',
      path: '/product/case-type/query',
      handler: () => ok(caseTypes()),
    },
    {
      method: 'GET',
      path: '/product/success-case/app/page',
      handler: ({ store, query }) => {
        const typeId = filter(query, 'typeId')
        // An unknown type gives an empty page, not a failure.
        const rows = area(store).cases.filter((c) => typeId === '' || String(c.typeId) === typeId)
        // The story text is dropped from list rows, as it is shown on the H5 page. Paging comes
        // after the filter, so the total counts only the matching cases.
        return pageOf(query, rows.map(({ content: _content, ...row }) => row))
      },
    },
    {
      method: 'GET',
      path: '/adviser/search/all',
      handler: ({ store, query }) => {
        const p = pageParams(query)
        if (!p) return fail(BAD_PAGE)
        const name = filter(query, 'name')
        // The same page is cut from each list on its own, so one answer holds up to `pageSize`
        // advisers plus up to `pageSize` products.
        const firstPage = <T>(rows: T[]) => sliceOf(rows, p)
        const advisers = catalogueSources.advisers(store).filter((a) => contains(a.name, name))
        const products = catalogueSources.products(store).filter((x) => contains(x.name, name))
        return ok({ advisers: firstPage(advisers), appProductSearchVos: firstPage(products).map(productListRecord) })
      },
    },
    {
      method: 'GET',
      path: '/im/questions',
      handler: ({ store, query }) => {
        // Only the exact text "true" narrows the list; any other value, or none, includes the
        // questions not marked for display.
        const displayedOnly = query.get('isDisplay') === 'true'
        const rows = area(store).questions.filter((q) => !displayedOnly || q.isDisplay)
        // Rows carry no answer text; that is read on the question's H5 page.
        return pageOf(query, rows.map(({ id, question }) => ({ id, question })))
      },
    },
  ]
}

/**
 * One pass over the text replaces each character once, so the "&" of an inserted entity is not
 * escaped again: `<&` becomes `&lt;&amp;`.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string)

/**
 * Title and body are escaped here, so callers must pass plain text; text escaped beforehand would
 * show its entities to the reader.
 */
function storyPage(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>body{margin:0;padding:16px;font:15px/1.7 system-ui,sans-serif;color:#34363B;background:#fff}h1{font-size:19px;line-height:1.4;margin:0 0 12px}p{margin:0;white-space:pre-wrap}</style></head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(body)}</p></body></html>`
}

/**
 * The platform's H5 pages "/case.html?id=" and "/qa.html?id=", answered before the app's own files
 * (whose fallback would serve the app). False for any other path.
 */
export function answerH5Page(store: Store, req: IncomingMessage, res: ServerResponse, { path, query }: Target): boolean {
  // The result tells the caller whether the response has been dealt with. After true it must not
  // write to `res` again; after false nothing has been sent.
  if (path !== '/case.html' && path !== '/qa.html') return false
  if (!isReadMethod(req.method)) {
    answerMethodNotAllowed(res)
    return true
  }
  const id = query.get('id') ?? ''
  const { cases, questions } = area(store)
  // Stays null when no record fits, and that alone decides between 200 and 404 below.
  let page: [string, string] | null = null
  if (path === '/case.html') {
    const found = cases.find((c) => String(c.id) === id)
    if (found) page = [found.title, found.content]
  } else {
    // A question not marked for display is treated as missing, even when its id is known.
    const found = questions.find((q) => q.isDisplay && String(q.id) === id)
    if (found) page = [found.question, found.answer]
  }
  res.writeHead(page ? 200 : 404, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', ...documentHeaders(H5_POLICY) })
  // HEAD gets the same status and headers as GET but no body. The id repeated in the not-found
  // text is escaped by `storyPage`.
  res.end(req.method === 'HEAD' ? undefined : storyPage(page ? page[0] : '内容不存在', page ? page[1] : `没有编号为 ${id} 的内容`))
  return true
}
