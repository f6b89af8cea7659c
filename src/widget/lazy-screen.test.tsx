/*
 * Follows a lazily loaded screen through showing, removal and a second showing, once with a load
 * that succeeds and once with one that fails first. Both tests reuse a single `Lazy`, since the
 * loaded screen and the pending promise live in its closure, not in a mounted instance.
 */
import { act, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { lazyScreen } from './lazy-screen'

const Tab = () => <p>tab page</p>

describe('lazyScreen', () => {
  it('loads on the first showing only and then shows the screen at once', async () => {
    const load = vi.fn(async () => Tab)
    const Lazy = lazyScreen(load)
    expect(load).not.toHaveBeenCalled()
    const first = render(<Lazy />)
    expect(first.container.textContent).toBe('')
    expect(await screen.findByText('tab page')).toBeTruthy()
    first.unmount()
    const again = render(<Lazy />)
    // Read without awaiting, so the screen must come from the first render itself.
    expect(again.container.textContent).toBe('tab page')
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('prints a failed load, shows nothing, and tries again on the next showing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Tab)
    const Lazy = lazyScreen(load)
    const first = render(<Lazy />)
    // An empty async act lets the rejection reach its handler before the log is checked.
    await act(async () => {})
    expect(first.container.textContent).toBe('')
    expect(log).toHaveBeenCalledWith(expect.stringContaining('offline'))
    first.unmount()
    render(<Lazy />)
    expect(await screen.findByText('tab page')).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(2)
  })
})
