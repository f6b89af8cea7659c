/*
 * Covers the calculator controller from typed text to navigation. The field handlers refuse values
 * above the limits while typing, and start does the final checks before it opens the result page.
 * Toasts and the navigator are mocked, so each test can compare the exact message or the exact
 * arguments handed over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/core/navigator'
import { toast } from '@/utils/toast'
import { CalculatorController, termLabels } from './controller'

vi.mock('@/utils/toast')
vi.mock('@/core/navigator', () => ({ nav: { toNamed: vi.fn(() => Promise.resolve()) } }))

/**
 * An empty argument skips the handler and leaves the field at its initial empty text.
 */
function calculator(amount = '', rate = ''): CalculatorController {
  const c = new CalculatorController()
  c.onInit()
  if (amount) c.onAmountChange(amount)
  if (rate) c.onRateChange(rate)
  return c
}

// The toast and navigator mocks are shared by the whole module, so calls left from an earlier case
// would break the exact call lists below.
beforeEach(() => {
  vi.clearAllMocks()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('CalculatorController', () => {
  // From index 3 on, a label stands for 12 * (index - 2) months: index 12 gives 120, index 32
  // gives 360.
  it('offers the 33 terms and starts at "1" and "等本等息"', () => {
    const c = calculator()
    expect(c.month).toHaveLength(33)
    expect([c.month[0], c.month[1], c.month[2], c.month[3], c.month[12], c.month[32]]).toEqual(['1', '3', '6(半年)', '12(1年)', '120(10年)', '360(30年)'])
    expect(termLabels()).toEqual(c.month)
    expect([c.month[c.monthStruct], c.typeStruct[c.type], c.amount, c.interestRate]).toEqual(['1', '等本等息', '', ''])
  })

  // Both fields start at "12", so a refused text shows up as "12" again. An amount of "0" and an
  // unfinished "0." are accepted while typing; start is what rejects them.
  it.each([
    ['amount', '999999', '999999', null],
    ['amount', '0', '0', null],
    ['amount', '1000000', '12', '进件金额输入范围在1-999999'],
    ['rate', '36', '36', null],
    ['rate', '0.5', '0.5', null],
    ['rate', '0.', '0.', null],
    ['rate', '36.01', '12', '利率输入范围在1-36%'],
  ])('%s "%s" leaves the field at "%s"', (field, text, kept, refusal) => {
    const c = calculator('12', '12')
    if (field === 'amount') c.onAmountChange(text)
    else c.onRateChange(text)
    expect(field === 'amount' ? c.amount : c.interestRate).toBe(kept)
    expect(vi.mocked(toast.error).mock.calls).toEqual(refusal ? [[refusal]] : [])
  })

  // "000", "0." and "0.00" all read as the number 0. The empty rate takes another path: reading it
  // throws, and the catch block shows the general message.
  it.each([
    ['an empty amount', '', '5', '进件金额不能为空，且必须大于0'],
    ['an amount of 000', '000', '5', '进件金额不能为空，且必须大于0'],
    ['a rate of "0."', '1', '0.', '年利率必须大于0'],
    ['a rate of "0.00"', '1', '0.00', '年利率必须大于0'],
    ['an empty rate', '1', '', '输入有误，请检查输入的数字是否有效'],
  ])('"开始计算" refuses %s', (_, amount, rate, text) => {
    calculator(amount, rate).start()
    expect(vi.mocked(toast.error).mock.calls).toEqual([[text]])
    expect(nav.toNamed).not.toHaveBeenCalled()
  })

  // "0012" reads as 12, and 12 * 10000 = 120000. The term travels as index 2, not as its 6 months.
  it('opens the schedule with the amount in yuan, the term index, the rate and the method', () => {
    const c = calculator('0012', '4.35')
    c.setMonthStruct(2)
    c.setType(3)
    c.start()
    expect(nav.toNamed).toHaveBeenCalledWith('/home/calculatorResult', { amount: 120000, monthStruct: 2, interestRate: 4.35, type: 3 })
    expect(toast.error).not.toHaveBeenCalled()
  })
})
