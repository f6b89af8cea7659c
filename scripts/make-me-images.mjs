// Draws our own artwork for the me tab, the loan detail, the messages pages and their stand-in
// banners and progress pictures (run by hand; the files are committed).
import { mkdirSync, writeFileSync } from 'node:fs'
import { iconDirs, openRenderer, writeSvg } from './image-renderer.mjs'

const O = '#FF7024'
/**
 * Resolved against the script's own location, so the files land in the same folder whatever
 * directory the script is started from.
 */
const svgDir = new URL('../public/assets/svgs/', import.meta.url)
/**
 * Writes the file directly, without the renderer. The parent folder is made first because names
 * such as "message/icon_loan.svg" contain a subfolder, and the recursive option also keeps an
 * existing folder from raising an error. A file that is already there is overwritten.
 */
const svg = (file, body, size = 29) => {
  const target = new URL(file, svgDir)
  mkdirSync(new URL('.', target), { recursive: true })
  writeFileSync(target, `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>\n`)
}
/**
 * Returns the gradient already wrapped in defs, so it is put in front of the shapes as it is.
 * Shapes refer to it by the id given here, as "g" does with url(#g).
 */
const grad = (id, a = '#FF763D', b = '#FFB404') => `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>`

// Shortcuts of the partner view, 29 x 29, on its first screen: the tab's code takes them in.
const shortcut = (file, body) => writeSvg(iconDirs.me, file, 29, 29, `<svg viewBox="0 0 29 29">${body}</svg>`)
shortcut('ic_consume.svg', `${grad('g')}<rect x="5" y="3" width="19" height="23" rx="3" fill="url(#g)"/><path d="M9 10h11M9 14.5h11M9 19h7" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`)
shortcut('ic_my_inviter.svg', `${grad('g')}<circle cx="14.5" cy="10" r="5.5" fill="url(#g)"/><path d="M4.5 26c.8-6 5-9 10-9s9.2 3 10 9z" fill="url(#g)"/>`)
shortcut('ic_financing_one.svg', `${grad('g')}<rect x="3" y="6" width="23" height="17" rx="3" fill="url(#g)"/><rect x="7" y="11" width="7" height="7" rx="1" fill="#fff"/><path d="M17 12h5M17 16h4" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`)
// The tick has to come after the shield, which would otherwise paint over it.
shortcut('ic_my_qualifications.svg', `${grad('g')}<path d="M14.5 3l9 3.5v7c0 6-4 10-9 12.5-5-2.5-9-6.5-9-12.5v-7z" fill="url(#g)"/><path d="M10 14.5l3.2 3.2 6-6.2" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`)

// Feed icons, 42 x 42: a round tile with a glyph.
const tile = (file, color, glyph) => svg(`message/${file}`, `<circle cx="21" cy="21" r="21" fill="${color}"/>${glyph}`, 42)
/**
 * Outlines only, with no fill, so the colour of the tile shows through the coin.
 */
const coin = `<circle cx="21" cy="21" r="10" fill="none" stroke="#fff" stroke-width="2.2"/><path d="M17 16.5l4 5 4-5M21 21.5V27M17.5 22.5h7" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`
/**
 * Shared by three tiles. The approval tile below searches this string for the exact text "M17
 * 25h5", the last line of writing, so the two have to be changed together.
 */
