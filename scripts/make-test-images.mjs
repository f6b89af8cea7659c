// Renders our own artwork for the self-test pages and the product mock-up to the files they name
// (run by hand; the images are committed).
import { openRenderer } from './image-renderer.mjs'

const { render, close } = await openRenderer()
const grad = (id, dir = 'x2="1" y2="1"') => `<linearGradient id="${id}" x1="0" y1="0" ${dir}><stop offset="0" stop-color="#FF763D"/><stop offset="0.5" stop-color="#FF8340"/><stop offset="1" stop-color="#FFB404"/></linearGradient>`
const rings = (w, h) => `<circle cx="${w - 40}" cy="30" r="90" fill="#fff" fill-opacity="0.08"/><circle cx="${w - 10}" cy="${h - 20}" r="60" fill="#fff" fill-opacity="0.07"/><circle cx="30" cy="${h}" r="70" fill="#fff" fill-opacity="0.05"/>`
await render('home/icon_topbj.png', 375, 270, `<svg width="375" height="270" viewBox="0 0 375 270"><defs>${grad('g')}</defs><rect width="375" height="270" fill="url(#g)"/>${rings(375, 270)}<path d="M250 150l30-18 30 18v34h-60z" fill="#fff" fill-opacity="0.1"/></svg>`, 'jpeg')
await render('home/header_bg.png', 375, 84, `<svg width="375" height="84" viewBox="0 0 375 84"><defs>${grad('g', 'x2="1" y2="0"')}</defs><rect width="375" height="84" fill="url(#g)"/><circle cx="335" cy="10" r="50" fill="#fff" fill-opacity="0.08"/></svg>`, 'jpeg')
await render('home/icon_bgdaikuan.png', 351, 165, `<svg width="351" height="165" viewBox="0 0 351 165"><defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#FFF4EC"/></linearGradient></defs><rect width="351" height="165" rx="12" fill="url(#c)"/><circle cx="300" cy="40" r="58" fill="#FFE7D6" fill-opacity="0.6"/><circle cx="330" cy="120" r="34" fill="#FFDCC2" fill-opacity="0.45"/><text x="286" y="60" font-size="44" font-weight="700" fill="#FFC9A3" fill-opacity="0.8" font-family="sans-serif">¥</text></svg>`)
await render('home/icon_money.png', 20, 20, `<svg width="20" height="20" viewBox="0 0 20 20"><defs>${grad('m')}</defs><circle cx="10" cy="10" r="9.5" fill="url(#m)"/><path d="M6.5 5.5 10 10l3.5-4.5M10 10v5M7 10.5h6M7 13h6" fill="none" stroke="#fff" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>`)
await close()
