// Renders our own simple artwork to the PNG files the app names (run by hand; the PNGs are committed).
import { readFileSync } from 'node:fs'
import { iconDirs, openRenderer, writeSvg } from './image-renderer.mjs'

const icons = new URL('./icons/', import.meta.url)
const { render, close } = await openRenderer()

for (const [name, file] of [['home', 'icon_home'], ['msg', 'icon_msg'], ['me', 'icon_me']]) {
  const svg = readFileSync(new URL(`${name}.svg`, icons), 'utf8')
  writeSvg(iconDirs.shell, `${file}.svg`, 16, 18, svg.replaceAll('COLOR', '#959BA6'))
  writeSvg(iconDirs.shell, `${file}_activited.svg`, 16, 18, svg.replaceAll('COLOR', '#FF763D'))
}
// The splash covers the screen. Its gradient runs top to bottom: every row one colour, so the
// picture that every first start waits for stays a few kilobytes.
await render('start_background.png', 375, 667, `<svg width="375" height="667" viewBox="0 0 375 667" font-family="Noto Sans CJK SC, sans-serif">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF763D"/><stop offset=".45" stop-color="#FF8340"/><stop offset="1" stop-color="#FFB404"/></linearGradient></defs>
  <rect width="375" height="667" fill="url(#g)"/>
  <rect x="145.5" y="256" width="84" height="84" rx="20" fill="#fff"/>
  <text x="187.5" y="313" text-anchor="middle" font-size="44" font-weight="bold" fill="#FF763D">帆</text>
  <text x="190.5" y="384" text-anchor="middle" font-size="26" letter-spacing="6" fill="#fff">麦岭帆</text>
  <text x="187.5" y="413" text-anchor="middle" font-size="13" fill="#fff" fill-opacity=".85">让每一笔贷款更简单</text>
</svg>`)
// A clear or close control: a grey × on transparent, which a page may tint (white on the poster dialog).
await render('delete.png', 32, 25, `<svg width="32" height="25" viewBox="0 0 32 25"><path d="M11.5 8l9 9M20.5 8l-9 9" stroke="#8A8F99" stroke-width="1.8" stroke-linecap="round"/></svg>`)
await close()
