// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { paintGauge } from './gauge'

/** A canvas whose context records the arcs stroked. */
function recordingCanvas() {
  // The list is shared with the test through the closure, so arcs stroked after this function
  // returns still show up in it.
  const arcs: { start: number; end: number; anticlockwise: boolean }[] = []
  const ctx = {
    setTransform: vi.fn(),
    beginPath: vi.fn(),
    stroke: vi.fn(),
    // Centre and radius are dropped; the direction defaults to false, as on a real canvas.
    arc: (_x: number, _y: number, _r: number, start: number, end: number, anticlockwise = false) => arcs.push({ start, end, anticlockwise }),
    createLinearGradient: () => ({ addColorStop: vi.fn() }),
  }
  const canvas = { width: 0, height: 0, getContext: () => ctx } as unknown as HTMLCanvasElement
  return { canvas, arcs }
}

/**
 * Whole degrees hide the floating-point error of the trip through radians, which toEqual would not
 * forgive.
 */
const deg = (rad: number) => Math.round((rad * 180) / Math.PI)

describe('paintGauge', () => {
  // A score of 50 sweeps 210 × 50 / 100 = 105° and ends at -195 + 105 = -90; 120 sweeps 252° and
  // ends at 57. A score of 0 has no sweep, so only the track is stroked.
  it.each([
    [0, [[-195, 15, false]]],
    [50, [[-195, 15, false], [-195, -90, false]]],
    [120, [[-195, 15, false], [-195, 57, false]]],
    // a negative sweep turns back a little instead of round the long way
    [-10, [[-195, 15, false], [-195, -216, true]]],
  ])('a score of %d strokes the track, then the value arc', (score, expected) => {
    const { canvas, arcs } = recordingCanvas()
    paintGauge(canvas, score)
    expect(arcs.map((a) => [deg(a.start), deg(a.end), a.anticlockwise])).toEqual(expected)
  })
})
