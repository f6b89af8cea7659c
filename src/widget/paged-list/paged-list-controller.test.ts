/*
 * Drives PagedListController through a subclass whose requests stay open until the test answers
 * them. Each `loadData` call that gets through adds one entry to `sent`, holding the query and the
 * means to answer or fail it, so answers can be given late or out of order. The tests then read
 * the public state: rows, page number, total and the loading flag. Answers must be awaited,
 * because the controller applies them in promise callbacks.
 */
import { describe, expect, it, vi } from 'vitest'
import type { PageQuery } from '@/api/home'
import type { HttpResponse, PagedList } from '@/utils/http/types'
import { PagedListController, type PagedListOptions } from './paged-list-controller'

type Row = { id: number }
type Query = PageQuery & { name?: string }

/**
 * One open request: its query, and the two ways to end it. Both resolve only after the controller
 * has handled the result.
 */
interface Pending {
  query: Query
  answer: (records: Row[], total: number, success?: boolean) => Promise<void>
  fail: () => Promise<void>
}

/**
 * `n` rows with consecutive ids, so ids show which answer the rows came from: rows(10, 2) gives 10
 * and 11.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }))
/**
 * A zero timeout runs after the pending promise callbacks, so the controller's `then` handlers are
 * done by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

class TestController extends PagedListController<Row, Query> {
  sent: Pending[] = []
  keyword = ''
  constructor(options?: PagedListOptions) {
    super(options)
  }
  protected request(query: Query): Promise<HttpResponse<PagedList<Row>>> {
    return new Promise((resolve, reject) => {
      this.sent.push({
        query,
        answer: async (records, total, success = true) => {
          // A refused answer still carries its records, so the tests can tell whether the
          // controller looked at `success`.
          resolve({ data: { success, message: success ? '' : '失败', data: { records, total } } } as HttpResponse<PagedList<Row>>)
          await flush()
        },
        fail: async () => {
          reject(new Error('offline'))
          await flush()
        },
      })
    })
  }
  /**
   * Read anew for each request, so a keyword changed between two loads goes out with the second.
   */
  protected override ownKeys() {
    return this.keyword !== '' ? { name: this.keyword } : {}
  }
  last() {
    return this.sent[this.sent.length - 1]
  }
}

const ids = (c: TestController) => c.records.map((r) => r.id)

