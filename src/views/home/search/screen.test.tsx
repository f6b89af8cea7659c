/*
 * Tests the search page in two halves: the stored history with its chips, and the results. Storage
 * is a Map renewed for each test, and search requests stay pending until a test answers them, so
 * late and outdated answers can be played through. A stored history has to be in the Map before
 * open(), because the controller reads it when it is put. Most tests work through the field; some
 * call the controller directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/core/navigator'
import { registry } from '@/core/registry'
import type { KeyValueStore } from '@/platform/key-value-store'
import { StorageService } from '@/services/storage-service'
import { ok, pendingRequests } from '@/test/pending-requests'
import { searchField, searchPageSetup, wait } from '@/test/search-page'

const api = vi.hoisted(() => ({ adviserSearchAll: vi.fn() }))
vi.mock('@/api/home', () => api)
vi.mock('@/utils/toast')
// A signed-out state with just the fields set here, enough for the product cards to render.
vi.mock('@/app-controller', () => ({ AppController: { to: { accessToken: '', loginInfo: {} } } }))

import { DialogUtil } from '@/utils/dialog'
import { toast } from '@/utils/toast'
import { SearchController } from './controller'
import { SearchScreen } from './screen'

let saved: Map<string, string>
let search: ReturnType<typeof pendingRequests>
/**
 * The functions look up the variable at each call, so they see the Map that beforeEach has just
 * made. A missing key has to read as null, since the controller compares with null and a Map gives
 * undefined. Writes happen as soon as they are called, so tests can check saved right after a
 * submit.
 */
const memoryStore = (): KeyValueStore => ({
  getString: async (k) => saved.get(k) ?? null,
  setString: async (k, v) => void saved.set(k, v),
  remove: async (k) => void saved.delete(k),
})

searchPageSetup()
beforeEach(() => {
  saved = new Map()
  StorageService.useStore(memoryStore())
  search = pendingRequests()
  api.adviserSearchAll.mockImplementation(search.fn)
  nav.setRoutes([])
})

/**
 * Lets pending promises finish and the screen render again, such as the history read that starts
 * with the controller.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)))
const { field, type } = searchField('请输入搜索内容')
const submit = () => fireEvent.submit(field())
/**
 * Chips are read in document order, which runs opposite to the stored order.
 */
const chips = () => [...document.querySelectorAll('button[class*="chip"]')].map((c) => c.textContent)

async function open() {
  const controller = registry.put(SearchController, new SearchController())
  render(<SearchScreen />)
  await settle()
  return controller
}

describe('search history', () => {
  it('saves submitted texts once, oldest first, and shows the newest chip first', async () => {
    await open()
    expect(screen.getByText('分类查找')).toBeInTheDocument()
    expect(screen.queryByText('搜索历史')).toBeNull()
    // The second "a" is already in the history, so it is neither added again nor moved: the entry
    // stays a, b.
    for (const text of ['a', 'b', 'a']) {
      type(text)
      submit()
    }
    expect(saved.get('searchHistory')).toBe('{"searchHistory":["a","b"]}')
    // the field's cancel icon brings the history back
    fireEvent.click(screen.getByRole('button', { name: '清除' }))
    expect(chips()).toEqual(['b', 'a'])
  })

  // The actions are wrapped in functions because their elements exist only after open().
  it.each([
    ['an empty submit', () => submit()],
    ['a body tap with an empty field', () => fireEvent.click(document.querySelector('[class*="categories"]')!)],
  ])('stores nothing on %s', async (_, act) => {
    await open()
    // This is the action of the row; the parameter hides the imported act inside this test.
    act()
    expect(saved.has('searchHistory')).toBe(false)
  })

  it('saves the text on a tap on the body', async () => {
    await open()
    type('房贷')
    fireEvent.click(document.querySelector('[class*="body"]')!)
    expect(saved.get('searchHistory')).toBe('{"searchHistory":["房贷"]}')
  })

  // One entry for each way to fail: text that does not parse, a value that is not a list, a
  // missing key, and JSON null. All of them leave the history empty without an error reaching the
  // page.
  it.each(['not json', '{"searchHistory":"x"}', '{"other":[]}', 'null'])('ignores the malformed entry %j, and the next save replaces it', async (entry) => {
    saved.set('searchHistory', entry)
    const c = await open()
    expect(c.history).toEqual([])
    type('a')
    submit()
    expect(saved.get('searchHistory')).toBe('{"searchHistory":["a"]}')
  })

  it.each([
    ['取消', 0, true],
    ['确认', 1, false],
  ])('"清除" then "%s"', async (_, index, kept) => {
    // The dialog is replaced, so its buttons never render; the test takes the callback from the
    // recorded call and passes it the index of a button. Only index 1 clears.
    const alert = vi.spyOn(DialogUtil, 'showAlertDialog').mockReturnValue({ close: () => {}, isOpen: true })
    saved.set('searchHistory', '{"searchHistory":["张","房贷"]}')
    await open()
    expect(chips()).toEqual(['房贷', '张'])
    fireEvent.click(screen.getByText('清除'))
    const [options, tap] = alert.mock.calls[0]
    expect(options).toEqual({ title: '确定删除？', content: '确定要删除搜索历史吗，确认请按照提示进行操作', items: ['取消', '确认'] })
    tap?.(index)
    await settle()
    expect(saved.has('searchHistory')).toBe(kept)
    expect(screen.queryByText('搜索历史') !== null).toBe(kept)
    // Cancelling must not toast, so the whole list of calls is compared.
    expect(vi.mocked(toast.success).mock.calls).toEqual(kept ? [] : [['删除成功']])
  })
})

