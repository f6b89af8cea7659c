// Draws our own artwork for the partner pages: team, inviter, commission, points, cash, result,
// bank-card and disbursed-loan pages (run by hand; the files are committed).
import { mkdirSync, writeFileSync } from 'node:fs'
import { openRenderer } from './image-renderer.mjs'

const O = '#FF7024'
const svgDir = new URL('../public/assets/svgs/', import.meta.url)
/**
 * The height defaults to the width, so one number gives a square: 20 means 20 by 20, none means 25
 * by 25, and only a picture that is not square passes both. The viewBox follows the same numbers,
 * so a body must be drawn for the size it is given.
 */
const svg = (file, body, w = 25, h = w) => {
  const target = new URL(file, svgDir)
  // Names such as "me/ic_phone.svg" include a folder, which has to exist before the write. The
  // recursive option makes this harmless when it already does.
  mkdirSync(new URL('.', target), { recursive: true })
  writeFileSync(target, `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`)
}
/**
 * The defs wrapper is included, so the result goes straight in front of the shapes that use the
 * id.
 */
const grad = (id, a = '#FF763D', b = '#FFB404') => `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>`

svg('me/ic_phone.svg', `<path d="M4.5 2.5h3l1.5 4-2 1.3a10 10 0 0 0 5.2 5.2l1.3-2 4 1.5v3a2 2 0 0 1-2 2A15 15 0 0 1 2.5 4.5a2 2 0 0 1 2-2z" fill="#fff"/>`, 20)
// All three bars start from the same base at 17. The middle one uses an absolute V8 and the others
// relative moves, so their tops are at 13, 8 and 11.
svg('me/ic_statistical.svg', `${grad('g')}<rect x="2" y="2" width="21" height="21" rx="5" fill="url(#g)"/><path d="M7 17v-4M12.5 17V8M18 17v-6" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>`)
// White lines on no background, so it shows only on a coloured surface.
svg('home/ic_caifu_white.svg', `<circle cx="12.5" cy="12.5" r="10" fill="none" stroke="#fff" stroke-width="1.8"/><path d="M8.5 8l4 4.5 4-4.5M12.5 12.5V18M9 13.5h7M9 16h7" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`)
// The lens is filled with white to hide the corner of the sheet behind it, so it has to be drawn
// after the sheet. Its handle starts 8.5 units right and down of the lens centre, which is right
// on the ring of radius 12.
svg('me/ic_no_record.svg', `<ellipse cx="60" cy="88" rx="44" ry="7" fill="#F1F1F4"/><rect x="30" y="16" width="60" height="68" rx="7" fill="#FFF4EC" stroke="#FFD2B5" stroke-width="2"/><path d="M42 34h36M42 46h36M42 58h22" stroke="#FFC29C" stroke-width="3" stroke-linecap="round"/><circle cx="84" cy="70" r="12" fill="#fff" stroke="#FFB27F" stroke-width="3"/><path d="M92.5 78.5l8 8" stroke="#FFB27F" stroke-width="4" stroke-linecap="round"/>`, 120, 100)
// This and the next two share one disc, centred at 12.5 with radius 11, and differ only in colour
// and mark, so they can take each other's place without a shift.
svg('me/ic_checking.svg', `<circle cx="12.5" cy="12.5" r="11" fill="#FFB404"/><path d="M12.5 6.5v6.5l4 2.5" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`)
svg('me/ic_check_success.svg', `<circle cx="12.5" cy="12.5" r="11" fill="#2FB57A"/><path d="M7.5 13l3.5 3.5 6.5-7" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`)
svg('me/ic_check_error.svg', `<circle cx="12.5" cy="12.5" r="11" fill="#F44A39"/><path d="M8.5 8.5l8 8M16.5 8.5l-8 8" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>`)

/**
 * The SVG files above are written without the renderer; only the PNG files from here on need it.
 */
const { render, close } = await openRenderer()
await render('me/icons_hetong.png', 25, 25, `<svg width="25" height="25" viewBox="0 0 25 25">${grad('g')}<rect x="4" y="2" width="17" height="21" rx="3" fill="url(#g)"/><path d="M8 8h9M8 12h9M8 16h5" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/></svg>`)
await render('home/icon_phone.png', 20, 20, `<svg width="20" height="20" viewBox="0 0 20 20">${grad('g')}<rect x="1" y="1" width="18" height="18" rx="4" fill="url(#g)"/><path d="M6 7h8M6 10.5h8M6 14h5" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/></svg>`)
await render('me/no_inviter.png', 160, 120, `<svg width="160" height="120" viewBox="0 0 160 120"><ellipse cx="80" cy="108" rx="56" ry="8" fill="#F1F1F4"/><circle cx="80" cy="44" r="24" fill="#FFE6D6"/><path d="M40 100c4-22 20-34 40-34s36 12 40 34z" fill="#FFE6D6"/><circle cx="118" cy="36" r="14" fill="#fff" stroke="${O}" stroke-width="3"/><path d="M112 36h12" stroke="${O}" stroke-width="3" stroke-linecap="round"/></svg>`)
// With y2 at 0 the colour changes only from left to right, so every row of the picture is the
// same.
await render('me/commission_record_header.png', 375, 56, `<svg width="375" height="56" viewBox="0 0 375 56"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FF763D"/><stop offset="1" stop-color="#FF8A40"/></linearGradient></defs><rect width="375" height="56" fill="url(#g)"/></svg>`)
// The circles run past the picture, the larger one to 391 across, and are cut off at its edges.
// The corners are square, so no clip path is needed.
await render('home/icon_total_amount_bg.png', 351, 136, `<svg width="351" height="136" viewBox="0 0 351 136"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0.36"><stop offset="0" stop-color="#FF763D"/><stop offset=".45" stop-color="#FF8340"/><stop offset="1" stop-color="#FFB404"/></linearGradient></defs><rect width="351" height="136" fill="url(#g)"/><circle cx="306" cy="35" r="85" fill="#fff" opacity=".13"/><circle cx="226" cy="131" r="55" fill="#fff" opacity=".09"/></svg>`)
await close()
