/*
 * Checks how formatDate treats unusable values, texts with and without a zone, and a pattern it
 * cannot use.
 */
import { describe, expect, it } from 'vitest'
import { formatDate } from './date-utils'

/**
 * Takes the month as 1 to 12 and gives a UTC text ending in Z, so the expected local time does not
 * depend on the machine's zone.
 */
const local = (y: number, mo: number, d: number, h: number, mi: number) => new Date(y, mo - 1, d, h, mi).toISOString()

describe('formatDate', () => {
  // With "kk" a quarter past midnight reads 24:15 and the day stays the 3rd.
  it.each([
    ['', undefined, ''],
    [null, undefined, ''],
    ['no date', undefined, ''],
    ['2021-13-45', undefined, ''],
    ['2021-05-03T09:05:00', 'MM月dd日', '05月03日'],
    ['2021-05-03 09:05:00', undefined, '2021/05/03 09:05'],
    ['2021-05-03T00:30:00', 'kk:mm', '24:30'],
    ['2021-05-03T00:15:00.123', undefined, '2021/05/03 24:15'],
    ['2021-05-03T12:00:00', 'kk:mm', '12:00'],
    ['2021-05-03', undefined, '2021/05/03 24:00'],
  ])('%j with %j gives %j', (value, pattern, expected) => {
    expect(pattern === undefined ? formatDate(value) : formatDate(value, pattern)).toBe(expected)
  })

  it('converts a text with a zone to local time', () => {
    expect(formatDate(local(2021, 5, 3, 9, 5))).toBe('2021/05/03 09:05')
    expect(formatDate(local(2021, 5, 3, 0, 30), { formate: 'kk:mm' })).toBe('24:30')
  })

  it('gives "" for a pattern that cannot be formatted', () => {
    // An unquoted "j" is no date-fns token, so format throws and the catch answers "".
    expect(formatDate('2021-05-03T09:05:00', 'yyyy j')).toBe('')
  })
})
