/** The 32-bit value (alpha in the top byte) of "#RRGGBB" (opaque) or "#AARRGGBB". */
export function hexToArgb(hex: string): number {
  const value = parseInt(hex.slice(1), 16)
  const n = Number.isNaN(value) ? 0 : value
  return (hex.length === 7 ? n + 0xff000000 : n) >>> 0
}

/** "#RRGGBB" (opaque) or "#AARRGGBB" as a CSS colour. */
export function hexToColor(hex: string): string {
  const argb = hexToArgb(hex)
  const a = (argb >>> 24) & 0xff
  const r = (argb >>> 16) & 0xff
  const g = (argb >>> 8) & 0xff
  const b = argb & 0xff
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`
  return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`
}

export const ColorConstants = {
  darkGray: '#9F9F9F',
} as const
