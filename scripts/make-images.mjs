// Renders our own simple artwork to the PNG files the app names (run by hand; the PNGs are committed).
import { readFileSync } from 'node:fs'
import { openRenderer } from './image-renderer.mjs'

const icons = new URL('./icons/', import.meta.url)
const { render, close } = await openRenderer()

for (const [name, file] of [['home', 'icon_home'], ['msg', 'icon_msg'], ['me', 'icon_me']]) {
  const svg = readFileSync(new URL(`${name}.svg`, icons), 'utf8')
  await render(`nav/${file}.png`, 16, 18, svg.replace('<svg ', '<svg width="16" height="18" ').replaceAll('COLOR', '#959BA6'))
  await render(`nav/${file}_activited.png`, 16, 18, svg.replace('<svg ', '<svg width="16" height="18" ').replaceAll('COLOR', '#FF763D'))
}
await render('start_background.png', 375, 667, `<div style="width:375px;height:667px;background:linear-gradient(160deg,#FF763D,#FF8340 45%,#FFB404);display:flex;flex-direction:column;align-items:center;justify-content:center;color:#fff;font-family:sans-serif"><div style="width:84px;height:84px;border-radius:20px;background:#fff;color:#FF763D;font-size:44px;font-weight:bold;display:flex;align-items:center;justify-content:center">帆</div><div style="margin-top:18px;font-size:26px;letter-spacing:6px">麦岭帆</div><div style="margin-top:8px;font-size:13px;opacity:.85">让每一笔贷款更简单</div></div>`)
await render('logo.png', 64, 64, `<div style="width:64px;height:64px;border-radius:14px;background:#FF763D;color:#fff;font:bold 36px sans-serif;display:flex;align-items:center;justify-content:center">帆</div>`)
await render('delete.png', 32, 25, `<svg width="32" height="25" viewBox="0 0 32 25" xmlns="http://www.w3.org/2000/svg"><circle cx="16" cy="12.5" r="8" fill="#CECECE"/><path d="M13 9.5l6 6M19 9.5l-6 6" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/></svg>`)
await close()
