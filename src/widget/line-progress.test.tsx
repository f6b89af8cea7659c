/*
 * Checks the slider's arithmetic first as plain functions, from amount to position and from
 * position to amount, and then through the rendered thumb. The component tests share `setup`,
 * which reads the thumb's left offset and plays whole drags, so each can compare where the thumb
 * stands with what was reported.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { amountAt, LineProgress, startPosition } from './line-progress'

/**
 * At this width a zone is (375 - 80) / 5 = 59 pixels, which puts the zone borders at 59, 118, 177
 * and 236 when a position is read.
 */
const W = 375

describe('LineProgress: amounts on a 375-wide screen', () => {
  // For 800,000 the thumb is 300,000 / 500,000 of the way through the fourth zone: 0.6 * 59 + 2 +
  // 177 = 214.4.
  it.each([
    [undefined, 214.4],
    [3_000, 2],
    [0, 2],
    [-10, 2],
    [5_000, 2],
    [50_000, 61],
    [200_000, 120],
    [500_000, 179],
    [1_000_000, 245],
    [2_000_000, 245],
  ])('starts %s at x = %f', (amount, x) => {
    expect(startPosition(amount ?? 800_000, W)).toBeCloseTo(x, 6)
  })

  // The two directions are not exact inverses, because positions carry an offset of 2 that reading
  // does not subtract: 214.4, the place of 800,000, reads about 816,949 and truncates to 810,000.
  it.each([
    [-40, 5_000],
    [0, 5_000],
    [2, 6_000],
    [58.9, 49_000],
    [59, 50_000],
    [100, 150_000],
    [118, 200_000],
    [177, 500_000],
    [214.4, 810_000],
    [235.9, 990_000],
    [236, 1_000_000],
    [300, 1_000_000],
  ])('let go at x = %f reads %i', (x, amount) => {
    // The lower bound is applied by the drag's end handler and not by `amountAt`, which gives a
    // negative amount for -40, so it is repeated here.
    expect(Math.max(5_000, amountAt(x, W))).toBe(amount)
  })
})

function setup(loanLimit?: number) {
  const onChange = vi.fn()
  render(<LineProgress onChange={onChange} loanLimit={loanLimit} width={W} />)
  const thumb = screen.getByRole('slider')
  const left = () => parseFloat(thumb.style.left)
  /** One drag: press at 0, move by each step, let go. */
  const drag = (steps: number[], pointerType = 'touch') => {
    let at = 0
    fireEvent.pointerDown(thumb, { pointerId: 1, clientX: at, pointerType })
    // The slider works from the difference between successive positions, so the steps are summed
    // into a running clientX.
    for (const dx of steps) fireEvent.pointerMove(thumb, { pointerId: 1, clientX: (at += dx), pointerType })
    fireEvent.pointerUp(thumb, { pointerId: 1, clientX: at, pointerType })
  }
  return { onChange, thumb, left, drag }
}

describe('LineProgress: the slider', () => {
  it.each([
    [undefined, 800_000, 214.4],
    [3_000, 3_000, 2],
    [1_000_000, 1_000_000, 245],
  ])('reports the starting amount %s unchanged once (%i) and places the thumb at %f', (loanLimit, reported, x) => {
    // 3,000 lies below the scale's minimum, yet it is reported as given; only the thumb is held at
    // the left end.
    const { onChange, left } = setup(loanLimit)
    expect(onChange).toHaveBeenCalledExactlyOnceWith(reported)
    expect(left()).toBeCloseTo(x, 6)
  })

  it.each(['touch', 'mouse'])('a %s drag reports once, at the end, with the stepped amount', (pointerType) => {
    const { onChange, left, drag } = setup(200_000)
    // Drops the report made at mount, so the count below covers the drag alone.
    onChange.mockClear()
    // From 120 the thumb goes to 110, 130 and 140; 140 is 22 pixels into the third zone, about
    // 311,864, which truncates to 310,000.
    drag([-10, 20, 10], pointerType)
    expect(left()).toBe(140)
    expect(onChange).toHaveBeenCalledExactlyOnceWith(310_000)
  })

  it('a drag past the left end reports 5000 and puts the thumb back at 2', () => {
    const { onChange, left, drag } = setup(50_000)
    drag([-100])
    expect(onChange).toHaveBeenLastCalledWith(5_000)
    expect(left()).toBe(2)
  })

  it('a drag far right is pulled back to 265 by the next update and reads 1,000,000', () => {
    const { onChange, left, drag } = setup(800_000)
    // The limit, 375 - 110 = 265, is compared with the position before the move: 214.4 is below
    // it, so the whole 100 is added. The next move finds 314.4 beyond it, sets 265 and drops its
    // own 5.
    drag([100])
    expect(left()).toBeCloseTo(314.4, 6)
    drag([5])
    expect(left()).toBe(265)
    expect(onChange).toHaveBeenLastCalledWith(1_000_000)
  })

  it('a press without movement reports nothing', () => {
    const { onChange, drag } = setup()
    onChange.mockClear()
    drag([])
    expect(onChange).not.toHaveBeenCalled()
  })

  it('keeps its thumb when the parent passes another starting amount', () => {
    const onChange = vi.fn()
    const { rerender } = render(<LineProgress onChange={onChange} loanLimit={3_000} width={W} />)
    rerender(<LineProgress onChange={onChange} loanLimit={900_000} width={W} />)
    expect(parseFloat(screen.getByRole('slider').style.left)).toBe(2)
    expect(onChange).toHaveBeenCalledTimes(1)
  })

  // The step size changes at 50,000: going up from it adds 10,000, going down takes 1,000. Results
  // are clamped, so 3,000 + 1,000 becomes 5,000 and a second step up from 990,000 stays at
  // 1,000,000.
  it.each([
    [200_000, ['ArrowRight'], 210_000],
    [50_000, ['ArrowRight'], 60_000],
    [50_000, ['ArrowLeft'], 49_000],
    [49_000, ['ArrowUp', 'ArrowUp'], 60_000],
    [60_000, ['ArrowDown', 'ArrowDown'], 49_000],
    [5_000, ['ArrowLeft'], 5_000],
    [3_000, ['ArrowRight'], 5_000],
    [990_000, ['ArrowRight', 'ArrowRight'], 1_000_000],
    [300_000, ['End'], 1_000_000],
    [300_000, ['Home'], 5_000],
  ])('from %i the keys %j step to %i, reported and shown', (start, keys, amount) => {
    const { onChange, thumb, left } = setup(start)
    thumb.focus()
    for (const key of keys) fireEvent.keyDown(thumb, { key })
    expect(thumb).toHaveFocus()
    expect(onChange).toHaveBeenLastCalledWith(amount)
    expect(thumb).toHaveAttribute('aria-valuenow', String(amount))
    expect(left()).toBeCloseTo(startPosition(amount, W), 6)
  })

  it('shows the five scale labels', () => {
    setup()
    for (const label of ['5000', '5万', '20万', '50万', '100万以上']) expect(screen.getByText(label)).toBeInTheDocument()
  })
})
