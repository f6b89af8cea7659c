// Renders our own artwork for the cards, the process panel and the placeholder photo to the files
// they name (run by hand; the images are committed).
import { iconDirs, openRenderer, writeSvg } from './image-renderer.mjs'

const { render, close } = await openRenderer()
/**
 * Shared by the speech bubble and the ornaments; the round tiles carry a gradient of their own.
 */
const O = '#FF7024'
// The full-size rectangle gives the photo a ground of its own, as JPEG holds no transparency.
await render('me/avatar.jpg', 100, 100, `<svg width="100" height="100" viewBox="0 0 100 100"><rect width="100" height="100" fill="#EDEFF2"/><circle cx="50" cy="40" r="17" fill="#C9CDD4"/><path d="M18 92c2-19 16-30 32-30s30 11 32 30z" fill="#C9CDD4"/></svg>`)
writeSvg(iconDirs.widget, 'icon_hongbao.svg', 13, 14, `<svg width="13" height="14" viewBox="0 0 13 14"><rect x="0.5" y="0.5" width="12" height="13" rx="2" fill="#EE2B2B"/><path d="M0.5 4.5q6 4 12 0" fill="#D81E1E" stroke="#C41616" stroke-width="0.6"/><circle cx="6.5" cy="6" r="1.8" fill="#FFD34D"/></svg>`)
writeSvg(iconDirs.widget, 'ic_zixun.svg', 28, 28, `<svg width="28" height="28" viewBox="0 0 28 28"><path d="M7 8h14a3 3 0 0 1 3 3v6a3 3 0 0 1-3 3h-8l-4 3v-3H7a3 3 0 0 1-3-3v-6a3 3 0 0 1 3-3z" fill="${O}"/><circle cx="10" cy="14" r="1.3" fill="#fff"/><circle cx="14" cy="14" r="1.3" fill="#fff"/><circle cx="18" cy="14" r="1.3" fill="#fff"/></svg>`)
/**
 * The flip maps x to 53 - x, so the diamond centred at 48 moves to 5 and the bar from 2..40 to
 * 13..51. The gradient is mirrored with the group: in both versions the bar is solid next to the
 * diamond and fades out away from it.
 */
const ornament = (flip) => `<svg width="53" height="22" viewBox="0 0 53 22"><defs><linearGradient id="l"><stop offset="0" stop-color="${O}" stop-opacity="0"/><stop offset="1" stop-color="${O}"/></linearGradient></defs><g${flip ? ' transform="matrix(-1 0 0 1 53 0)"' : ''}><rect x="2" y="10.25" width="38" height="1.5" rx="0.75" fill="url(#l)"/><rect x="44" y="7" width="8" height="8" rx="1" transform="rotate(45 48 11)" fill="${O}"/></g></svg>`
await render('process/zuo61.png', 53, 22, ornament(false))
await render('process/you62.png', 53, 22, ornament(true))
/**
 * The glyph goes in last, over a gradient disc of radius 17 at (24.5, 24.5); white strokes outside
 * that disc would fall on the pale ring and hardly show.
 */
const tile = (glyph) => `<svg width="49" height="49" viewBox="0 0 49 49"><defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF763D"/><stop offset="1" stop-color="#FFB404"/></linearGradient></defs><circle cx="24.5" cy="24.5" r="24" fill="#FFF3EC"/><circle cx="24.5" cy="24.5" r="17" fill="url(#t)"/>${glyph}</svg>`
// The sheet spans x 18 to 31, centred on the disc's 24.5.
await render('process/tijiao63.png', 49, 49, tile(`<rect x="18" y="15" width="13" height="18" rx="2" fill="none" stroke="#fff" stroke-width="1.8"/><path d="M21 21h7M21 25h7M21 29h4" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`))
await render('process/tijiao64.png', 49, 49, tile(`<path d="M15 25l5-5 4 3 5-4 5 6-7 6-4-3" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`))
// A gabled roof, four pillars and a base, each placed symmetrically about x = 24.5 or nearly so.
await render('process/tijiao65.png', 49, 49, tile(`<path d="M15 21l9.5-6 9.5 6z" fill="#fff"/><path d="M18 23v8M22.5 23v8M26.5 23v8M31 23v8" stroke="#fff" stroke-width="1.8"/><rect x="15" y="32" width="19" height="2" rx="1" fill="#fff"/>`))
// Ends the shared renderer once the last picture has been awaited.
await close()
