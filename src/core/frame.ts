/** Calls `fn` after the next frame has been drawn (a timer where no frames are drawn). */
export function afterNextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function' && typeof document !== 'undefined' && !document.hidden) {
    requestAnimationFrame(() => setTimeout(fn, 0))
  } else {
    setTimeout(fn, 16)
  }
}
