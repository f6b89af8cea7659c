/*
 * Drives PullRefresh with simulated touches and checks when a release calls onRefresh. The finger
 * distances are chosen around PULL_THRESHOLD, remembering that the component halves the movement
 * first.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { PullRefresh } from './pull-refresh'

function pull(area: HTMLElement, from: number, to: number, scrollTop = 0) {
  area.scrollTop = scrollTop
  fireEvent.touchStart(area, { touches: [{ clientY: from }] })
  fireEvent.touchMove(area, { touches: [{ clientY: to }] })
}

describe('PullRefresh', () => {
  it('refreshes once when released far enough from the top, and closes at once', () => {
    const refresh = vi.fn()
    const { container } = render(<PullRefresh onRefresh={refresh}>内容</PullRefresh>)
    const area = container.firstElementChild as HTMLElement
    // A finger travel of 100 is halved to 50, below the threshold of 60, so the release only
    // closes the indicator.
    pull(area, 100, 200)
    expect(screen.getByText('下拉刷新')).toBeInTheDocument()
    fireEvent.touchEnd(area)
    expect(refresh).not.toHaveBeenCalled()
    // Here 160 is halved to 80, which passes 60 and stays under the cap of 90.
    pull(area, 100, 260)
    expect(screen.getByText('释放立即刷新')).toBeInTheDocument()
    fireEvent.touchEnd(area)
    expect(refresh).toHaveBeenCalledOnce()
    expect((area.firstElementChild as HTMLElement).style.height).toBe('0px')
  })

  it('does nothing when the area is scrolled down', () => {
    const refresh = vi.fn()
    const { container } = render(<PullRefresh onRefresh={refresh}>内容</PullRefresh>)
    const area = container.firstElementChild as HTMLElement
    // Starting at scrollTop 30 records no start point, so the move and the release both return
    // early, however long the pull.
    pull(area, 100, 400, 30)
    fireEvent.touchEnd(area)
    expect(refresh).not.toHaveBeenCalled()
  })
})
