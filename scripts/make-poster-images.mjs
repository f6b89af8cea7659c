// Draws our own artwork for the partner application, its status, the invite-code binding and the
// stand-in's invite posters (run by hand; the files are committed).
import { mkdirSync, writeFileSync } from 'node:fs'
import { openRenderer } from './image-renderer.mjs'

/**
 * These three run from orange to yellow and are shared by the header, the example badge, the
 * binding page and the first poster palette, so changing one recolours all of those.
 */
const O1 = '#FF763D'
const O2 = '#FF8340'
const O3 = '#FFB404'
/**
 * One renderer serves all the drawings below, each awaited before the next starts; only the SVG
 * logo is written without it.
 */
const { render, close } = await openRenderer()

/**
 * The trailing slash matters: resolving a file name against a URL replaces whatever follows the
 * last slash, so without it the logo would land in svgs/ instead of svgs/home/.
 */
const svgDir = new URL('../public/assets/svgs/home/', import.meta.url)
// With recursive set, missing parent folders are made too and an existing folder is no error, so
// the script can be run again.
mkdirSync(svgDir, { recursive: true })
writeFileSync(
  new URL('ic_vip_logo.svg', svgDir),
  `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="30" viewBox="0 0 36 30"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE7A8"/><stop offset="1" stop-color="#F4B848"/></linearGradient></defs><path d="M3 9l8 6 7-12 7 12 8-6-3 17H6z" fill="url(#g)"/><rect x="6" y="25" width="24" height="3" rx="1.5" fill="#F4B848"/></svg>\n`,
)

// The application header: a warm gradient with coins and a rising chart.
const coins = [[300, 60, 26], [40, 110, 18], [250, 150, 14], [330, 190, 10]]
  .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFD66B" stroke="#F6A821" stroke-width="3"/><circle cx="${x}" cy="${y}" r="${r * 0.55}" fill="none" stroke="#F6A821" stroke-width="2"/>`)
  .join('')
// Painting order is the order in the text: ground, pale circles, chart line, arrowhead, then the
// coins on top. The coin at (250, 150) with radius 14 therefore covers the chart's peak at (240,
// 150). Circles that reach past the edge, such as the one centred at y = -20, are cut off by the
// 375 x 300 view.
await render('home/ic_become_bg.png', 375, 300, `<svg width="375" height="300" viewBox="0 0 375 300"><defs><linearGradient id="b" x1="0" y1="0" x2="0.6" y2="1"><stop offset="0" stop-color="${O1}"/><stop offset=".55" stop-color="${O2}"/><stop offset="1" stop-color="${O3}"/></linearGradient></defs><rect width="375" height="300" fill="url(#b)"/><circle cx="330" cy="-20" r="120" fill="#fff" opacity=".08"/><circle cx="20" cy="260" r="90" fill="#fff" opacity=".07"/><path d="M60 230l60-40 50 22 70-62 60 28" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" opacity=".55"/><path d="M290 170l12-26 14 22z" fill="#fff" opacity=".55"/>${coins}</svg>`)
await render('home/ic_example_icon.png', 16, 16, `<svg width="16" height="16" viewBox="0 0 16 16"><circle cx="8" cy="8" r="7" fill="#fff" opacity=".9"/><path d="M4.5 8.3l2.3 2.3 4.7-4.9" fill="none" stroke="${O1}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`)
// The bar is 24 high with corners of radius 12, half its height, which makes its ends full half
// circles.
await render('home/ic_example_success.png', 60, 30, `<svg width="60" height="30" viewBox="0 0 60 30"><defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${O1}"/><stop offset="1" stop-color="${O3}"/></linearGradient></defs><rect x="1" y="3" width="58" height="24" rx="12" fill="url(#s)"/><path d="M10 17l5-6 5 4 6-7" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><circle cx="42" cy="15" r="6" fill="#FFE7A8"/><path d="M39.5 15.2l1.8 1.8 3.4-3.6" fill="none" stroke="${O1}" stroke-width="1.6" stroke-linecap="round"/></svg>`)
// The upgrade banner runs the page's full width, so it has no corners of its own.
await render('home/ic_become_tip_bg.png', 375, 90, `<svg width="375" height="90" viewBox="0 0 375 90"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0.36"><stop offset="0" stop-color="#3B3F4C"/><stop offset=".55" stop-color="#5A5F70"/><stop offset="1" stop-color="#3B3F4C"/></linearGradient><linearGradient id="l" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFE7A8" stop-opacity="0"/><stop offset=".5" stop-color="#FFE7A8" stop-opacity=".5"/><stop offset="1" stop-color="#FFE7A8" stop-opacity="0"/></linearGradient></defs><rect width="375" height="90" fill="url(#g)"/><circle cx="40" cy="20" r="60" fill="#FFE7A8" opacity=".10"/><circle cx="335" cy="90" r="70" fill="#FFE7A8" opacity=".08"/><rect x="20" y="44" width="335" height="1" fill="url(#l)"/></svg>`)

