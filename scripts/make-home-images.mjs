// Renders our own artwork for the home tab, its lists and the stand-in's demo pictures (run by
// hand; the images are committed).
import { iconDirs, openRenderer, writeSvg } from './image-renderer.mjs'

/**
 * Only the render calls need this renderer, while writeSvg is called without it. The renders are
 * awaited one after another, and one that rejects ends the script there, so the pictures after it
 * are not drawn in that run.
 */
const { render, close } = await openRenderer()
const O1 = '#FF763D'
const O2 = '#FF8340'
const O3 = '#FFB404'
/**
 * Returns the bare gradient, so each caller has to wrap it in defs. The x2 and y2 values are
 * fractions of the painted shape's box: 1 and 1 run corner to corner, and a y2 of 0 gives a purely
 * horizontal blend.
 */
const grad = (id, a = O1, b = O3, x2 = 1, y2 = 1) => `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`

// the first screen's icons, which the home tab's code takes in
const svg = (file, body, size = 40) => writeSvg(iconDirs.home, file, size, size, `<svg viewBox="0 0 ${size} ${size}">${body}</svg>`)
/**
 * Drawn for the 40 by 40 grid of the logo and without a background of its own, so it has to follow
 * the tile in the markup to be seen.
 */
const sail = `<path d="M21 8v22H10z" fill="#fff"/><path d="M23 11l8 19h-8z" fill="#FFE3CC"/><path d="M9 32h23l-3 3H12z" fill="#fff"/>`
svg('ic_logo.svg', `<defs>${grad('g')}</defs><rect width="40" height="40" rx="10" fill="url(#g)"/>${sail}`)
// The handle starts at 13.5, 13.5, which is about 6.4 from the centre of the lens. That lies
// inside the ring's stroke, which covers 5.1 to 6.9, so the two join without a gap and the handle
// does not show inside the glass.
svg('icon_sousuo.svg', `<circle cx="9" cy="9" r="6" fill="none" stroke="#959BA7" stroke-width="1.8"/><path d="M13.5 13.5L17 17" stroke="#959BA7" stroke-width="1.8" stroke-linecap="round"/>`, 20)
svg('ic_recommended.svg', `<defs>${grad('g')}</defs><path d="M10 1.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L10 14.9l-5.2 2.7 1-5.8L1.5 7.7l5.9-.9z" fill="url(#g)"/>`, 20)
// The white sliver comes last because it lies on top of the shoulders; placed earlier, the
// gradient shape would cover it.
svg('ic_consultant.svg', `<defs>${grad('g')}</defs><circle cx="10" cy="7" r="4" fill="url(#g)"/><path d="M2.5 18c.8-4 3.8-6 7.5-6s6.7 2 7.5 6z" fill="url(#g)"/><path d="M10 12l1.2 2.2L10 18l-1.2-3.8z" fill="#fff"/>`, 20)

// the empty state of every list: an open box with a search glass
await render('clue/empty.png', 160, 120, `<svg width="160" height="120" viewBox="0 0 160 120">
  <ellipse cx="80" cy="106" rx="58" ry="7" fill="#F1F2F5"/>
  <path d="M42 52l38-14 38 14v40l-38 14-38-14z" fill="#E9EBEF"/>
  <path d="M42 52l38 14 38-14" fill="none" stroke="#D5D9E0" stroke-width="2"/>
  <path d="M80 66v40" stroke="#D5D9E0" stroke-width="2"/>
  <path d="M42 52l-12 14 38 14 12-14z" fill="#F4F5F8" stroke="#D5D9E0" stroke-width="1.5"/>
  <path d="M118 52l12 14-38 14-12-14z" fill="#F4F5F8" stroke="#D5D9E0" stroke-width="1.5"/>
  <circle cx="112" cy="24" r="9" fill="none" stroke="#C9CDD4" stroke-width="3"/>
  <path d="M118.5 30.5l7 7" stroke="#C9CDD4" stroke-width="3" stroke-linecap="round"/>
  <circle cx="98" cy="38" r="2" fill="#D5D9E0"/><circle cx="91" cy="44" r="1.6" fill="#D5D9E0"/>
</svg>`)