const paper = `<rect x="13" y="11" width="16" height="20" rx="2.5" fill="none" stroke="#fff" stroke-width="2.2"/><path d="M17 17h8M17 21h8M17 25h5" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`
tile('icon_income.svg', '#FFA23A', coin)
tile('icon_loan.svg', '#FF7A45', paper)
tile('icon_consulting.svg', '#3D8BFF', `<path d="M11 13a3 3 0 0 1 3-3h14a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3h-9l-5 4v-4h0a3 3 0 0 1-3-3z" fill="none" stroke="#fff" stroke-width="2.2" stroke-linejoin="round"/><circle cx="16.5" cy="18" r="1.4" fill="#fff"/><circle cx="21" cy="18" r="1.4" fill="#fff"/><circle cx="25.5" cy="18" r="1.4" fill="#fff"/>`)
// The last line of writing is cut from 5 units to 2, so it ends at 19 and not at 22, where it
// would run into the badge, whose outline begins near 21.7. If the searched text is not found,
// replace returns the paper unchanged and reports nothing. The badge is filled with the tile's own
// green to blank out the corner of the paper behind it.
tile('icon_loan_approval.svg', '#2FB57A', `${paper.replace('M17 25h5', 'M17 25h2')}<circle cx="27.5" cy="27.5" r="5" fill="#2FB57A" stroke="#fff" stroke-width="1.6"/><path d="M25.3 27.6l1.6 1.6 3-3" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`)
tile('icon_loan_success.svg', '#FF7024', `<circle cx="21" cy="21" r="10" fill="none" stroke="#fff" stroke-width="2.2"/><path d="M16.5 21.2l3.2 3.2 6-6.4" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`)
tile('icon_loan_failure.svg', '#F44A39', `<circle cx="21" cy="21" r="10" fill="none" stroke="#fff" stroke-width="2.2"/><path d="M17.5 17.5l7 7M24.5 17.5l-7 7" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>`)
// The slash runs 6.7 units each way from the centre, about 9.5 along the diagonal. It therefore
// ends within the ring's stroke, which covers 8.9 to 11.1, and does not stick out.
tile('icon_loan_refused.svg', '#9A6BFF', `<circle cx="21" cy="21" r="10" fill="none" stroke="#fff" stroke-width="2.2"/><path d="M14.3 27.7l13.4-13.4" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>`)
// Uses the paper with its full last line, since the small cross starts at 25, to the right of
// where that line ends at 22.
tile('icon_Into_failure.svg', '#8A919C', `${paper}<path d="M25 26l5 5M30 26l-5 5" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`)

/**
 * Opened only now because everything above is written as plain SVG text and needs no rendering.
 */
const { render, close } = await openRenderer()
/**
 * This is HTML, not SVG, with its size fixed in the style, so the 38 and 16 here must agree with
 * the size passed to render. The radius of 8 is half the height, which gives fully round ends. The
 * background may be a gradient or a plain colour, and the two calls below use one of each.
 */
const badge = (text, bg, fg) => `<div style="width:38px;height:16px;border-radius:8px;background:${bg};color:${fg};font:bold 9px sans-serif;display:flex;align-items:center;justify-content:center;letter-spacing:.5px">${text}</div>`
await render('me/ic_partner_real.png', 38, 16, badge('已实名', 'linear-gradient(90deg,#FFE7A8,#F9C86A)', '#8A5A00'))
await render('me/ic_partner_no_real.png', 38, 16, badge('未实名', 'rgba(255,255,255,.35)', '#fff'))
// The clip keeps the circles inside the rounded corners; the right one reaches 381 in a picture
// 351 wide. The thin divider at 175 marks the middle and lies outside the clipped group, as it
// needs no trimming.
await render('me/part_time_commission.png', 351, 110, `<svg width="351" height="110" viewBox="0 0 351 110"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0.3"><stop offset="0" stop-color="#FF763D"/><stop offset=".45" stop-color="#FF8340"/><stop offset="1" stop-color="#FFB404"/></linearGradient><clipPath id="c"><rect width="351" height="110" rx="10"/></clipPath></defs><g clip-path="url(#c)"><rect width="351" height="110" fill="url(#g)"/><circle cx="311" cy="30" r="70" fill="#fff" opacity=".12"/><circle cx="120" cy="110" r="60" fill="#fff" opacity=".08"/></g><rect x="175" y="24" width="1" height="62" fill="#fff" opacity=".4"/></svg>`)
/**
 * Places the glyph so that its right edge is at 160, ten units from the card's edge. The glyph's
 * width is read from the first width="…" in its markup: 40 gives an offset of 120, and 44 gives
 * 116. That attribute must be a whole number and come before any other width, and a glyph without
 * one makes this line throw. The offset of 14 down centres a glyph 44 high in the 72. The gradient
 * stays white up to 55 percent, so the tint appears only towards the right.
 */
const card = (tint, glyph) => `<svg width="170" height="72" viewBox="0 0 170 72"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0.45"><stop offset=".55" stop-color="#fff"/><stop offset="1" stop-color="${tint}"/></linearGradient></defs><rect width="170" height="72" rx="10" fill="url(#g)"/><g transform="translate(${160 - Number(glyph.match(/width="(\d+)"/)[1])} 14)">${glyph}</g></svg>`
await render('me/card_hongbao.png', 170, 72, card('#FFE3D3', `<svg width="40" height="44" viewBox="0 0 40 44"><rect x="2" y="2" width="36" height="40" rx="5" fill="#F8553A"/><path d="M2 13q18 12 36 0" fill="#E23F26"/><circle cx="20" cy="18" r="6" fill="#FFD34D"/></svg>`))
await render('me/card_jia.png', 170, 72, card('#FFF0C9', `<svg width="44" height="44" viewBox="0 0 44 44"><circle cx="22" cy="22" r="19" fill="#FFB404"/><circle cx="22" cy="22" r="14" fill="none" stroke="#fff" stroke-width="2"/><path d="M16 15l6 7 6-7M22 22v9M16.5 24h11" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>`))
// Only the top 4 of the 6 units are painted, so the picture repeated downwards gives dashes of 4
// with gaps of 2.
await render('me/ic_line_orange.png', 2, 6, `<svg width="2" height="6" viewBox="0 0 2 6"><rect width="2" height="4" fill="${O}"/></svg>`)

