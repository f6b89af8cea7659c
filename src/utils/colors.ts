/** "#RRGGBB" (opaque) or "#AARRGGBB" to a CSS colour. */
export function hexToColor(hex: string): string {
  const h = hex.replace('#', '')
  if (h.length === 6) return `#${h}`
  if (h.length === 8) {
    const a = parseInt(h.slice(0, 2), 16) / 255
    const [r, g, b] = [2, 4, 6].map((i) => parseInt(h.slice(i, i + 2), 16))
    return `rgba(${r}, ${g}, ${b}, ${+a.toFixed(3)})`
  }
  return `#${h}`
}

export const ColorConstants = {
  darkGray: '#9F9F9F',
} as const