// the card area: the partner card's background and the others' placeholder picture
await render('home/ic_top_placeholder.png', 343, 165, `<svg width="343" height="165" viewBox="0 0 343 165"><defs>${grad('p', O1, O3, 1, 0.6)}</defs><rect width="343" height="165" fill="url(#p)"/>
  <circle cx="300" cy="30" r="70" fill="#fff" opacity=".12"/><circle cx="40" cy="150" r="50" fill="#fff" opacity=".1"/>
  <rect x="22" y="34" width="150" height="16" rx="8" fill="#fff" opacity=".95"/><rect x="22" y="62" width="110" height="10" rx="5" fill="#fff" opacity=".7"/>
  <rect x="22" y="104" width="86" height="30" rx="15" fill="#fff"/><path d="M58 112l7 7-7 7" fill="none" stroke="${O1}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
  <g transform="translate(220 52)"><rect width="92" height="66" rx="10" fill="#fff" opacity=".95"/><rect x="12" y="14" width="40" height="8" rx="4" fill="#FFD1B0"/><rect x="12" y="30" width="66" height="6" rx="3" fill="#FFE6D4"/><rect x="12" y="42" width="52" height="6" rx="3" fill="#FFE6D4"/><circle cx="76" cy="18" r="8" fill="${O3}"/></g>
</svg>`)
writeSvg(iconDirs.home, 'ic_shouru.svg', 16, 16, `<svg viewBox="0 0 16 16"><defs>${grad('s')}</defs><circle cx="8" cy="8" r="7.5" fill="url(#s)"/><path d="M5 4.5l3 3.2 3-3.2M4.8 8.3h6.4M4.8 10.6h6.4M8 7.7v5" fill="none" stroke="#fff" stroke-width="1.3" stroke-linecap="round"/></svg>`)
/**
 * One outline serves both colourings below. The fill paints the stone and the edge colour draws
 * the facet lines over it, so the two must differ for the facets to show.
 */
const diamond = (fill, edge) => `<svg width="22" height="22" viewBox="0 0 22 22"><path d="M6 4h10l4 5-9 10L2 9z" fill="${fill}"/><path d="M2 9h18M6 4l5 15 5-15M8.5 9L11 4l2.5 5" fill="none" stroke="${edge}" stroke-width="1" stroke-linejoin="round"/></svg>`
writeSvg(iconDirs.home, 'diamond.svg', 22, 22, diamond('#FFB404', '#FFE08A'))
writeSvg(iconDirs.home, 'ic_zuanshi_grey.svg', 22, 22, diamond('#D3D6DC', '#EEF0F3'))
// The three groups start at 40, 150 and 260. Each is 92 wide, so the last one ends at 352, just
// inside the panel's right edge at 359. A fourth group at this spacing would fall outside the
// picture.
await render('home/ic_banner.png', 375, 110, `<svg width="375" height="110" viewBox="0 0 375 110"><rect width="375" height="110" fill="#F7F7FB"/><defs>${grad('b', '#FFEDE0', '#FFF7EF', 1, 0)}</defs><rect x="16" y="10" width="343" height="90" rx="12" fill="url(#b)"/>
  ${[0, 1, 2].map((i) => `<g transform="translate(${40 + i * 110} 30)"><circle cx="22" cy="22" r="22" fill="#fff"/><circle cx="22" cy="22" r="13" fill="${[O1, O2, O3][i]}"/><rect x="52" y="12" width="40" height="8" rx="4" fill="#FFD1B0"/><rect x="52" y="26" width="28" height="6" rx="3" fill="#FFE3CF"/></g>`).join('')}
</svg>`)

// quick entries: one glyph on an orange tile each
const tile = (glyph) => `<svg width="45" height="45" viewBox="0 0 45 45"><defs>${grad('t')}</defs><rect width="45" height="45" rx="14" fill="#FFF2E9"/><rect x="7" y="7" width="31" height="31" rx="10" fill="url(#t)"/><g fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${glyph}</g></svg>`
/**
 * Each key becomes a file name, and each glyph is drawn in the tile's 45 by 45 coordinates, where
 * the orange square covers 7 to 38. The glyphs carry no paint of their own: they take the white,
 * unfilled, round-capped stroke from the group in tile. That is why very short lines work as dots,
 * such as "v.1" under the question mark.
 */
