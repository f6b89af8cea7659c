/*
 * Renders PagedList over a controller whose state the tests set directly, so no request has to be
 * answered. Footer and empty state are read from the page, while the end trigger is tested with
 * made-up scroll sizes and a stubbed `loadData`. The stub loads nothing, so the rows change only
 * where a test adds them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { runInAction } from 'mobx'
import { describe, expect, it, vi } from 'vitest'
import type { HttpResponse, PagedList as Paged } from '@/utils/http/types'
import { PagedList } from './paged-list'
import { PagedListController } from './paged-list-controller'

type Row = { name: string }

class ListController extends PagedListController<Row> {
  /**
   * The promise never settles, so a load that did start could not change the state a test has set.
   */
  request = vi.fn((): Promise<HttpResponse<Paged<Row>>> => new Promise(() => {}))
}

/**
 * A controller as it stands after an answer: `records` rows named 第1行, 第2行 and so on, the given
 * total, and the spinner off.
 */
function shown(records: number, total: number) {
  const c = new ListController()
  runInAction(() => {
    c.records = Array.from({ length: records }, (_, i) => ({ name: `第${i + 1}行` }))
    c.total = total
    c.loading = false
  })
  return c
}

/** Gives the scroll area a height and moves it to `top`. */
function scrollTo(el: HTMLElement, top: number, height = 1000, view = 600) {
  // `scrollHeight` and `clientHeight` are read-only measures, so the element gets properties of
  // its own over them; `configurable` lets a later call define them again with other sizes.
  Object.defineProperty(el, 'scrollHeight', { value: height, configurable: true })
  Object.defineProperty(el, 'clientHeight', { value: view, configurable: true })
  el.scrollTop = top
  fireEvent.scroll(el)
}

describe('PagedList', () => {
  // The footer depends on rows against total alone: 10 of 12 still has more, while 12 of 12 and 10
  // of 10 are at the end.
  it.each([
    [10, 12, '--加载更多--'],
    [12, 12, '--没有更多--'],
    [10, 10, '--没有更多--'],
  ])('%i of %i rows: footer %s', (records, total, footer) => {
    render(<PagedList controller={shown(records, total)} row={(r) => <span>{r.name}</span>} />)
    expect(screen.getAllByText(/^第\d+行$/)).toHaveLength(records)
    expect(screen.getByText(footer)).toBeInTheDocument()
  })

  it('shows the spinner until the first answer, then the empty state without rows or footer', () => {
    const c = new ListController()
    render(<PagedList controller={c} row={(r) => <span>{r.name}</span>} />)
    expect(screen.getByRole('status')).toBeInTheDocument()
    // With the flag down and no rows or header, the list draws its empty state in place of the
    // scroll area; `act` lets the observer redraw before the checks.
    act(() => runInAction(() => (c.loading = false)))
    expect(screen.getByText('当前暂无数据')).toBeInTheDocument()
    expect(document.querySelector('img')).toHaveAttribute('src', '/assets/images/clue/empty.png')
    expect(screen.queryByText('--没有更多--')).toBeNull()
  })

  it('takes other footer texts, or none, and another empty state', () => {
    const { unmount } = render(<PagedList controller={shown(2, 5)} row={(r) => r.name} footer={{ more: '上拉', end: '到底了' }} />)
    expect(screen.getByText('上拉')).toBeInTheDocument()
    unmount()
    render(<PagedList controller={shown(0, 0)} row={(r) => r.name} footer={null} empty={<p>没有找到</p>} />)
    expect(screen.getByText('没有找到')).toBeInTheDocument()
    expect(screen.queryByText('当前暂无数据')).toBeNull()
  })

  it('asks for the next page once per arrival at the end, within 1 px', () => {
    const c = shown(10, 30)
    const more = vi.spyOn(c, 'loadData').mockImplementation(() => {})
    const { container } = render(<PagedList controller={c} row={(r) => r.name} />)
    const area = container.querySelector<HTMLElement>('[data-scroll-area]')!
    // 1000 - 600 - 398 leaves 2 px, more than the 1 px allowed; the next position, 399.5, leaves
    // 0.5 and counts as the end.
    scrollTo(area, 398)
    expect(more).not.toHaveBeenCalled()
    scrollTo(area, 399.5)
    scrollTo(area, 400)
    scrollTo(area, 400)
    expect(more).toHaveBeenCalledExactlyOnceWith({ loadMore: true })
    // Moving away (200 px left) clears the mark set at the end, so the return to 400 is a second
    // arrival.
    scrollTo(area, 200)
    scrollTo(area, 400)
    expect(more).toHaveBeenCalledTimes(2)
  })

  it('rows that arrive while resting at the end make the next arrival count', () => {
    const c = shown(10, 30)
    const more = vi.spyOn(c, 'loadData').mockImplementation(() => {})
    const { container } = render(<PagedList controller={c} row={(r) => r.name} />)
    const area = container.querySelector<HTMLElement>('[data-scroll-area]')!
    scrollTo(area, 400)
    // Going from 10 to 20 rows changes `records.length`, which clears the end mark without a
    // scroll event. At 1400 of 2000 the list is again at its end (2000 - 600 - 1400 = 0); with the
    // mark still set, this arrival would be taken for resting there and ask for nothing.
    act(() => runInAction(() => c.records.push(...shown(10, 30).records)))
    scrollTo(area, 1400, 2000)
    expect(more).toHaveBeenCalledTimes(2)
  })
})
