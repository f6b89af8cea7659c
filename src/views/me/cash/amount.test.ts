/*
 * Tables for the withdrawal amount at its three stages: the text kept while typing, the checks
 * before the confirm dialog, and the value sent. They need no mocks or page.
 */
import { describe, expect, it } from 'vitest'
import { amountRule, amountToSend, balanceText, normalisedAmount } from './amount'
import { cashProblem } from './controller'

describe('the amount rule while typing', () => {
  // A text above the balance becomes the balance uncut, so 999.999 gives 350.555, while 12.345 is
  // cut to 12.34. Null means the keystroke is not taken.
  it.each([
    ['400', '350.5', '350.5'],
    ['350.5', '350.5', '350.5'],
    ['12.345', '350.5', '12.34'],
    ['999.999', '350.555', '350.555'],
    ['007', '350', '007'],
    ['12.', '350', '12.'],
    ['.5', '350', '.5'],
    ['', '350', ''],
    ['.', '350', '.'],
    ['.555', '350', '.55'],
    ['1.2.3', '350', null],
    ['12', null, null],
  ])('%j with a balance of %j gives %j', (text, balance, next) => {
    expect(amountRule(text, balance)).toBe(next)
  })

  it.each([
    [350, '350'],
    [350.5, '350.5'],
    ['1288.50', '1288.50'],
    [undefined, null],
    ['', null],
    [Number.NaN, null],
    [-1, null],
  ])('the balance %j prints as %j', (value, text) => {
    expect(balanceText(value)).toBe(text)
  })
})

describe('the amount sent', () => {
  // Cutting instead of rounding keeps 350.555 at 350.55.
  it.each([
    ['12.', '12.00'],
    ['007.5', '7.50'],
    ['350.555', '350.55'],
    ['.5', '0.50'],
    ['100', '100.00'],
    ['.', null],
    ['1.2.3', null],
  ])('%j is sent as %j', (typed, sent) => {
    expect(normalisedAmount(typed)).toBe(sent)
  })

  // Both sides are cut before comparing, so 350.555 against itself is 35055 cents on each side and
  // passes.
  it.each([
    ['350.555', '350.555', { ok: true, amount: '350.55' }],
    ['100', '99.99', { ok: false, message: '提现金额不能超过可提现金额' }],
    ['100', null, { ok: false, message: '提现金额不能超过可提现金额' }],
    ['10', '10', { ok: true, amount: '10.00' }],
  ])('%j against a balance now of %j', (amount, balance, result) => {
    expect(amountToSend(amount, balance)).toEqual(result)
  })
})

describe('the checks before the confirm dialog, in order', () => {
  // The first row fails every check and must report the certification; an undefined certification
  // counts as missing.
  it.each([
    [false, '', false, '请先实名认证后再进行提现操作'],
    [undefined, '100', true, '请先实名认证后再进行提现操作'],
    [true, '', false, '请输入提现金额'],
    [true, '9.99', false, '最低提现￥10.00'],
    [true, '.5', true, '最低提现￥10.00'],
    [true, '100', false, '请先勾选伙伴协议'],
    [true, '10', true, null],
    [true, '10.00', true, null],
  ])('certified %j, amount %j, ticked %j: %j', (certified, amount, agreed, problem) => {
    expect(cashProblem(certified, amount, agreed)).toBe(problem)
  })
})
