// Draws our own artwork to image files under public/assets/images/ and encodes each for what it
// is. Used by the make-*-images scripts, which are run by hand; their output is committed.
//
// - A picture is drawn at twice the design size it is shown at (a phone's usual pixel ratio), at
//   most three times (the splash, which covers screens taller than the design): a larger file costs
//   every start its download and shows nothing more.
// - An SVG drawing is rasterised by the image library, whose gradients are exact; an HTML drawing
//   by Chromium, whose gradients carry a dither noise that costs a palette PNG several times its
//   size, so large gradients are better drawn in SVG.
// - A ".png" becomes a palette PNG (our drawings are flat colours and gradients, which 256 colours
//   hold), a ".jpg" a progressive JPEG, a ".webp" a WebP.
// - The small icons of the first screens are written as SVG under src/, beside the code that shows
//   them, which takes them in as data addresses (a few hundred bytes each): each would otherwise
//   cost a start a request of its own. A drawing with text needs the font, so it stays a PNG file.
// Chinese text needs a CJK font where the scripts run (Debian: fonts-noto-cjk).
import { mkdirSync, writeFileSync } from 'node:fs'
import { extname } from 'node:path'
import { chromium } from 'playwright-core'
import sharp from 'sharp'

export const imagesDir = new URL('../public/assets/images/', import.meta.url)
/** The folders of the first screen's icons, by the code that shows them. */
export const iconDirs = {
  home: new URL('../src/views/home/widget/icons/', import.meta.url),
  shell: new URL('../src/views/main/widget/icons/', import.meta.url),
  me: new URL('../src/views/me/widget/icons/', import.meta.url),
  widget: new URL('../src/widget/icons/', import.meta.url),
}

/** Writes an SVG drawing of `width` × `height` design units as the file `file` of the folder `dir`. */
export function writeSvg(dir, file, width, height, svg) {
  const target = new URL(file, dir)
  mkdirSync(new URL('.', target), { recursive: true })
  const sized = svg.trim().replace(/^<svg[^>]*>/, (open) => open.replace(/\s(width|height|xmlns)="[^"]*"/g, '').replace('<svg', `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"`))
  writeFileSync(target, `${sized}\n`)
}

/** Pixels per design unit of every drawing. */
export const SCALE = 2
const MAX_SCALE = 3

/** Encodes a drawing (any image the library reads) for the file name's type. */
export async function encode(image, file) {
  const picture = sharp(image)
  switch (extname(file).toLowerCase()) {
    case '.png':
      return picture.png({ palette: true, colours: 256, dither: 0, effort: 10, compressionLevel: 9 }).toBuffer()
    case '.jpg':
    case '.jpeg':
      return picture.flatten({ background: '#ffffff' }).jpeg({ quality: 80, mozjpeg: true }).toBuffer()
    case '.webp':
      return picture.webp({ quality: 80, effort: 6 }).toBuffer()
    default:
      throw new Error(`no encoding for ${file}`)
  }
}

/** An SVG document the library can read: the namespace it needs and the text language. */
function svgDocument(svg) {
  const withNs = /^<svg[^>]*\bxmlns=/.test(svg) ? svg : svg.replace(/^<svg/, '<svg xmlns="http://www.w3.org/2000/svg"')
  return withNs.replace(/^<svg/, '<svg xml:lang="zh-CN"')
}

export async function openRenderer() {
  let browser
  const pages = new Map()
  const pageAt = async (scale) => {
    browser ??= await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
    if (!pages.has(scale)) pages.set(scale, await browser.newPage({ deviceScaleFactor: scale }))
    return pages.get(scale)
  }
  return {
    /**
     * Draws `art` (an SVG document, or HTML) in a box of `width` × `height` design units to `file`
     * (relative to public/assets/images/, or to the folder `options.dir`). A ".jpg" gets a white
     * ground. `options.scale` is for a picture shown larger than its design size.
     */
    async render(file, width, height, art, options = {}) {
      const { scale = SCALE, dir = imagesDir } = options
      if (scale > MAX_SCALE) throw new Error(`${file}: drawn at ${scale}x, more than a phone shows`)
      const target = new URL(file, dir)
      mkdirSync(new URL('.', target), { recursive: true })
      const source = art.trim()
      let drawn
      if (source.startsWith('<svg')) {
        drawn = await sharp(Buffer.from(svgDocument(source)), { density: 72 * scale })
          .resize(Math.round(width * scale), Math.round(height * scale), { fit: 'fill' })
          .png()
          .toBuffer()
      } else {
        const page = await pageAt(scale)
        await page.setViewportSize({ width, height })
        await page.setContent(`<html lang="zh-CN"><body style="margin:0;background:transparent">${source}</body></html>`)
        await page.evaluate(() => document.fonts.ready)
        drawn = await page.screenshot({ omitBackground: extname(file) !== '.jpg' })
      }
      writeFileSync(target, await encode(drawn, file))
    },
    close: async () => {
      await browser?.close()
    },
  }
}