const quick = {
  ic_chanpin: '<rect x="14" y="15" width="17" height="15" rx="2"/><path d="M18 15v-2h9v2M14 21h17"/>',
  ic_team_material: '<rect x="14" y="14" width="17" height="17" rx="2"/><circle cx="19" cy="19" r="1.6"/><path d="M14 28l5-5 4 3 3-2 5 4"/>',
  ic_progress_query: '<circle cx="21" cy="21" r="6.5"/><path d="M26 26l4.5 4.5M21 18v3.5h2.5"/>',
  ic_find_consultant: '<circle cx="22.5" cy="18.5" r="4"/><path d="M15 31c1-4.5 4-6.5 7.5-6.5s6.5 2 7.5 6.5"/>',
  ic_jisuanqi: '<rect x="15" y="13" width="15" height="19" rx="2"/><path d="M18 18h9M18.5 23h1M22 23h1M25.5 23h1M18.5 27h1M22 27h1M25.5 27h1"/>',
  ic_test: '<path d="M18 13h9M19.5 13v6l-5 10a2 2 0 0 0 1.8 3h12.4a2 2 0 0 0 1.8-3l-5-10v-6"/><path d="M17 25h11"/>',
  ic_hot_solution: '<path d="M22.5 13c1 4 5.5 5.5 5.5 10.5a5.5 5.5 0 0 1-11 0c0-2.5 1.5-4 2.5-5 0 2 1 3 2 3 0-3-1-5.5 1-8.5z"/>',
  ic_success_example: '<path d="M15 22.5l5 5 10-10"/><circle cx="22.5" cy="22.5" r="9"/>',
  ic_loan_question: '<path d="M19 19a3.5 3.5 0 1 1 5 3.2c-1 .5-1.5 1.2-1.5 2.3v.5"/><path d="M22.5 29v.1"/><circle cx="22.5" cy="22.5" r="9"/>',
  ic_share_code: '<circle cx="28" cy="16" r="2.6"/><circle cx="17" cy="22.5" r="2.6"/><circle cx="28" cy="29" r="2.6"/><path d="M19.3 21.2l6.4-3.8M19.3 23.8l6.4 3.8"/>',
}
// The key ic_test, for example, ends up as quick/ic_test.svg. A new entry above needs no other
// change here.
for (const [name, glyph] of Object.entries(quick)) writeSvg(iconDirs.home, `quick/${name}.svg`, 45, 45, tile(glyph))

// demo pictures of the stand-in: banners, products, advisers and hot solutions
const palettes = [
  ['#FF763D', '#FFB404'],
  ['#FF5F5F', '#FF9F6B'],
  ['#3D8BFF', '#6FC3FF'],
  ['#23B58A', '#7CDCB4'],
  ['#8B5CF6', '#C4A3FF'],
  ['#F59E0B', '#FCD34D'],
]
// The number of palettes sets the number of banners, and the file names count from 1, so index 0
// gives banner-1.jpg.
for (let i = 0; i < palettes.length; i++) {
  const [a, b] = palettes[i]
  // The index also varies the layout, so the banners differ in more than colour. For the last one,
  // i = 5, the large circle is centred at 220, 50 with radius 68, and the title bar is 160 wide.
  // That bar ends at 182, still clear of the white card that starts at 240.
  await render(`demo/banner-${i + 1}.jpg`, 343, 95, `<svg width="343" height="95" viewBox="0 0 343 95"><defs>${grad('g', a, b, 1, 0.4)}</defs><rect width="343" height="95" fill="url(#g)"/>
    <circle cx="${280 - i * 12}" cy="${20 + i * 6}" r="${48 + i * 4}" fill="#fff" opacity=".14"/><circle cx="30" cy="90" r="36" fill="#fff" opacity=".1"/>
    <rect x="22" y="26" width="${120 + i * 8}" height="14" rx="7" fill="#fff" opacity=".95"/><rect x="22" y="50" width="90" height="9" rx="4.5" fill="#fff" opacity=".7"/>
    <g transform="translate(240 22)"><rect width="64" height="50" rx="8" fill="#fff" opacity=".9"/><circle cx="20" cy="22" r="9" fill="${a}"/><rect x="34" y="16" width="22" height="5" rx="2.5" fill="${b}"/><rect x="34" y="26" width="16" height="5" rx="2.5" fill="${b}"/></g>
  </svg>`)
}
/**
 * Line drawings for the 100 by 75 product picture, centred on x = 50. They are stroked and not
 * filled by the groups that hold them, and both loops of pictures below share them.
 */
