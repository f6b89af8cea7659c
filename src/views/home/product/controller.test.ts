/*
 * Tests the product list controller without rendering a screen. Each of the three endpoints gets
 * its own queue of pending requests, so a test decides when and in what order answers arrive, then
 * compares the queries sent with the controller's state. The groups cover the opening loads and
 * their filters, the reuse of answers requested early, and the difference between the working
 * records and the shown snapshot that the page draws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { registry } from '@/core/registry'
import { ok, pendingRequests } from '@/test/pending-requests'

/**
 * Hoisted because the vi.mock factory below runs before ordinary top-level constants are set. The
 * spelling productCalssify must match the name the controller calls.
 */
const api = vi.hoisted(() => ({ productSearch: vi.fn(), productRecommend: vi.fn(), productCalssify: vi.fn() }))
vi.mock('@/api/home', () => api)

import { ProductController } from './controller'
import { askProductFirst, RECOMMEND_GROUND, takeProductFirst } from './first-answers'
import { recordAskedPictures } from '@/test/asked-pictures'

/**
 * rows(50, 3) gives ids 50, 51 and 52 with names p50 to p52, so ids alone tell which answer
 * supplied a list.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, name: `p${from + i}` }))
const ids = (list: { id: unknown }[]) => list.map((r) => r.id)

let search: ReturnType<typeof pendingRequests>
let recommend: ReturnType<typeof pendingRequests>
let classify: ReturnType<typeof pendingRequests>
let pictures: string[]

beforeEach(() => {
  registry.reset()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  search = pendingRequests()
  recommend = pendingRequests()
  classify = pendingRequests()
  api.productSearch.mockImplementation(search.fn)
  api.productRecommend.mockImplementation(recommend.fn)
  api.productCalssify.mockImplementation(classify.fn)
  // Early answers live in a module variable that registry.reset() does not touch. Taking them here
  // keeps one test's leftovers from feeding the next test's first load.
  takeProductFirst()
  pictures = recordAskedPictures()
})
afterEach(() => vi.unstubAllGlobals())

/**
 * Putting the controller is enough to run its onInit, so the three opening requests have been sent
 * when this returns.
 */
const open = () => registry.put(ProductController, new ProductController())
const withTabs = async (c: ProductController) => {
  // The accepted answer gives two tabs, because the controller puts 全部 with a null id before the
  // one returned.
  await classify.last().answer(ok([{ id: 7, name: '经营贷' }]))
  return c
}

describe('catalogue loads', () => {
  it('sends the recommendation, page 1 without "classifyId" and the classifications; loading drops at send', () => {
    const c = open()
    expect(recommend.last().query).toEqual({ current: 1, pageSize: 5 })
    // Comparing entries checks key order and would reveal a classifyId that is present but
    // undefined, which toEqual on the object would let pass.
    expect(Object.entries(search.last().query ?? {})).toEqual([['pageSize', 10], ['current', 1]])
    expect(api.productCalssify).toHaveBeenCalledOnce()
    // No answer has arrived yet: the loadingOffOnSend option ends loading as soon as the request
    // goes out.
    expect(c.loading).toBe(false)
  })

  it.each([
    ['"全部" selected: the bare key', 0, null],
    ['the classification of id 7', 1, 7],
  ])('once the tabs exist, %s', async (_, index, classifyId) => {
    const c = await withTabs(open())
    expect(c.classifyList).toEqual([{ id: null, name: '全部' }, { id: 7, name: '经营贷' }])
    c.onChangeType(index)
    expect(c.typeSelect).toBe(index)
    // Index 0 sends classifyId as null and index 1 sends 7. The key must be present in both cases,
    // unlike in the first load, which runs before the tabs exist.
    expect(Object.entries(search.last().query ?? {})).toEqual([['pageSize', 10], ['current', 1], ['classifyId', classifyId]])
  })

  it('keeps no tabs after a refused classification answer, and the list unfiltered', async () => {
    const c = open()
    await classify.last().answer({ success: false, data: null, message: '失败' })
    // After the refusal classifyList is still empty, so ownKeys adds nothing to this second query.
    c.loadData()
    expect(c.classifyList).toEqual([])
    expect(search.last().query).not.toHaveProperty('classifyId')
  })

  it.each([
    ['accepted', (r: ReturnType<typeof pendingRequests>) => r.last().answer(ok([]))],
    ['refused', (r: ReturnType<typeof pendingRequests>) => r.last().answer({ success: false, data: null, message: '失败' })],
    ['lost', (r: ReturnType<typeof pendingRequests>) => r.last().fail()],
  ])('the carousel and the tab bar keep their room until their answer, %s', async (_, end) => {
    const c = open()
    expect([c.recommendPending, c.classifyPending]).toEqual([true, true])
    // Ending one request must clear its own flag and leave the other, since each flag holds the
    // room of a different part of the page.
    await end(recommend)
    expect([c.recommendPending, c.classifyPending]).toEqual([false, true])
    await end(classify)
    expect([c.recommendPending, c.classifyPending]).toEqual([false, false])
  })

  it('shows the recommendation only from an accepted answer', async () => {
    const c = open()
    await recommend.last().answer(ok(rows(100, 6)))
    expect(c.recommendList).toHaveLength(6)
  })
})

