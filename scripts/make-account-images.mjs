// Renders our own artwork for the sign-in, registration and reset pages (run by hand; the PNGs are committed).
import { openRenderer } from './image-renderer.mjs'

const { render, close } = await openRenderer()

// top of the page: a warm glow fading into white
await render('denglubj41_bottom.png', 375, 220, `<svg width="375" height="220" viewBox="0 0 375 220" xmlns="http://www.w3.org/2000/svg"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE3D2"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></linearGradient></defs><rect width="375" height="220" fill="url(#g)"/><circle cx="330" cy="40" r="70" fill="#FFB404" opacity=".12"/><circle cx="290" cy="-10" r="60" fill="#FF763D" opacity=".10"/></svg>`)
// foot of the page: two soft waves
await render('denglubj_top.png', 375, 120, `<svg width="375" height="120" viewBox="0 0 375 120" xmlns="http://www.w3.org/2000/svg"><path d="M0 60 C90 20 180 100 375 40 L375 120 L0 120Z" fill="#FFF1E8"/><path d="M0 90 C120 60 240 120 375 80 L375 120 L0 120Z" fill="#FFE3D2"/></svg>`)
await render('me/logo38.png', 55, 58, `<svg width="55" height="58" viewBox="0 0 55 58" font-family="Noto Sans CJK SC, sans-serif"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF763D"/><stop offset="1" stop-color="#FFB404"/></linearGradient></defs><rect width="55" height="58" rx="12" fill="url(#g)"/><text x="27.5" y="40" text-anchor="middle" font-size="32" font-weight="bold" fill="#fff">帆</text></svg>`)
await close()