describe('search results', () => {
  const adviser = (id: number) => ({ id, name: `顾问${id}`, companyName: '安顺' })
  const product = (id: number) => ({ id, name: `产品${id}`, classify: '信用贷' })

  it('asks page 1 with the text 600 ms after typing, and shows advisers, then products', async () => {
    const c = await open()
    type('房')
    // Typing alone sends nothing; the request goes out after the delay.
    expect(api.adviserSearchAll).not.toHaveBeenCalled()
    wait(600)
    expect(search.last().query).toEqual({ pageSize: 10, current: 1, name: '房' })
    await act(() => search.last().answer(ok({ advisers: [adviser(1), adviser(2)], appProductSearchVos: [product(3), product(4), product(5)] })))
    // Advisers come before products whatever their ids, and the next check finds the same order on
    // the page.
    expect(c.results.map((r) => [r.type, r.id])).toEqual([
      ['advisers', 1],
      ['advisers', 2],
      ['product', 3],
      ['product', 4],
      ['product', 5],
    ])
    expect(screen.getAllByText(/^(顾问|产品)\d$/).map((e) => e.textContent)).toEqual(['顾问1', '顾问2', '产品3', '产品4', '产品5'])
  })

  it('shows the empty state for two empty lists', async () => {
    await open()
    type('无')
    wait(600)
    await act(() => search.last().answer(ok({ advisers: [], appProductSearchVos: [] })))
    expect(screen.getByText('当前暂无数据')).toBeInTheDocument()
  })

  it('applies only the latest search, and none after a change of the text', async () => {
    const c = await open()
    saved.set('searchHistory', '{"searchHistory":["张"]}')
    c.setKeyword('a')
    c.loadSearch()
    const older = search.last()
    c.historyBtn('张')
    const newer = search.last()
    // The answers arrive in reverse. The search for "a" has number 1 and the chip's has number 2,
    // so the late answer with id 9 no longer matches the latest number and is dropped.
    await newer.answer(ok({ advisers: [adviser(1)], appProductSearchVos: [] }))
    await older.answer(ok({ advisers: [adviser(9)], appProductSearchVos: [] }))
    expect(c.results.map((r) => r.id)).toEqual([1])
    c.loadSearch()
    const pending = search.last()
    // This search is still the latest, so its number would let it pass. It is dropped because
    // edited() raised the edit count after it was sent; edited() also emptied the results, and
    // they stay empty.
    c.edited()
    await pending.answer(ok({ advisers: [adviser(5)], appProductSearchVos: [] }))
    expect(c.results).toEqual([])
  })

  it('a tap on a control of a result card saves nothing; a tap on the rest of the card saves the text', async () => {
    vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined)
    await open()
    type('佳')
    wait(600)
    await act(() => search.last().answer(ok({ advisers: [adviser(1)], appProductSearchVos: [product(2)] })))
    // Covers the consult button, the product itself and its apply button.
    for (const control of [screen.getByRole('button', { name: '咨询 顾问1' }), screen.getByRole('button', { name: /^产品2/ }), screen.getByRole('button', { name: /^立即申请 / })]) {
      // The tap lands on an inner span or picture where there is one, as a real tap would, so it
      // also has to be recognised as a tap on the control around it.
      fireEvent.click(control.querySelector('span, img') ?? control)
      // The label is put in both arrays so that a failure tells which control saved the text.
      expect([control.textContent, saved.has('searchHistory')]).toEqual([control.textContent, false])
    }
    // Plain text on the card belongs to no control, so this tap counts as one on the body.
    fireEvent.click(screen.getByText('服务客户'))
    expect(saved.get('searchHistory')).toBe('{"searchHistory":["佳"]}')
  })

  it('keeps the previous results on a chip tap until its answer', async () => {
    saved.set('searchHistory', '{"searchHistory":["张"]}')
    const c = await open()
    type('李')
    wait(600)
    await act(() => search.last().answer(ok({ advisers: [adviser(1)], appProductSearchVos: [] })))
    c.historyBtn('张')
    expect(c.keyword).toBe('张')
    // The one result is still the adviser found for the typed text; the chip's own request has not
    // been answered. Only an edit of the field empties the results at once.
    expect(c.results).toHaveLength(1)
  })
})
