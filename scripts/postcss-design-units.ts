// Our own CSS is written in 375-wide design units ("px"); the root font size makes 1rem = 100 units,
// so these become rem and scale with the column width. "PX" (upper case) marks fixed logical pixels.
import type { Plugin } from 'postcss'

const PX = /(-?\d*\.?\d+)px\b/g

export function designUnits(): Plugin {
  return {
    postcssPlugin: 'design-units',
    Declaration(decl) {
      const file = decl.source?.input.file ?? ''
      if (!file.includes('/src/') || file.includes('node_modules')) return
      if (decl.value.includes('px')) {
        decl.value = decl.value.replace(PX, (_m, n: string) => (Number(n) === 0 ? '0' : `${+(Number(n) / 100).toFixed(4)}rem`))
      }
      if (decl.value.includes('PX')) decl.value = decl.value.replace(/(\d*\.?\d+)PX\b/g, '$1px')
    },
  }
}