// Stand-in object storage ("/app"): the follow-up states and the steps of a loan application.
const STATE_GLYPHS = [
  `<circle cx="22.5" cy="22.5" r="7" fill="none" stroke="COLOR" stroke-width="2.4"/>`,
  `<rect x="15" y="13" width="15" height="19" rx="2" fill="none" stroke="COLOR" stroke-width="2.4"/><path d="M18.5 19h8M18.5 23h8M18.5 27h5" stroke="COLOR" stroke-width="2" stroke-linecap="round"/>`,
  `<circle cx="21" cy="21" r="7" fill="none" stroke="COLOR" stroke-width="2.4"/><path d="M26 26l5 5" stroke="COLOR" stroke-width="2.6" stroke-linecap="round"/>`,
  `<path d="M13 19l9.5-6 9.5 6z" fill="COLOR"/><path d="M16 21v9M20.5 21v9M24.5 21v9M29 21v9" stroke="COLOR" stroke-width="2.2"/><rect x="13" y="31" width="19" height="2.4" rx="1.2" fill="COLOR"/>`,
  `<path d="M15 23l5 5 10-11" fill="none" stroke="COLOR" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
]
// Makes ten files, from t-0-0.png to t-4-1.png. The state is the index into STATE_GLYPHS, so a
// further glyph also needs a higher bound here.
for (let state = 0; state <= 4; state++) {
  // The numbers 0 and 1 serve twice: as the condition for the colours and as the last part of the
  // file name.
  for (const finished of [0, 1]) {
    const ground = finished ? `<defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF763D"/><stop offset="1" stop-color="#FFB404"/></linearGradient></defs><circle cx="22.5" cy="22.5" r="22" fill="url(#s)"/>` : `<circle cx="22.5" cy="22.5" r="22" fill="#FDEFE3"/>`
    // Some glyphs hold the COLOR marker more than once, so every occurrence has to be replaced; a
    // leftover marker would not be a usable colour.
    const glyph = STATE_GLYPHS[state].replaceAll('COLOR', finished ? '#fff' : '#F5B48C')
    await render(`../../app/loan/t-${state}-${finished}.png`, 45, 45, `<svg width="45" height="45" viewBox="0 0 45 45">${ground}${glyph}</svg>`)
  }
}
// Steps count from 1, unlike the states above, because the number is both the file name and the
// digit drawn in the circle.
for (let step = 1; step <= 6; step++) {
  // The y of a text is its baseline, so it lies below the circle's centre at 18 to make the digit
  // look centred. The radius of 17 plus half the stroke comes to 17.75, just inside the edge.
  await render(`../../app/loan/l-${step}.png`, 36, 36, `<svg width="36" height="36" viewBox="0 0 36 36"><circle cx="18" cy="18" r="17" fill="#FFF1E8" stroke="${O}" stroke-width="1.5"/><text x="18" y="23.5" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="15" fill="${O}">${step}</text></svg>`)
}

// A stand-in banner of the me tab's ordinary view (location "4").
const banner = (title, sub, from, to) => `<div style="width:351px;height:95px;border-radius:8px;background:linear-gradient(100deg,${from},${to});color:#fff;font-family:sans-serif;display:flex;flex-direction:column;justify-content:center;padding-left:22px;box-sizing:border-box;position:relative;overflow:hidden"><div style="font-size:20px;font-weight:bold;letter-spacing:1px">${title}</div><div style="margin-top:6px;font-size:12px;opacity:.9">${sub}</div><div style="position:absolute;right:-18px;top:-24px;width:120px;height:120px;border-radius:50%;background:rgba(255,255,255,.15)"></div><div style="position:absolute;right:40px;bottom:-40px;width:80px;height:80px;border-radius:50%;background:rgba(255,255,255,.1)"></div></div>`
// The banner's markup fixes its own size at 351 by 95, so the numbers passed here have to match
// it.
await render('../../app/banner/me-qualification.jpg', 351, 95, banner('我的资质', '完善资质信息，提升贷款额度', '#4E8CFF', '#7FB2FF'))
await close()
