// Renders our own artwork for the dialogs, sheets and ticker to the PNG files they name
// (run by hand; the PNGs are committed). "delete.png" is drawn by make-images.mjs.
import { openRenderer } from './image-renderer.mjs'
import { readFileSync } from 'node:fs'

const { render, close } = await openRenderer()

/**
 * The viewBox repeats the width and height, so one unit in the drawing is one unit of the output
 * size, and the bodies can use plain coordinates.
 */
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
/**
 * Draws the gradient disc first and the body over it. The radius of 30 in a 60 square makes the
 * disc touch all four edges while the corners stay unpainted. The id "g" is taken here, so a body
 * must not define it again.
 */
const target = (colors, body) =>
  svg(60, 60, `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colors[0]}"/><stop offset="1" stop-color="${colors[1]}"/></linearGradient></defs><circle cx="30" cy="30" r="30" fill="url(#g)"/>${body}`)

await render('me/ic_approval_popup_delete.png', 32, 32, readFileSync(new URL('../public/assets/svgs/ic_approval_popup_delete.svg', import.meta.url), 'utf8'))
// The second sheet is filled, not just outlined, so it hides the first one where they overlap,
// from 25 to 36 across and 23 to 37 down.
await render(
  'share_copy.png',
  60,
  60,
  target(['#FFB404', '#FF763D'], '<rect x="19" y="16" width="17" height="21" rx="3" fill="none" stroke="#fff" stroke-width="2.4"/><rect x="25" y="23" width="17" height="21" rx="3" fill="#FF8A3D" stroke="#fff" stroke-width="2.4"/>'),
)
await render(
  'share_wx.png',
  60,
  60,
  target(['#4CD964', '#1AAD19'], '<ellipse cx="26" cy="27" rx="11" ry="9" fill="#fff"/><path d="m20 34-2 5 6-3z" fill="#fff"/><ellipse cx="36" cy="35" rx="9" ry="7.5" fill="#fff" stroke="#25B53A" stroke-width="1.6"/><circle cx="22.5" cy="26" r="1.5" fill="#25B53A"/><circle cx="29.5" cy="26" r="1.5" fill="#25B53A"/>'),
)
await render(
  'share_p.png',
  60,
  60,
  target(
    ['#8C9EFF', '#5B6CF0'],
    '<g fill="none" stroke="#fff" stroke-width="2.2"><rect x="17" y="17" width="10" height="10" rx="1.5"/><rect x="33" y="17" width="10" height="10" rx="1.5"/><rect x="17" y="33" width="10" height="10" rx="1.5"/></g><g fill="#fff"><rect x="34" y="34" width="4" height="4"/><rect x="39" y="39" width="4" height="4"/><rect x="39" y="33" width="3" height="3"/><rect x="33" y="40" width="3" height="3"/></g>',
  ),
)
// Letter spacing is also added after the last character, so centring at 21, half of 42, would
// leave the text half a unit to the left. The x of 21.5 makes up for it.
await render(
  'headline.png',
  42,
  27,
  svg(42, 27, `<defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF8340"/><stop offset="1" stop-color="#FF4D2E"/></linearGradient></defs><rect width="42" height="27" rx="5" fill="url(#h)"/><text x="21.5" y="18.2" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="13" font-weight="bold" letter-spacing="1" fill="#fff">头条</text>`),
)
await close()
