/*
 * Checks the packed number and the CSS text of the same hex strings, with and without an alpha
 * byte.
 */
import { describe, expect, it } from 'vitest'
import { ColorConstants, hexToArgb, hexToColor } from './colors'

describe('hexToColor', () => {
  // In "#8A000000" the alpha 0x8a is 138, and 138 / 255 rounds to 0.541.
  it.each([
    ['#ffffff', 0xffffffff, '#ffffff'],
    ['#34363B', 0xff34363b, '#34363b'],
    ['#FF7024', 0xffff7024, '#ff7024'],
    ['#00000000', 0x00000000, 'rgba(0, 0, 0, 0)'],
    ['#8A000000', 0x8a000000, 'rgba(0, 0, 0, 0.541)'],
    ['#FFFF7024', 0xffff7024, '#ff7024'],
  ])('%s is 0x%s', (hex, argb, css) => {
    expect(hexToArgb(hex)).toBe(argb)
    expect(hexToColor(hex)).toBe(css)
  })

  it('has the placeholder grey', () => {
    expect(hexToArgb(`#${ColorConstants.darkGray.slice(1)}`)).toBe(0xff9f9f9f)
  })
})