// The status page: a soft background and the two state pictures.
const stateIcon = (ground, glyph) => `<svg width="120" height="100" viewBox="0 0 120 100"><ellipse cx="60" cy="92" rx="40" ry="5" fill="#F1F2F5"/><rect x="28" y="10" width="64" height="76" rx="8" fill="#fff" stroke="#E6E8EC" stroke-width="2"/><path d="M40 28h40M40 40h40M40 52h26" stroke="#E6E8EC" stroke-width="4" stroke-linecap="round"/><circle cx="86" cy="66" r="20" fill="${ground}"/>${glyph}</svg>`
// The glyph is drawn after the badge disc, which is centred at (86, 66) with radius 20, so its
// coordinates are absolute in the 120 x 100 view. The tick spans x 77 to 95, centred on 86.
await render('home/ic_apply_for_success.png', 120, 100, stateIcon(O1, '<path d="M77 66.5l6 6 12-12.5" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>'))
// Both strokes cross at (86, 66), the centre of the badge: 79 to 93 across and 59 to 73 down.
await render('home/ic_apply_for_error.png', 120, 100, stateIcon('#F44A39', '<path d="M79 59l14 14M93 59L79 73" stroke="#fff" stroke-width="4" stroke-linecap="round"/>'))

// The binding page's header.
await render('me/inviter_background.png', 375, 220, `<svg width="375" height="220" viewBox="0 0 375 220"><defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${O1}"/><stop offset="1" stop-color="${O3}"/></linearGradient></defs><rect width="375" height="220" fill="url(#b)"/><circle cx="320" cy="40" r="70" fill="#fff" opacity=".09"/><circle cx="60" cy="190" r="80" fill="#fff" opacity=".07"/><g transform="translate(255 70)" opacity=".5"><circle cx="30" cy="22" r="14" fill="#fff"/><path d="M4 70c2-18 12-28 26-28s24 10 26 28z" fill="#fff"/><circle cx="72" cy="34" r="10" fill="#fff"/><path d="M54 76c2-12 9-20 18-20s16 8 18 20z" fill="#fff"/></g></svg>`)

// The stand-in's posters, 603 x 900 pixels: a picture above, a light band below where the QR code sits.
// The poster dialog shows them 300 wide, one and a half times the drawing, so three pixels a unit
// is twice the size shown.
const PALETTES = [
  [O1, O3], ['#FF5E62', '#FF9966'], ['#36D1DC', '#5B86E5'], ['#11998E', '#38EF7D'], ['#8E2DE2', '#4A00E0'], ['#F7971E', '#FFD200'],
  ['#00B4DB', '#0083B0'], ['#EE0979', '#FF6A00'], ['#56AB2F', '#A8E063'], ['#DA22FF', '#9733EE'], ['#F953C6', '#B91D73'], ['#FC4A1A', '#F7B733'],
]
/**
 * Climbs three levels from the folder that render's names are relative to, then goes down into
 * server/pictures, one of the two trees that pictures.test.ts checks.
 */
const pictureDir = '../../../server/pictures/'
// There are 26 posters and 12 palettes, so colours repeat: numbers 1, 13 and 25 share the first
// pair. Twelve is even, so posters that share a palette also share the gradient's slant (n % 2);
// only the circles and the number tell them apart.
for (let n = 1; n <= 26; n++) {
  const [a, b] = PALETTES[(n - 1) % PALETTES.length]
  // Positions and sizes come from n and i by remainders, not from a random source, so a rerun
  // draws the same circles for the same poster.
  const shapes = Array.from({ length: 6 }, (_, i) => {
    // Stays within 0 to 200, the poster's width: n = 26, i = 5 gives 962 + 265 = 1227, and 1227 %
    // 201 = 21.
    const x = (n * 37 + i * 53) % 201
    // Stays within 0 to 189. With the largest radius of 41 a circle reaches down to 230 at most,
    // short of the light band that starts at 236.
    const y = (n * 23 + i * 41) % 190
    // Ranges from 12 to 41: n = 1, i = 5 gives 36 % 30 = 6, so a radius of 18.
    const r = 12 + ((n + i * 7) % 30)
    // Opacity cycles through about 0.06, 0.11 and 0.16, two circles at each step.
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="${0.06 + (i % 3) * 0.05}"/>`
  }).join('')
  // Two digits, "01" to "26", used both in the file name and in the "No." text on the picture, so
  // the two agree.
  const number = String(n).padStart(2, '0')
  // Scale 3 turns the 201 x 300 drawing into 603 x 900, within the 750 x 1334 limit of
  // pictures.test.ts; scale 4 would be 804 wide and fail it. In the band the grey and coloured
  // bars end at x = 102, which leaves the right part empty.
  await render(
    `${pictureDir}poster-${number}.jpg`,
    201,
    300,
    `<svg width="201" height="300" viewBox="0 0 201 300" font-family="sans-serif"><defs><linearGradient id="p" x1="0" y1="0" x2="${n % 2}" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="201" height="300" fill="url(#p)"/>${shapes}<path d="M40 150l40-70 28 44 18-24 36 50z" fill="#fff" opacity=".35"/><text x="100.5" y="58" text-anchor="middle" font-size="22" font-weight="bold" fill="#fff" letter-spacing="2">MAILINGFAN</text><text x="100.5" y="190" text-anchor="middle" font-size="40" font-weight="bold" fill="#fff" opacity=".9">No.${number}</text><rect y="236" width="201" height="64" fill="#FFFFFF"/><rect x="12" y="252" width="90" height="7" rx="3.5" fill="${a}" opacity=".8"/><rect x="12" y="266" width="66" height="6" rx="3" fill="#C9CDD4"/><rect x="12" y="278" width="76" height="6" rx="3" fill="#E3E5E9"/></svg>`,
    { scale: 3 },
  )
}
// Comes last because all the drawings share this renderer, and all have been awaited by now.
await close()
