// Renders our own artwork for the catalogue pages: the product detail's placeholder and section
// icons, the carousel card, the global search tiles and the success cases' pictures (run by hand;
// the images are committed).
import { writeFileSync } from 'node:fs'
import { openRenderer } from './image-renderer.mjs'

const { render, close } = await openRenderer()
const O = '#FF7024'
const grad = (id, a = '#FF763D', b = '#FFB404') => `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>`

// The commission page's summary ground, also the product detail's placeholder: white text stands
// on it, so every pixel stays dark enough for 4.5:1 against white (the coins and the document are
// drawn in darker tones and thin light lines).
await render('me/commission_record.png', 375, 180, `<svg width="375" height="180" viewBox="0 0 375 180">${grad('g', '#B43A0B', '#8C2F10')}<rect width="375" height="180" fill="url(#g)"/>
<circle cx="310" cy="30" r="70" fill="#fff" opacity="0.05"/><circle cx="50" cy="170" r="60" fill="#fff" opacity="0.05"/>
<rect x="268" y="70" width="58" height="72" rx="7" fill="#7A2810" stroke="#fff" stroke-opacity="0.08" stroke-width="2"/><path d="M279 88h36M279 100h36M279 112h24" stroke="#fff" stroke-opacity="0.12" stroke-width="4" stroke-linecap="round"/>
<g fill="#6E250E" stroke="#fff" stroke-opacity="0.08" stroke-width="1.5"><ellipse cx="76" cy="132" rx="24" ry="7"/><ellipse cx="76" cy="121" rx="24" ry="7"/><ellipse cx="76" cy="110" rx="24" ry="7"/></g></svg>`)

// The carousel card (300 × 200, the slide of the product list): a blue band with light waves.
await render('home/bg_blue.png', 300, 200, `<svg width="300" height="200" viewBox="0 0 300 200"><defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#EAF2FF"/><stop offset="1" stop-color="#D3E4FF"/></linearGradient></defs><rect width="300" height="200" rx="12" fill="url(#b)"/>
<path d="M0 160q75-40 150 0t150 0v40H0z" fill="#fff" opacity="0.45"/><path d="M0 180q75-30 150 0t150 0v20H0z" fill="#fff" opacity="0.5"/><circle cx="255" cy="46" r="28" fill="#fff" opacity="0.5"/></svg>`)

// Section icons of the product detail, 25 x 25 in a gradient disc.
const icon = (glyph) => `<svg width="25" height="25" viewBox="0 0 25 25">${grad('i')}<circle cx="12.5" cy="12.5" r="12.5" fill="url(#i)"/>${glyph}</svg>`
const W = 'stroke="#fff" stroke-width="1.6" fill="none" stroke-linecap="round" stroke-linejoin="round"'
await render('home/ic_products_detail.png', 25, 25, icon(`<rect x="7.5" y="6.5" width="10" height="12" rx="1.5" ${W}/><path d="M10 10h5M10 13h5M10 16h3" ${W}/>`))
await render('home/ic_product_introduce.png', 25, 25, icon(`<circle cx="12.5" cy="12.5" r="6" ${W}/><path d="M12.5 11.5v4" ${W}/><circle cx="12.5" cy="9" r="0.9" fill="#fff"/>`))
await render('home/ic_product_features.png', 25, 25, icon(`<path d="M12.5 6.5l1.8 3.8 4.1.5-3 2.8.8 4.1-3.7-2-3.7 2 .8-4.1-3-2.8 4.1-.5z" ${W}/>`))
await render('home/ic_apply_conditions.png', 25, 25, icon(`<path d="M8 12.8l3 3 6-6.5" ${W}/>`))
await render('home/ic_no_industry.png', 25, 25, icon(`<circle cx="12.5" cy="12.5" r="6" ${W}/><path d="M8.3 16.7l8.4-8.4" ${W}/>`))
await render('home/ic_required_data.png', 25, 25, icon(`<path d="M8 7.5h6l3 3v7h-9z" ${W}/><path d="M14 7.5v3h3" ${W}/>`))

// Tiles of the global search.
await render('chanpin.png', 24, 24, `<svg width="24" height="24" viewBox="0 0 24 24">${grad('c')}<rect x="2" y="4" width="20" height="16" rx="3" fill="url(#c)"/><path d="M2 9h20" stroke="#fff" stroke-width="1.6"/><rect x="5" y="13" width="6" height="3" rx="1" fill="#fff"/></svg>`)
await render('guwen.png', 24, 24, `<svg width="24" height="24" viewBox="0 0 24 24">${grad('a')}<circle cx="12" cy="8" r="4.5" fill="url(#a)"/><path d="M3.5 21c.8-4.8 4.2-7.5 8.5-7.5s7.7 2.7 8.5 7.5z" fill="url(#a)"/></svg>`)

// Success-case pictures: four scenes in warm colours.
const scenes = [
  ['#FFE3D3', '#FF8A4C', `<rect x="30" y="40" width="35" height="30" fill="#fff"/><path d="M25 42l22.5-18 22.5 18z" fill="#fff"/>`],
  ['#DFF1FF', '#4C9BFF', `<rect x="22" y="44" width="51" height="18" rx="6" fill="#fff"/><circle cx="34" cy="64" r="6" fill="#fff"/><circle cx="61" cy="64" r="6" fill="#fff"/>`],
  ['#E6F7EA', '#3CB46E', `<rect x="28" y="28" width="14" height="42" fill="#fff"/><rect x="46" y="38" width="14" height="32" fill="#fff"/><rect x="64" y="20" width="6" height="50" fill="#fff"/>`],
  ['#FFF1D6', '#F2A500', `<circle cx="47.5" cy="47.5" r="20" fill="#fff"/><path d="M40 40l7.5 8 7.5-8M47.5 48v12M41 52h13" stroke="${O}" stroke-width="3" fill="none"/>`],
]
for (const [i, [bg, fg, art]] of scenes.entries()) {
  await render(`case/case_${i + 1}.png`, 95, 95, `<svg width="95" height="95" viewBox="0 0 95 95"><rect width="95" height="95" fill="${bg}"/><circle cx="47.5" cy="47.5" r="36" fill="${fg}" opacity="0.9"/>${art}</svg>`)
}
await close()

// The customer-service headset, as a vector file.
writeFileSync(
  new URL('../public/assets/svgs/home/ic_headset.svg', import.meta.url),
  `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><path d="M3.5 11V9.5a6.5 6.5 0 0 1 13 0V11" fill="none" stroke="#fff" stroke-width="1.6"/><rect x="2.5" y="10.5" width="3.5" height="5.5" rx="1.5" fill="#fff"/><rect x="14" y="10.5" width="3.5" height="5.5" rx="1.5" fill="#fff"/><path d="M16 16c-.5 1.6-2.2 2.4-4.5 2.4" fill="none" stroke="#fff" stroke-width="1.4" stroke-linecap="round"/><circle cx="11" cy="18.4" r="1" fill="#fff"/></svg>\n`,
)