const glyphs = ['<rect x="30" y="22" width="40" height="30" rx="4"/><path d="M30 32h40"/>', '<path d="M50 18l22 12v4H28v-4z"/><path d="M33 36v16M43 36v16M57 36v16M67 36v16M28 56h44"/>', '<path d="M26 48h48l-6-14H32z"/><circle cx="36" cy="52" r="4"/><circle cx="64" cy="52" r="4"/>', '<path d="M30 56V28l20-10 20 10v28z"/><path d="M44 56V42h12v14"/>', '<circle cx="50" cy="38" r="16"/><path d="M44 38h12M50 32v12"/>']
// The bound follows the five glyphs and not the six palettes. A sixth pass would find no glyph,
// and the template would write the word "undefined" into the markup.
for (let i = 0; i < 5; i++) {
  const [a, b] = palettes[i]
  await render(`demo/product-${i + 1}.jpg`, 100, 75, `<svg width="100" height="75" viewBox="0 0 100 75"><defs>${grad('g', a, b)}</defs><rect width="100" height="75" fill="url(#g)"/><g fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${glyphs[i]}</g></svg>`)
  // Takes the same palette with its two colours swapped, so a solution does not look like the
  // product of the same number. The shift by -2 and 12 moves the glyph's centre line from 50 to
  // 48, close to the middle of the 95 wide square, and lowers it to suit the greater height.
  await render(`demo/solution-${i + 1}.jpg`, 95, 95, `<svg width="95" height="95" viewBox="0 0 95 95"><defs>${grad('g', b, a)}</defs><rect width="95" height="95" fill="url(#g)"/><circle cx="80" cy="12" r="26" fill="#fff" opacity=".15"/><g transform="translate(-2 12)" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${glyphs[i]}</g></svg>`)
}
/**
 * This list and the two after it are read with the same index, so entry i of each one together
 * makes up adviser i + 1. All three need six entries for the loop below.
 */
const skins = ['#F6D7C3', '#EFC9AE', '#F3DCCB', '#E8BFA0', '#F9E0CF', '#EBC4A8']
const hairs = ['#2B2B2B', '#4A3426', '#1F1F1F', '#5B3A29', '#333333', '#3B2A20']
const shirts = ['#FF763D', '#3D8BFF', '#23B58A', '#8B5CF6', '#F59E0B', '#FF5F5F']
for (let i = 0; i < 6; i++) {
  // The order of the shapes matters, as later ones cover earlier ones: shirt, collar, face, hair,
  // then eyes and mouth. The hair has to follow the face because its lower edge forms the hairline
  // across the forehead. The face is centred at 41.5, half of 83.
  await render(`demo/adviser-${i + 1}.jpg`, 83, 83, `<svg width="83" height="83" viewBox="0 0 83 83"><rect width="83" height="83" fill="#F4F1EE"/><path d="M12 83c2-17 14-26 29.5-26S69 66 71 83z" fill="${shirts[i]}"/><path d="M35 57l6.5 10 6.5-10z" fill="#fff"/><circle cx="41.5" cy="36" r="15" fill="${skins[i]}"/><path d="M26 34c0-11 7-17 15.5-17S57 23 57 34c-4-5-9-7-15.5-7S30 29 26 34z" fill="${hairs[i]}"/><circle cx="36" cy="37" r="1.6" fill="#333"/><circle cx="47" cy="37" r="1.6" fill="#333"/><path d="M37.5 44q4 3 8 0" fill="none" stroke="#B36B50" stroke-width="1.5" stroke-linecap="round"/></svg>`)
}

// Has to stay after the last render, since all of them use this one renderer.
await close()
