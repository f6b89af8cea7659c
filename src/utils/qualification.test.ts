/*
 * Covers the tax conversion from 万元 to whole yuan and the lookup of year bands by their stored
 * text.
 */
import { describe, expect, it } from 'vitest'
import { bandName, taxToYuan, yearBands } from './qualification'

describe('qualification answers', () => {
  // 1.23456 becomes 12345.6 and rounds to 12346; 0.00005 is half a yuan and rounds up to 1.
  it.each([
    ['12', 120000],
    ['0', 0],
    ['0012', 120000],
    ['1.23456', 12346],
    ['0.00005', 1],
    ['9999999999', 99999999990000],
  ])('the tax "%s" 万元 is sent as %i yuan', (text, yuan) => {
    expect(taxToYuan(text)).toBe(yuan)
  })

  it('names a stored band and nothing for an unset one; every call gives its own list', () => {
    const bands = yearBands()
    expect(bands.map((b) => `${b.name}/${b.value}`)).toEqual(['1年以上/1', '2年以上/2', '3年以上/3', '4年以上/4'])
    expect([bandName(bands, '3'), bandName(bands, null), bandName(bands, '5')]).toEqual(['3年以上', null, null])
    expect(yearBands()).not.toBe(bands)
  })
})
