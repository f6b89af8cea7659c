/*
 * Runs the scrolling list on fake timers with made-up element heights, and reads its movement back
 * from the inline transform and transition. `mount` gets past the first frame, after which `ticks`
 * moves the clock one step at a time and turns each offset into a line number. The last tests
 * cover removal, before and after the timer has started.
 */
import { act, render } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { MarqueeFont, SCROLL_MS, STEP_MS } from './marquee-font'

/**
 * A fraction on purpose: steps based on a rounded height would drift away from the lines.
 */
const LINE = 20.5 // a line's rendered height on a column that is not 375 wide

let lines = 0
beforeEach(() => {
  vi.useFakeTimers()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // the moving list is the element with a transform; its window is one line high
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // jsdom does no layout and would measure zero. The height follows `lines`, so that has to be
    // set before rendering.
    const height = this.style.transform ? lines * LINE : LINE
    return { height, width: 300, top: 0, left: 0, right: 300, bottom: height, x: 0, y: 0, toJSON: () => ({}) } as DOMRect
  })
})
afterEach(() => {
  vi.useRealTimers()
  // The measuring mock sits on the shared HTMLElement prototype and has to be taken off again.
  vi.restoreAllMocks()
})

const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ content: `第${i + 1}条` }))
const list = () => document.querySelector<HTMLElement>('[style*="transform"]')!

function mount(n: number) {
  lines = n
  const view = render(<MarqueeFont data={entries(n)} headline />)
  act(() => vi.advanceTimersByTime(20)) // first frame
  return view
}

/** The line at the top of the window after each tick, and whether the tick animated. */
function ticks(count: number): [number, boolean][] {
  const seen: [number, boolean][] = []
  for (let i = 0; i < count; i++) {
    act(() => vi.advanceTimersByTime(STEP_MS))
    const y = -Number(/translateY\((-?[\d.]+)px\)/.exec(list().style.transform)![1])
    seen.push([Math.round(y / LINE) + 1, list().style.transition.includes(`${SCROLL_MS}ms`)])
  }
  return seen
}

describe('MarqueeFont', () => {
  it.each([
    // tick N aims past the last line (which stays), tick N + 1 jumps back to line 1
    { n: 1, seen: [[1, true], [1, false], [1, true]] },
    { n: 2, seen: [[2, true], [2, true], [1, false], [2, true]] },
    { n: 3, seen: [[2, true], [3, true], [3, true], [1, false], [2, true]] },
  ])('$n entries step one line every 5 seconds and start again', ({ n, seen }) => {
    mount(n)
    expect(ticks(seen.length)).toEqual(seen)
  })

  it('makes its first step 5 seconds after its first frame', () => {
    lines = 2
    render(<MarqueeFont data={entries(2)} />)
    // The first frame is not run separately here, so it uses up part of these 5 seconds and the
    // step is still due; the next 20 ms cover that delay.
    act(() => vi.advanceTimersByTime(STEP_MS))
    expect(list().style.transform).toBe('translateY(0px)')
    act(() => vi.advanceTimersByTime(20))
    expect(list().style.transform).toBe(`translateY(-${LINE}px)`)
  })

  it('stays aligned with the window after many cycles', () => {
    mount(3)
    // Three entries repeat after four ticks, so forty ticks are ten full cycles, enough for a
    // small error per cycle to add up.
    const seen = ticks(40)
    expect(seen.every(([line]) => Number.isInteger(line) && line >= 1 && line <= 3)).toBe(true)
    expect(list().style.transform).toMatch(new RegExp(`translateY\\((-?(0|${LINE}|${2 * LINE}))px\\)`))
  })

  it('cancels its timer when it leaves the page', () => {
    const { unmount } = mount(2)
    expect(vi.getTimerCount()).toBe(1)
    unmount()
    expect(vi.getTimerCount()).toBe(0)
    expect(console.log).toHaveBeenLastCalledWith('-------d------')
  })

  it('never starts a timer when removed before its first frame', () => {
    lines = 1
    const { unmount } = render(<MarqueeFont data={entries(1)} />)
    unmount()
    // Two whole steps pass, so a frame callback that outlived the removal would have had time to
    // start its timer.
    act(() => vi.advanceTimersByTime(STEP_MS * 2))
    expect(vi.getTimerCount()).toBe(0)
  })
})
