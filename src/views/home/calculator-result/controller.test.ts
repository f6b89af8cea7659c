/*
 * Checks how the result controller turns page arguments into texts and schedule rows. The tests
 * drive onInit and apply by hand through `shown`, then switch methods with onClickChange. Only the
 * navigator is mocked, so the expected figures come from the real schedule functions.
 */
import { describe, expect, it, vi } from 'vitest'
import { CalculatorResultController, monthCounts } from './controller'

// The controller reads `nav.arguments` in a field initializer, so the mock must stand before any
// construction; vitest hoists this call above the imports.
vi.mock('@/core/navigator', () => ({ nav: { arguments: undefined } }))

/**
 * onInit has to run before apply: it fills the month counts, and against an empty list every term
 * index would count as out of range.
 */
function shown(args: Record<string, unknown>): CalculatorResultController {
  const c = new CalculatorResultController()
  c.onInit()
  c.apply(args)
  return c
}

const texts = (c: CalculatorResultController) => [c.totals, c.amountText, c.interestTotal, c.months, c.scheduleRows.length]

describe('CalculatorResultController', () => {
  it('keeps the month counts at the term labels\' indexes', () => {
    const m = monthCounts()
    expect([m.length, m[0], m[1], m[2], m[3], m[4], m[32]]).toEqual([33, 1, 3, 6, 12, 24, 360])
  })

  it('shows the given method at once, and another on a tap', () => {
    const c = shown({ amount: 10000, monthStruct: 1, interestRate: 5, type: 1 })
    expect(texts(c)).toEqual(['10,083.46', '10,000.00', '83.46', 3, 3])
    expect(c.scheduleRows[0]).toEqual({ index: 1, total: '3,361.14', amount: '3,319.48', interest: '41.67' })
    c.onClickChange(3)
    expect([c.type, c.totals, c.interestTotal]).toEqual([3, '10,125.00', '125.00'])
    expect(c.scheduleRows.map((r) => r.total)).toEqual(['41.66', '41.66', '10,041.66'])
  })

  it('a tap on the shown tab computes the same texts again', () => {
    const c = shown({ amount: 10000, monthStruct: 1, interestRate: 5, type: 2 })
    const before = [...c.scheduleRows]
    c.onClickChange(2)
    expect(c.scheduleRows).toEqual(before)
    expect(c.totals).toBe('10,083.33')
  })

  it('the term index 32 gives 360 rows; the largest amount keeps its digits', () => {
    const c = shown({ amount: 9_999_990_000, monthStruct: 32, interestRate: 36, type: 0 })
    expect([c.months, c.scheduleRows.length, c.amountText]).toEqual([360, 360, '9,999,990,000.00'])
  })

  // Each case leaves hasInput false, so amount keeps its initial 0 and prints as 0.00, while the
  // totals stay empty.
  it.each([
    ['no arguments', {}],
    ['texts in place of numbers', { amount: '10000', monthStruct: '1', interestRate: '5', type: '1' }],
    ['a term index out of range', { amount: 10000, monthStruct: 40, interestRate: 5, type: 1 }],
  ])('with %s: the tabs and an empty schedule, never NaN', (_, args) => {
    const c = shown(args)
    expect(texts(c)).toEqual(['', '0.00', '', 0, 0])
    c.onClickChange(1)
    expect([c.type, c.scheduleRows.length]).toEqual([1, 0])
  })

  // No schedule stands at index 7, so the texts computed for method 0 remain while `type` moves.
  it('an unknown method index only moves the tab', () => {
    const c = shown({ amount: 10000, monthStruct: 1, interestRate: 5, type: 0 })
    c.onClickChange(7)
    expect([c.type, c.totals]).toEqual([7, '10,125.00'])
  })
})
