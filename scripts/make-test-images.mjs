// Renders our own artwork for the product mock-up to the file it names (run by hand; the image is
// committed). The self-test pages share the loan pages' band and card pictures.
import { openRenderer } from './image-renderer.mjs'

const { render, close } = await openRenderer()
await render('home/icon_money.png', 20, 20, `<svg width="20" height="20" viewBox="0 0 20 20"><defs><linearGradient id="m" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF763D"/><stop offset="0.5" stop-color="#FF8340"/><stop offset="1" stop-color="#FFB404"/></linearGradient></defs><circle cx="10" cy="10" r="9.5" fill="url(#m)"/><path d="M6.5 5.5 10 10l3.5-4.5M10 10v5M7 10.5h6M7 13h6" fill="none" stroke="#fff" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>`)
await close()
