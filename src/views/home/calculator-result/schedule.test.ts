/*
 * Pins the exact texts of the four repayment schedules and of the two helpers that shape them.
 * formatNum cuts after two decimals while F rounds, and the schedules mix both, so a row or a
 * total can differ by a cent from the sum a reader would expect. Those differences are expected
 * values here: reordering the arithmetic or swapping cut for round breaks these cases.
 */
import { describe, expect, it } from 'vitest'
import { Ecei, Ei2, Ei3, F, Floan, formatNum, SCHEDULES, type RepaymentSchedule } from './schedule'

const rows = (s: RepaymentSchedule) => s.month.map((r) => `${r.total} / ${r.amount} / ${r.interest}`)

describe('formatNum', () => {
  // Cutting turns 999.999 into 999.99, never 1,000.00. A numeric string goes through Number first,
  // and a single decimal is padded, so 0.5 gives 0.50.
  it.each([
    [10000, '10,000.00'],
    [12345, '12,345.00'],
    [12345678, '12,345,678.00'],
    [999999 * 10000, '9,999,990,000.00'],
    [1234567.891, '1,234,567.89'],
    [999.999, '999.99'],
    ['3300.22', '3,300.22'],
    [0, '0.00'],
    [0.5, '0.50'],
    [41.666666666666664, '41.66'],
    [undefined, '0.0'],
    [null, '0.0'],
  ])('%s gives %s', (value, text) => {
    expect(formatNum(value)).toBe(text)
  })
})

describe('cent text F', () => {
  // 0.125 is exact in binary, a true tie, and goes up to 0.13.
  it.each([
    [41.666666666666664, '41.67'],
    [0.125, '0.13'],
    // the double nearest 0.015 lies below it
    [0.015, '0.01'],
    [3333.3333333333335, '3333.33'],
  ])('%s gives %s', (x, text) => {
    expect(F(x)).toBe(text)
  })
})

describe('the four schedules', () => {
  // In Ecei the total uses the unrounded interest, 41.666… * 3 = 125.00, although three rows of
  // 41.67 add up to 125.01. Ei2 adds the rounded interests instead: 41.67 + 27.84 + 13.95 = 83.46.
  // Floan's 83.32 is 10083.33 - 10000, which as a double lies just below 83.33 and is then cut.
  it.each([
    ['Ecei', Ecei, ['3,375.00 / 3,333.33 / 41.67', '3,375.00 / 3,333.33 / 41.67', '3,375.00 / 3,333.33 / 41.67'], '125.00', '10,125.00'],
    ['Ei2', Ei2, ['3,361.14 / 3,319.48 / 41.67', '3,361.14 / 3,333.31 / 27.84', '3,361.14 / 3,347.20 / 13.95'], '83.46', '10,083.46'],
    ['Floan', Floan, ['3,375.00 / 3,333.33 / 41.67', '3,361.11 / 3,333.33 / 27.78', '3,347.22 / 3,333.33 / 13.89'], '83.32', '10,083.33'],
    ['Ei3', Ei3, ['41.66 / 0.00 / 41.66', '41.66 / 0.00 / 41.66', '10,041.66 / 10,000.00 / 41.66'], '125.00', '10,125.00'],
  ])('%s: 10,000 yuan at 5 %% over 3 months', (_, fn, expected, interestTotal, total) => {
    const s = fn(10000, 5, 3)
    expect(rows(s)).toEqual(expected)
    expect([s.interestTotal, s.total]).toEqual([interestTotal, total])
    expect(s.month.map((r) => r.index)).toEqual([1, 2, 3])
  })

  // The monthly rate is 0.01, so the first interest is 100.00 and the first principal 100 /
  // 0.030301 = 3300.22. The second interest is taken on the remaining 6699.78 and rounds to 67.00.
  it('Ei2 at 12 %: payment, principals, interests and totals', () => {
    const s = Ei2(10000, 12, 3)
    expect(rows(s)).toEqual(['3,400.22 / 3,300.22 / 100.00', '3,400.22 / 3,333.22 / 67.00', '3,400.22 / 3,366.56 / 33.67'])
    expect([s.interestTotal, s.total]).toEqual(['200.67', '10,200.67'])
  })

  it.each([
    ['Ei3: the row cuts while the totals round', Ei3, '10,041.66 / 10,000.00 / 41.66', '41.67', '10,041.67'],
    ['Floan: nothing repaid before the first month', Floan, '10,041.67 / 10,000.00 / 41.67', '41.67', '10,041.67'],
  ])('one month, %s', (_, fn, row, interestTotal, total) => {
    const s = fn(10000, 5, 1)
    expect(rows(s)).toEqual([row])
    expect([s.interestTotal, s.total]).toEqual([interestTotal, total])
  })

  it.each([
    [1, 1],
    [3, 3],
    [6, 6],
    [360, 360],
  ])('every method lists one row per month (%s)', (term, count) => {
    for (const fn of SCHEDULES) {
      const s = fn(10000, 5, term)
      expect(s.month).toHaveLength(count)
      expect(s.month[count - 1].index).toBe(count)
    }
  })

  // The regex also fails on NaN, a minus sign or exponent notation, which String would give from
  // 1e21 upward.
  it('the largest inputs stay in plain digits with their separators', () => {
    const ecei = Ecei(9_999_990_000, 36, 360)
    expect(ecei.month[0].total).toBe('327,777,450.00')
    expect([ecei.interestTotal, ecei.total]).toEqual(['107,999,892,000.00', '117,999,882,000.00'])
    const ei2 = Ei2(9_999_990_000, 36, 360)
    expect(ei2.month[0].total).toBe('300,006,873.48')
    expect(ei2.total).toBe('108,002,474,455.20')
    for (const fn of SCHEDULES) {
      const s = fn(9_999_990_000, 36, 360)
      for (const text of [s.total, s.interestTotal, ...s.month.flatMap((r) => [r.total, r.amount, r.interest])]) {
        expect(text).toMatch(/^\d{1,3}(,\d{3})*\.\d{2}$/)
      }
    }
  })

  // The payment is a little under 27.82: cutting gives 27.81, while the slightly smaller principal
  // still rounds up to 27.82.
  it('0.01 % over 360 months: the last Ei2 row shows the cut payment beside the rounded principal', () => {
    const last = Ei2(10000, 0.01, 360).month[359]
    expect([last.total, last.amount]).toEqual(['27.81', '27.82'])
  })

  // Only 10000 / 360 = 27.78 is still owed in the last month, and its interest is about 0.0002.
  it('a month whose interest rounds to zero shows 0.00 and is still listed', () => {
    const s = Floan(10000, 0.01, 360)
    expect(s.month).toHaveLength(360)
    expect(s.month[359].interest).toBe('0.00')
  })

  it('equal inputs give equal texts', () => {
    for (const fn of SCHEDULES) expect(fn(120000, 4.35, 24)).toEqual(fn(120000, 4.35, 24))
  })
})
