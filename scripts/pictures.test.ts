// The committed pictures: drawn at most at twice the design screen, encoded for what they are, and
// the two that pages use in a special way: white text on the commission ground, and the close
// icon that the poster dialog tints white.
import { readdirSync, statSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import sharp from 'sharp'
import { describe, expect, it } from 'vitest'

const PUBLIC = resolve(import.meta.dirname, '../public')
const IMAGES = join(PUBLIC, 'assets/images')

function picturesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return picturesUnder(path)
    return /\.(png|jpe?g|webp)$/.test(name) ? [path] : []
  })
}

const pictures = [...picturesUnder(PUBLIC), ...picturesUnder(resolve(import.meta.dirname, '../server/pictures'))].map((path) => [relative(resolve(PUBLIC, '..'), path), path])

async function pixels(path: string) {
  const { data, info } = await sharp(path).ensureAlpha().raw().toBuffer({ resolveWithObject: true })
  return { width: info.width, height: info.height, at: (x: number, y: number) => [...data.subarray((y * info.width + x) * 4, (y * info.width + x) * 4 + 4)] }
}

/** Relative luminance of an sRGB colour, as the contrast rule of WCAG 2 defines it. */
function luminance([r, g, b]: number[]): number {
  const lin = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4)
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b)
}
const contrastWithWhite = (rgb: number[]) => 1.05 / (luminance(rgb) + 0.05)

describe('pictures', () => {
  it.each(pictures)('%s is at most twice the 375 × 667 screen and encoded for its content', async (_name, path) => {
    const meta = await sharp(path).metadata()
    expect(meta.width).toBeLessThanOrEqual(750)
    expect(meta.height).toBeLessThanOrEqual(2 * 667)
    if (meta.format === 'png') expect(meta.isPalette).toBe(true)
  })

  it('the commission ground keeps white text at 4.5:1 or more on every pixel', async () => {
    const ground = await pixels(join(IMAGES, 'me/commission_record.png'))
    let lowest = Infinity
    for (let y = 0; y < ground.height; y++) for (let x = 0; x < ground.width; x++) lowest = Math.min(lowest, contrastWithWhite(ground.at(x, y)))
    expect(lowest).toBeGreaterThanOrEqual(4.5)
  })

  it('the close icon, tinted white, is a white × on transparent', async () => {
    // a white tint keeps only the alpha of each pixel: what is drawn must be the two strokes alone
    const icon = await pixels(join(IMAGES, 'delete.png'))
    const alpha = (x: number, y: number) => icon.at(Math.round(x), Math.round(y))[3]
    const [cx, cy] = [icon.width / 2, icon.height / 2]
    // each stroke reaches 9 of the 50 pixels' height out from the middle, across and down
    const reach = icon.height * 0.18
    // the middle and the four arms are drawn
    expect(alpha(cx, cy)).toBeGreaterThan(200)
    for (const [dx, dy] of [[-1, -1], [1, -1], [-1, 1], [1, 1]]) expect(alpha(cx + dx * reach * 0.7, cy + dy * reach * 0.7)).toBeGreaterThan(128)
    // between the arms, where a disc behind the × would show, nothing is
    for (const [dx, dy] of [[0, -1], [0, 1], [-1, 0], [1, 0]]) expect(alpha(cx + dx * reach, cy + dy * reach)).toBeLessThan(10)
    // and every drawn pixel lies on one of the diagonals
    for (let y = 0; y < icon.height; y++) {
      for (let x = 0; x < icon.width; x++) {
        if (icon.at(x, y)[3] < 16) continue
        const [u, v] = [x + 0.5 - cx, y + 0.5 - cy]
        expect(Math.min(Math.abs(u - v), Math.abs(u + v)) / Math.SQRT2, `pixel ${x},${y}`).toBeLessThan(3.5)
      }
    }
  })
})
