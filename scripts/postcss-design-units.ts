// Our own CSS is written in 375-wide design units ("px"); the root font size makes 1rem = 100 units,
// so these become rem and scale with the column width. "PX" (upper case) marks fixed logical pixels
// and reaches the browser as "px".
import type { Plugin } from 'postcss'

const UNIT = /(-?\d*\.?\d+)(px|PX)\b/g

export function convertDesignUnits(value: string): string {
  return value.replace(UNIT, (_m, n: string, unit: string) => {
    if (unit === 'PX') return `${n}px`
    return Number(n) === 0 ? '0' : `${+(Number(n) / 100).toFixed(4)}rem`
  })
}

/** Whether a stylesheet is ours (the toolkit's sizes are logical pixels and stay as they are). */
const isOwnSheet = (file: string) => file.includes('/src/') && !file.includes('node_modules')

export function designUnits(): Plugin {
  return {
    postcssPlugin: 'design-units',
    // Converted once the sheet is whole: the copy of the rules that a `composes` from another file
    // brings in is added only at the end of the CSS-modules step, after every declaration was
    // visited. Such a copy keeps the file it came from; a declaration without one is the sheet's.
    OnceExit(root) {
      const sheet = root.source?.input.file ?? ''
      root.walkDecls((decl) => {
        if (isOwnSheet(decl.source?.input.file ?? sheet) && /px/i.test(decl.value)) decl.value = convertDesignUnits(decl.value)
      })
    },
  }
}
