/*
 * Pins the text output of the money formatter and the phone mask, row by row. Both helpers take
 * their second argument as a bare number or in a named object, and the last test of each group
 * covers the object form.
 */
import { describe, expect, it } from 'vitest'
import { computedPhone, formatNum } from './number'

describe('formatNum', () => {
  // Decimals are cut from the number's text, so 99.999 stays 99.99. 1e21 and 1.5e-7 print with an
  // exponent, which has to be expanded first.
  it.each([
    [undefined, 2, '0.00'],
    [null, 0, '0'],
    [12345, 2, '12,345.00'],
    ['1000', 2, '1,000.00'],
    [1234567.891, 2, '1,234,567.89'],
    [0.5, 2, '0.50'],
    [99.999, 2, '99.99'],
    [1.999, 2, '1.99'],
    [1234.9, 0, '1,234'],
    [-1234.5, 2, '-1,234.50'],
    [-1.999, 2, '-1.99'],
    [123, 2, '123.00'],
    [0.1 + 0.2, 2, '0.30'],
    [12.34, 2, '12.34'],
    [1e21, 2, '1,000,000,000,000,000,000,000.00'],
    [123456789012345680000, 0, '123,456,789,012,345,680,000'],
    [1.5e-7, 8, '0.00000015'],
    ['abc', 2, '0.00'],
    ['', 2, '0.00'],
    ['3200', 0, '3,200'],
  ])('%j with point %i gives %s', (value, point, expected) => {
    expect(formatNum(value, point)).toBe(expected)
  })

  it('takes the named form and defaults to two decimals', () => {
    expect(formatNum(5)).toBe('5.00')
    expect(formatNum(1234.9, { point: 0 })).toBe('1,234')
  })
})

describe('computedPhone', () => {
  // Splice 5 falls back to four stars, and a text shorter than eight characters ends with the
  // mask.
  it.each([
    ['', 4, ''],
    [undefined, 4, ''],
    ['abcdefghijk', 4, 'abc****hijk'],
    ['abcdefghijk', 6, 'abc******hijk'],
    ['abcdefghijk', 5, 'abc****hijk'],
    ['13812345678', 4, '138****5678'],
    ['12345', 4, '123****'],
    ['12', 6, '12******'],
  ])('%j with splice %i gives %j', (text, splice, expected) => {
    expect(computedPhone(text, splice)).toBe(expected)
  })

  it('takes the named form', () => {
    expect(computedPhone('13812345678', { splice: 6 })).toBe('138******5678')
  })
})
