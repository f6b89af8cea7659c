/*
 * Renders the screen over a controller whose list state is written by hand, and checks the
 * loading, empty, partly loaded and complete states and the pinned bar. shown() registers the
 * controller before rendering, so the screen picks up that same instance, and returns it for later
 * changes. The API mocks never settle, so no answer can overwrite the state a test has set.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { runInAction } from 'mobx'
import { describe, expect, it, vi } from 'vitest'
import { registry } from '@/core/registry'
import { CommissionRecordController } from './controller'
import { CommissionRecordScreen } from './screen'

vi.mock('@/api/home', () => ({ myAccountCommission: vi.fn(() => new Promise(() => {})), myAccountCommissionList: vi.fn(() => new Promise(() => {})) }))

function shown(rows: number, total: number, loading = false) {
  registry.reset()
  const c = registry.put(CommissionRecordController, new CommissionRecordController())
  runInAction(() => {
    // The first row has a text amount and an empty date, the others a number and a full date, so 3
    // rows must show 2 formatted dates.
    c.records = Array.from({ length: rows }, (_, i) => ({ transMoneyAmount: i === 0 ? '12.5' : 3, createTime: i === 0 ? '' : '2026-12-01T10:05:00' }))
    c.total = total
    c.loading = loading
  })
  render(<CommissionRecordScreen />)
  return c
}

describe('CommissionRecordScreen', () => {
  it('the spinner alone until the first answer, then ￥0.00 before the account and "没有记录"', () => {
    const c = shown(0, 0, true)
    expect(screen.getByRole('status')).toBeInTheDocument()
    expect(screen.queryByText('我的佣金收益')).toBeNull()
    act(() => runInAction(() => (c.loading = false)))
    expect(screen.getByText('没有记录')).toBeInTheDocument()
    expect(screen.getByText('￥0.00')).toBeInTheDocument()
  })

  it.each([
    [3, 3, true],
    [10, 25, false],
  ])('%i rows of %i: the footer %s; amounts as received, dates formatted or empty', (rows, total, footer) => {
    shown(rows, total)
    expect(!!screen.queryByText('--没有更多数据--')).toBe(footer)
    expect(screen.getByText('+12.5')).toBeInTheDocument()
    expect(screen.getAllByText('2026/12/01 10:05')).toHaveLength(rows - 1)
  })

  it('the pinned bar shows beyond 1 px of scroll and goes at the top; hidden, its back arrow takes no focus', () => {
    const c = shown(10, 25)
    const area = document.querySelector<HTMLElement>('[data-paged-scroll]')!
    const pinned = () => document.querySelector('[class*="pinned"]')!
    // Pairs of scroll offset and expected opacity: 1 px still counts as the top, 2 px shows the
    // bar, 0 hides it again.
    for (const [top, opacity] of [[1, 0], [2, 1], [0, 0]]) {
      area.scrollTop = top
      fireEvent.scroll(area)
      expect(c.headerOpacity).toBe(opacity)
      expect(pinned().hasAttribute('inert')).toBe(opacity === 0)
    }
  })
})
