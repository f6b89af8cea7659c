/*
 * Renders NetImage, fires load and error events at its picture by hand, and reads back which image
 * addresses stand in the box. The picture comes before the placeholder in the markup, so the first
 * `img` is the one whose events drive the state. The last table reads the attributes of the
 * picture itself.
 */
import { fireEvent, render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { NetImage } from './net-image'

const srcs = (c: HTMLElement) => [...c.querySelectorAll('img')].map((i) => i.getAttribute('src'))

describe('NetImage', () => {
  it('shows the placeholder until the picture has loaded', () => {
    const { container } = render(<NetImage src="/p.png" width="10px" height="10px" fit="cover" placeholder="/ph.png" />)
    expect(srcs(container)).toEqual(['/p.png', '/ph.png'])
    fireEvent.load(container.querySelector('img')!)
    expect(srcs(container)).toEqual(['/p.png'])
  })

  it.each([
    ['/fb.png', '/fb.png'],
    [undefined, '/ph.png'],
  ])('a picture that fails shows the fallback %s (else the placeholder)', (fallback, shown) => {
    // The failed picture is taken out, so one address remains; without a fallback, `fallback ??
    // placeholder` gives "/ph.png".
    const { container } = render(<NetImage src="/p.png" width="10px" height="10px" fit="cover" placeholder="/ph.png" fallback={fallback} />)
    fireEvent.error(container.querySelector('img')!)
    expect(srcs(container)).toEqual([shown])
  })

  it('an empty address shows the fallback without a request', () => {
    const { container } = render(<NetImage src="" width="10px" height="10px" fit="cover" fallback="/fb.png" />)
    expect(srcs(container)).toEqual(['/fb.png'])
  })

  it.each([
    [undefined, 'lazy', null],
    ['early', 'eager', null],
    ['first', 'eager', 'high'],
  ] as const)('on the first screen %s it loads %s, asked for with priority %s', (shown, loading, priority) => {
    const { container } = render(<NetImage src="/p.png" width="100px" height="75px" size={{ width: 100, height: 75 }} fit="fitHeight" shown={shown} />)
    const img = container.querySelector('img')!
    // `getAttribute` gives strings, hence '100' and '75', and null where the attribute is not set.
    expect([img.getAttribute('loading'), img.getAttribute('fetchpriority'), img.getAttribute('width'), img.getAttribute('height')]).toEqual([loading, priority, '100', '75'])
  })
})
