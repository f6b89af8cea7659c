// Screen-size adaptation to the 375 x 667 design: 1rem is 100 design units of the column width,
// and on a wide window the column keeps a phone's width.
export const DESIGN_WIDTH = 375
export const DESIGN_HEIGHT = 667
export const MAX_COLUMN_WIDTH = 450

export function columnWidth(): number {
  return Math.min(document.documentElement.clientWidth || window.innerWidth || DESIGN_WIDTH, MAX_COLUMN_WIDTH)
}

// The column's maximum width and the design scale come from the same number.
function apply(): void {
  const root = document.documentElement.style
  root.setProperty('--column-max-width', `${MAX_COLUMN_WIDTH}px`)
  root.fontSize = `${(columnWidth() / DESIGN_WIDTH) * 100}px`
}

/** Design units to CSS, for inline styles: `px(16)`. */
export function px(units: number): string {
  return `${units / 100}rem`
}

export function startDesignScaling(): () => void {
  apply()
  window.addEventListener('resize', apply)
  return () => window.removeEventListener('resize', apply)
}
