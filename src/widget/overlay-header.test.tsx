/*
 * Checks the scroll threshold of the page and the hidden state of the strip over it. The page half
 * reads the opacity from a callback; the strip half renders twice into one container, going from
 * hidden to shown.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { OverlayHeader, OverlayPage } from './overlay-header'

describe('OverlayPage', () => {
  it.each([
    [0, 0],
    [1, 0],
    [1.5, 1],
    [300, 1],
  ])('a scroll to %s logical pixels asks for the opacity %s', (top, opacity) => {
    const onOpacity = vi.fn()
    render(
      <OverlayPage reserve={80} onOpacity={onOpacity} panel={null} overlay={null}>
        <div>内容</div>
      </OverlayPage>,
    )
    // The children sit directly in the scrolling div, so the text's parent carries the scroll
    // handler.
    const area = screen.getByText('内容').parentElement!
    area.scrollTop = top
    fireEvent.scroll(area)
    expect(onOpacity).toHaveBeenLastCalledWith(opacity)
  })

  it('a hidden overlay takes no taps and no focus, and is left out of the accessible page', () => {
    const { rerender } = render(
      <OverlayHeader opacity={0}>
        <button type="button">跳过</button>
      </OverlayHeader>,
    )
    // Role queries skip `aria-hidden` content and text queries do not: the button is hidden, yet
    // still in the page.
    expect(screen.queryByRole('button', { name: '跳过' })).toBeNull()
    expect(screen.getByText('跳过').closest('[inert]')).not.toBeNull()
    rerender(
      <OverlayHeader opacity={1}>
        <button type="button">跳过</button>
      </OverlayHeader>,
    )
    expect(screen.getByRole('button', { name: '跳过' }).closest('[inert]')).toBeNull()
  })
})