describe('PagedListController', () => {
  it('pages through the rows, sending "pageSize" and "current" first and its own keys after', async () => {
    const c = new TestController()
    c.keyword = '王'
    expect(c.loading).toBe(true)
    c.loadData()
    // `Object.entries` keeps insertion order, so this checks the order of the keys as well as
    // their values.
    expect(Object.entries(c.last().query)).toEqual([['pageSize', 10], ['current', 1], ['name', '王']])
    await c.last().answer(rows(0, 10), 12)
    expect([c.records.length, c.total, c.loading]).toEqual([10, 12, false])
    c.loadData({ loadMore: true })
    expect(c.last().query.current).toBe(2)
    await c.last().answer(rows(10, 2), 12)
    expect(ids(c)).toEqual(rows(0, 12).map((r) => r.id))
  })

  // The controller does not compare rows with `total`: 10 of 10 rows still asks for page 2. The
  // empty answer counts as a success, so `current` stays at 2.
  it('asks for the next page past the end, and an empty page leaves the rows', async () => {
    const c = new TestController()
    c.loadData()
    await c.last().answer(rows(0, 10), 10)
    c.loadData({ loadMore: true })
    expect(c.last().query.current).toBe(2)
    await c.last().answer([], 10)
    expect([c.records.length, c.current]).toEqual([10, 2])
  })

  it('a refresh empties the rows at once and starts again at page 1', async () => {
    const c = new TestController()
    c.loadData()
    await c.last().answer(rows(0, 10), 30)
    for (let p = 2; p <= 3; p++) {
      c.loadData({ loadMore: true })
      await c.last().answer(rows(p * 10, 10), 30)
    }
    c.loadData()
    // Checked before the answer comes: the rows are emptied in `loadData` itself, not when the new
    // page arrives.
    expect([c.records.length, c.current]).toEqual([0, 1])
    await c.last().answer(rows(100, 10), 30)
    expect(ids(c)[0]).toBe(100)
  })

  it.each([
    ['refused', (p: Pending) => p.answer(rows(50, 10), 30, false)],
    ['lost', (p: Pending) => p.fail()],
  ])('a %s next page keeps the rows and is asked for again', async (_, failIt) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const c = new TestController()
    c.loadData()
    await c.last().answer(rows(0, 10), 30)
    c.loadData({ loadMore: true })
    await failIt(c.last())
    // `current` went to 2 when the request was sent and is set back to 1 by the failure, so the
    // next trigger asks for page 2 again instead of page 3.
    expect([c.records.length, c.current, c.total]).toEqual([10, 1, 30])
    c.loadData({ loadMore: true })
    expect(c.last().query.current).toBe(2)
    log.mockRestore()
  })

  it('a refused or lost first page leaves the empty list and stops the spinner', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const refused = new TestController()
    refused.loadData()
    // The answer's total of 3 is ignored along with its rows, so `total` keeps its starting 0.
    await refused.last().answer(rows(0, 3), 3, false)
    const lost = new TestController()
    lost.loadData()
    await lost.last().fail()
    for (const c of [refused, lost]) expect([c.records.length, c.total, c.loading]).toEqual([0, 0, false])
    log.mockRestore()
  })

  it('drops the answer of a load that a newer refresh or search replaced', async () => {
    const c = new TestController()
    c.keyword = 'a'
    c.loadData()
    const old = c.last()
    c.keyword = 'ab'
    c.loadData()
    await c.last().answer(rows(1, 2), 2)
    // The older answer comes last and belongs to generation 1 while the controller is at 2, so
    // neither its rows nor its total of 40 may get in.
    await old.answer(rows(900, 10), 40)
    expect([ids(c), c.total]).toEqual([[1, 2], 2])
  })

  it('ignores the end of the list while the next page is still loading, keeping page order', async () => {
    const c = new TestController()
    c.loadData()
    await c.last().answer(rows(0, 10), 30)
    c.loadData({ loadMore: true })
    c.loadData({ loadMore: true })
    // Two requests, not three: the second trigger returns before it raises `current`. Otherwise
    // page 3 could arrive ahead of page 2 and the rows would be out of order.
    expect(c.sent).toHaveLength(2)
    await c.last().answer(rows(10, 10), 30)
    c.loadData({ loadMore: true })
    expect(c.last().query.current).toBe(3)
  })

  it('a refresh during a next-page load drops that page and allows the next trigger', async () => {
    const c = new TestController()
    c.loadData()
    await c.last().answer(rows(0, 10), 30)
    c.loadData({ loadMore: true })
    const more = c.last()
    c.loadData()
    await c.last().answer(rows(0, 10), 30)
    await more.answer(rows(10, 10), 30)
    expect(c.records.length).toBe(10)
    // The refresh moved the generation from 1 to 2 while the dropped load was marked under 1, so
    // that mark no longer blocks a next page.
    c.loadData({ loadMore: true })
    expect(c.last().query.current).toBe(2)
  })

  it('a released controller ignores late answers and starts no load', async () => {
    const c = new TestController()
    c.loadData()
    c.onClose()
    await c.last().answer(rows(0, 10), 10)
    c.loadData()
    // `loading` keeps its starting true because the late answer is dropped before the flag is
    // touched; the single entry in `sent` shows the second load sent nothing.
    expect([c.records.length, c.loading, c.sent.length]).toEqual([0, true, 1])
  })

  it('the switches: loading drops when sent, and a refused answer with data is taken', async () => {
    const c = new TestController({ loadingOffOnSend: true, takeWithoutSuccess: true })
    c.loadData()
    // No answer has been given yet; the flag fell in `loadData` itself.
    expect(c.loading).toBe(false)
    await c.last().answer(rows(0, 4), 4, false)
    expect([c.records.length, c.total]).toEqual([4, 4])
  })
})
