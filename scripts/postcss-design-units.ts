// Our own CSS is written in 375-wide design units ("px"); the root font size makes 1rem = 100 units,
// so these become rem and scale with the column width. "PX" (upper case) marks fixed logical pixels
// and reaches the browser as "px".
import type { Declaration, Plugin } from 'postcss'

const UNIT = /(-?\d*\.?\d+)(px|PX)\b/g

export function convertDesignUnits(value: string): string {
  return value.replace(UNIT, (_m, n: string, unit: string) => {
    if (unit === 'PX') return `${n}px`
    return Number(n) === 0 ? '0' : `${+(Number(n) / 100).toFixed(4)}rem`
  })
}

export function designUnits(): Plugin {
  // PostCSS visits a changed declaration again; converted once, a "px" from "PX" must stay px.
  const done = new WeakSet<Declaration>()
  return {
    postcssPlugin: 'design-units',
    Declaration(decl) {
      if (done.has(decl)) return
      done.add(decl)
      const file = decl.source?.input.file ?? ''
      if (!file.includes('/src/') || file.includes('node_modules')) return
      if (/px/i.test(decl.value)) decl.value = convertDesignUnits(decl.value)
    },
  }
}
