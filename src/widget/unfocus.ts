import type { PointerEvent } from 'react'

/** A tap outside a text field takes the focus from the field, which closes the keyboard. */
export function unfocus(e: PointerEvent) {
  if ((e.target as Element).closest('input, textarea')) return
  const focused = document.activeElement
  if (focused instanceof HTMLElement && focused.matches('input, textarea')) focused.blur()
}
