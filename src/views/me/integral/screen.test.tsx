/*
 * Checks the record rows, the cash value of typed points and the status-bar style around the
 * page's lifetime. Rows and values are tested through the exported functions; the status bar needs
 * the whole screen mounted and unmounted.
 */
import { render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { AppController } from '@/app-controller'
import { registry } from '@/core/registry'
import { setStatusBarStyle, statusBarStyle } from '@/platform/screen'
import { IntegralController } from './controller'
import { cashValue, integralRow, IntegralScreen } from './screen'

// The empty module keeps the real API out; it suffices because no test here reaches a commission
// call.
vi.mock('@/api/commission', () => ({}))

/**
 * Collects the text of each element that has some of its own, so the order of title, sum and time
 * counts too.
 */
const texts = () => screen.getAllByText(/./).map((e) => e.textContent)

describe('points rows follow the tab selected now', () => {
  it.each([
    [{ partnerUserName: '张三', amount: 50, createTime: 't' }, 0, ['进件推广(张三)', '+50', 't']],
    [{ amount: 50, createTime: 't' }, 0, ['进件推广', '+50', 't']],
    [{ transAmount: 300, createTime: 't' }, 1, ['积分兑换', '-300', 't']],
  ])('points: %j on tab %i reads %j', (record, tab, shown) => {
    render(integralRow(record, tab))
    expect(texts()).toEqual(shown)
  })
})

it.each([
  ['', '¥0.00'],
  ['150', '¥1.50'],
  ['12345', '¥123.45'],
  ['0300', '¥3.00'],
])('%j points are worth %j', (points, cash) => {
  expect(cashValue(points)).toBe(cash)
})

it('dark status-bar content while the page is shown, the style before it restored on leaving', () => {
  registry.reset()
  registry.put(AppController, Object.assign(new AppController(), { onInit() {} }), { permanent: true })
  // An own onInit hides the class's one, so registering the controller starts no loading.
  registry.put(IntegralController, Object.assign(new IntegralController(), { onInit() {} }))
  // A style unlike the page's own, so that the last check can tell a restored style from one left
  // behind.
  setStatusBarStyle({ color: '#FF8340', brightness: 'light' })
  const { unmount } = render(<IntegralScreen />)
  expect(statusBarStyle().brightness).toBe('dark')
  unmount()
  expect(statusBarStyle()).toEqual({ color: '#FF8340', brightness: 'light' })
})