describe('answers asked for as the page opens', () => {
  it('are taken by the first load, which sends none of them again; a later load and a second opening ask anew', async () => {
    askProductFirst()
    expect(pictures).toEqual([RECOMMEND_GROUND])
    const c = open()
    // One request each: askProductFirst sent them, and the controller's first load took those
    // promises instead of sending more.
    expect([recommend, search, classify].map((r) => r.sent.length)).toEqual([1, 1, 1])
    await recommend.last().answer(ok(rows(1, 2)))
    await search.last().answer(ok({ records: rows(1, 10), total: 30 }))
    expect([ids(c.recommendList), ids(c.shown.records)]).toEqual([[1, 2], ids(rows(1, 10))])
    c.loadData()
    // The early page was used up by the first load, so the same query now goes to the server: one
    // early request plus one reload.
    expect(search.sent).toHaveLength(2)
    // a page opened without them (or whose answers were taken) asks for its own
    registry.reset()
    open()
    // The second opening adds one request to each queue. Search reaches 3 from the early one, the
    // reload and this opening.
    expect([recommend, search, classify].map((r) => r.sent.length)).toEqual([2, 3, 2])
  })
})

describe('catalogue redraws', () => {
  it('keeps the old rows on screen during a pull-to-refresh, until the answer', async () => {
    const c = open()
    await search.last().answer(ok({ records: rows(0, 10), total: 12 }))
    c.loadData()
    // loadData empties the working records at once, but shown still points to the old array until
    // afterLoad redraws, so the rows do not flash away.
    expect(c.records).toEqual([])
    expect(ids(c.shown.records)).toEqual(ids(rows(0, 10)))
    await search.last().answer(ok({ records: rows(50, 3), total: 3 }))
    expect(ids(c.shown.records)).toEqual([50, 51, 52])
  })

  it('shows the empty state at once on a tab tap, and only the last tab’s rows after quick taps', async () => {
    const c = await withTabs(open())
    await search.last().answer(ok({ records: rows(0, 10), total: 45 }))
    c.onChangeType(1)
    // Unlike a plain reload, onChangeType redraws right after loadData has emptied the records, so
    // rows of the former tab disappear before the answer.
    expect(c.shown.records).toEqual([])
    // Each pending request is kept so that the two can be answered in reverse order; the older
    // tab's late rows must not replace the newer ones.
    const first = search.last()
    c.onChangeType(0)
    const second = search.last()
    await second.answer(ok({ records: rows(0, 10), total: 45 }))
    await first.answer(ok({ records: rows(70, 2), total: 2 }))
    expect(c.typeSelect).toBe(0)
    expect(ids(c.shown.records)).toEqual(ids(rows(0, 10)))
  })

  it.each([
    ['a refused answer without "data"', (s: ReturnType<typeof pendingRequests>) => s.last().answer({ success: false, message: '失败' })],
    ['a transport failure', (s: ReturnType<typeof pendingRequests>) => s.last().fail()],
  ])('ends a refresh on the empty state after %s', async (_, fail) => {
    const c = open()
    await search.last().answer(ok({ records: rows(0, 10), total: 12 }))
    c.loadData()
    // Both kinds of failure must still cause a redraw, otherwise the ten old rows would stay in
    // shown.
    await fail(search)
    expect(c.shown.records).toEqual([])
  })

  it('takes the rows of an answer whose "success" is false but which carries them', async () => {
    const c = open()
    // The takeWithoutSuccess option set in the constructor is what lets these two rows through.
    await search.last().answer({ success: false, data: { records: rows(0, 2), total: 2 }, message: '' })
    expect(ids(c.shown.records)).toEqual([0, 1])
  })
})
