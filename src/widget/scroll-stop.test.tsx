/*
 * Checks when a scroll area becomes a tab stop. The table calls syncScrollStop directly on
 * hand-made elements, one call per case; the last test goes through the useScrollStop ref in a
 * rendered list whose content changes.
 */
import { act, render } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { syncScrollStop, useScrollStop } from './scroll-stop'

/** An area whose content is `content` high in a view of 100. */
function area(html: string, content: number, own?: string): HTMLElement {
  const el = document.createElement('div')
  el.innerHTML = html
  if (own) el.setAttribute('tabindex', own)
  // The heights are fixed by hand because syncScrollStop compares them: 300 against 100 scrolls,
  // 100 against 100 does not.
  Object.defineProperty(el, 'scrollHeight', { value: content, configurable: true })
  Object.defineProperty(el, 'clientHeight', { value: 100, configurable: true })
  return el
}

describe('scroll areas in reach of the keyboard', () => {
  // A disabled button cannot take the focus, so that area still needs its own stop. The -1 case
  // has a tabindex without the data-scroll-stop mark, so it is left untouched.
  it.each([
    { what: 'a scrolling text', html: '<p>长文</p>', content: 300, own: undefined, tabindex: '0' },
    { what: 'a scrolling list of buttons', html: '<button>行</button>', content: 300, own: undefined, tabindex: null },
    { what: 'a scrolling list with a disabled button only', html: '<button disabled>行</button>', content: 300, own: undefined, tabindex: '0' },
    { what: 'a text that fits', html: '<p>短文</p>', content: 100, own: undefined, tabindex: null },
    { what: 'an area that is a tab stop by itself', html: '<p>长文</p>', content: 300, own: '-1', tabindex: '-1' },
  ])('$what: tab stop $tabindex', ({ html, content, own, tabindex }) => {
    const el = area(html, content, own)
    syncScrollStop(el)
    expect(el.getAttribute('tabindex')).toBe(tabindex)
  })

  it('stops being a tab stop when a control arrives in it', async () => {
    // Assigned during render, so the test can add a row from outside the component.
    let add!: () => void
    function List() {
      const [rows, setRows] = useState<string[]>([])
      add = () => setRows(['第1行'])
      const ref = useScrollStop<HTMLDivElement>()
      return (
        <div
          data-testid="area"
          ref={(el) => {
            // The sizes must be in place before the ref gets the element, because useScrollStop
            // syncs as soon as it is attached.
            if (el) Object.defineProperties(el, { scrollHeight: { value: 300, configurable: true }, clientHeight: { value: 100, configurable: true } })
            ref(el)
          }}
        >
          <p>说明</p>
          {rows.map((r) => (
            <button key={r}>{r}</button>
          ))}
        </div>
      )
    }
    const { getByTestId } = render(<List />)
    expect(getByTestId('area')).toHaveAttribute('tabindex', '0')
    act(() => add())
    // Waiting leaves room for the mutation observer, whose callback runs after the change and not
    // within it.
    await vi.waitFor(() => expect(getByTestId('area')).not.toHaveAttribute('tabindex'))
  })
})
