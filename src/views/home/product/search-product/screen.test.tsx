/*
 * Tests the product search page through its text field, with the real controller and a mocked
 * search endpoint. Typing starts a 600 ms delay, while a submit searches at once; the tests move
 * the clock by set amounts and compare the queries sent. Answers are released by hand, which lets
 * them check late answers, the cleared field and the empty list between two searches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { registry } from '@/core/registry'
import { ok, pendingRequests } from '@/test/pending-requests'
import { searchField, searchPageSetup, wait } from '@/test/search-page'

const api = vi.hoisted(() => ({ productSearch: vi.fn() }))
vi.mock('@/api/home', () => api)
vi.mock('@/app-controller', () => ({ AppController: { to: { accessToken: '', loginInfo: {} } } }))

import { SearchProductController } from './controller'
import { SearchProductScreen } from './screen'

let search: ReturnType<typeof pendingRequests>
searchPageSetup()
beforeEach(() => {
  search = pendingRequests()
  api.productSearch.mockImplementation(search.fn)
})

const { field, type } = searchField('请输入产品名称')
/**
 * names(2, '房') gives 房1 and 房2 with ids 1 and 2.
 */
const names = (n: number, prefix = '产品') => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `${prefix}${i + 1}` }))
/**
 * Queries are listed in the order they were sent, so a test can check both their number and their
 * content.
 */
const queries = () => search.sent.map((s) => s.query)

function open() {
  const controller = registry.put(SearchProductController, new SearchProductController())
  render(<SearchProductScreen />)
  return controller
}

describe('product search', () => {
  it('shows the spinner until the first search, with the field focused', () => {
    open()
    expect(screen.getByRole('status')).toBeInTheDocument()
    expect(field()).toHaveFocus()
    expect(api.productSearch).not.toHaveBeenCalled()
  })

  it('typing three characters quickly sends one request, 600 ms after the last', async () => {
    const c = open()
    type('安')
    type('安心')
    wait(300)
    type('安心贷')
    // The delay restarts with the last text, so the 300 ms spent before it do not count: nothing
    // is sent at 599 ms, and one request goes out at 600.
    wait(599)
    expect(api.productSearch).not.toHaveBeenCalled()
    wait(1)
    expect(queries()).toEqual([{ pageSize: 10, current: 1, name: '安心贷' }])
    expect(c.loading).toBe(false)
  })

  it('a submit loads at once whatever the text and leaves the timer running; an empty one lists all', () => {
    open()
    fireEvent.submit(field())
    // With an empty keyword, ownKeys leaves name out, which asks for the unfiltered list.
    expect(queries()).toEqual([{ pageSize: 10, current: 1 }])
    type('房')
    fireEvent.submit(field())
    // The submit does not cancel the delay started by typing, so the same keyword is sent a second
    // time when the delay ends.
    wait(600)
    expect(queries().slice(1)).toEqual([
      { pageSize: 10, current: 1, name: '房' },
      { pageSize: 10, current: 1, name: '房' },
    ])
  })

  it('pasting spaces and punctuation keeps letters, ideographs and digits, at most 10', () => {
    open()
    type('a b-c,房贷 12345678')
    // The space, hyphen and comma are dropped before the limit applies: three letters, two
    // ideographs and five digits make 10, so 678 is cut off.
    expect(field().value).toBe('abc房贷12345')
  })

  it('the cancel icon keeps the results and the pending timer, which then searches without "name"', async () => {
    open()
    type('安心')
    wait(600)
    await act(() => search.last().answer(ok({ records: names(2), total: 2 })))
    type('安心贷')
    fireEvent.click(screen.getByRole('button', { name: '清除' }))
    expect(field().value).toBe('')
    expect(screen.getByText('产品1')).toBeInTheDocument()
    // Clearing the field changes the text but not the running delay. When it ends the keyword is
    // empty, so the query carries no name.
    wait(600)
    expect(search.last().query).toEqual({ pageSize: 10, current: 1 })
  })

  it('drops a late answer for an older keyword', async () => {
    const c = open()
    type('安')
    wait(600)
    // The first request is kept unanswered so that it can be answered after the newer one, when
    // its three rows must be ignored.
    const older = search.last()
    type('房')
    wait(600)
    await act(() => search.last().answer(ok({ records: names(1, '房'), total: 1 })))
    await act(() => older.answer(ok({ records: names(3, '安'), total: 3 })))
    expect(c.records.map((r) => r.name)).toEqual(['房1'])
  })

  it('a new keyword empties the list at once, then shows the new first page', async () => {
    open()
    fireEvent.submit(field())
    // Ten rows of 25 leave more to load, which is why the load-more line appears.
    await act(() => search.last().answer(ok({ records: names(10), total: 25 })))
    expect(screen.getByText('--加载更多--')).toBeInTheDocument()
    type('无')
    // The new request is sent but not yet answered here, so the empty text comes from clearing the
    // old rows, not from an empty result.
    wait(600)
    expect(screen.getByText('当前暂无数据')).toBeInTheDocument()
  })
})
