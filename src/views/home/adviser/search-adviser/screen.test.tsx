/*
 * Runs the adviser search page against a mocked API whose answers the tests release by hand, so
 * the moments before and after an answer can both be checked. open() registers a controller and
 * renders the screen, type() fills the field, and wait(600) lets the pause before a search run
 * out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { registry } from '@/core/registry'
import { ok, pendingRequests } from '@/test/pending-requests'
import { searchField, searchPageSetup, wait } from '@/test/search-page'

/**
 * vi.mock is hoisted above the imports, so the object its factory returns has to be created in
 * vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({ adviserSearch: vi.fn() }))
vi.mock('@/api/home', () => api)
vi.mock('@/app-controller', () => ({ AppController: { to: { accessToken: '', loginInfo: {} } } }))

import { SearchAdviserController } from './controller'
import { SearchAdviserScreen } from './screen'

let search: ReturnType<typeof pendingRequests>
searchPageSetup()
beforeEach(() => {
  // A new recorder per test, so that `search.sent` counts only the requests of that test.
  search = pendingRequests()
  api.adviserSearch.mockImplementation(search.fn)
})

const { field, type } = searchField('请输入顾问名称')
const advisers = [
  { id: 1, name: '张顾问' },
  { id: 2, name: '张老师' },
]

function open() {
  const controller = registry.put(SearchAdviserController, new SearchAdviserController())
  render(<SearchAdviserScreen />)
  return controller
}

describe('adviser search', () => {
  it('opens without a spinner or a request, focused on the field', () => {
    open()
    expect(screen.queryByRole('status')).toBeNull()
    expect(screen.getByText('当前暂无数据')).toBeInTheDocument()
    expect(field()).toHaveFocus()
    expect(api.adviserSearch).not.toHaveBeenCalled()
  })

  it('takes at most eight letters', () => {
    open()
    type('abcdefghi')
    expect(field().value).toBe('abcdefgh')
  })

  it('shows the rows only while there is a text: the cancel icon hides them, the next letter brings them back', async () => {
    open()
    type('张')
    wait(600)
    expect(search.last().query).toEqual({ pageSize: 10, current: 1, name: '张' })
    await act(() => search.last().answer(ok({ records: advisers, total: 2 })))
    expect(screen.getByText('张顾问')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: '清除' }))
    expect(screen.queryByText('张顾问')).toBeNull()
    expect(screen.getByText('当前暂无数据')).toBeInTheDocument()
    // Clearing emptied only the keyword and left the records in place, so one letter brings the
    // old rows back before any request goes out.
    type('李')
    expect(screen.getByText('张顾问')).toBeInTheDocument()
    wait(600)
    expect(screen.queryByText('张顾问')).toBeNull()
    // One request for each typed text; the clear in between sent none.
    expect(search.sent).toHaveLength(2)
  })

  it('an empty submit loads page 1 without "name" and keeps the empty state', async () => {
    open()
    fireEvent.submit(field())
    expect(search.last().query).toEqual({ pageSize: 10, current: 1 })
    await act(() => search.last().answer(ok({ records: advisers, total: 2 })))
    // The two records did arrive, but `visible` stays empty as long as the keyword is "".
    expect(screen.getByText('当前暂无数据')).toBeInTheDocument()
  })
})
