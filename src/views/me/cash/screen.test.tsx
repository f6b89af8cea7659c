/*
 * Renders one record row at a time, with the commission API mocked away, and compares its visible
 * texts in document order.
 */
import { render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { cashRow } from './screen'

vi.mock('@/api/commission', () => ({}))

const texts = () => screen.getAllByText(/./).map((e) => e.textContent)

describe('record rows follow the tab selected now', () => {
  // The tab decides which fields count: 12345 in transAmount reads +123.45, while an amount of 100
  // stays -100. State 4 has no label, so no text appears for it.
  it.each([
    [{ transAmount: 12345, createTime: '2026-12-01 10:00:00', remark: '' }, 0, ['积分兑换现金', '+123.45', '2026-12-01 10:00:00']],
    [{ amount: 100, appState: 1, createTime: 't', remark: '已受理' }, 1, ['提现到银行卡', '-100', 't', '待打款', '备注：', '已受理']],
    [{ amount: '50.5', appState: 4, createTime: 't' }, 1, ['提现到银行卡', '-50.5', 't']],
    [{ amount: '8.00', appState: 3, createTime: 't', remark: '卡号有误' }, 1, ['提现到银行卡', '-8.00', 't', '打款失败', '备注：', '卡号有误']],
  ])('cash: %j on tab %i reads %j', (record, tab, shown) => {
    render(cashRow(record, tab))
    expect(texts()).toEqual(shown)
  })
})
