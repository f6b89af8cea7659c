// Renders our own artwork for the home tab, its lists and the stand-in's demo pictures (run by
// hand; the images are committed).
import { openRenderer } from './image-renderer.mjs'

const { render, close } = await openRenderer()

// the empty state of every list: an open box with a dotted search trail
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

await close()
