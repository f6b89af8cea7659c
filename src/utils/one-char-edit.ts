// Password fields keep their text in the page's controller and take a change only when it is one
// typed or one deleted character, so a paste or a replaced selection of several characters is
// undone at once; the field then shows the kept text again with the cursor at its end.
import { useLayoutEffect, useRef, type RefObject } from 'react'

/** The text to keep when a field holding `stored` reports `next`. */
export function oneCharEdit(stored: string, next: string): string {
  return Math.abs(next.length - stored.length) === 1 ? next : stored
}

/**
 * For fields rebuilt from the kept text: after each rebuild (each change of `revision`) the caret
 * of the focused field inside the returned container goes to the end of its text.
 */
export function useCaretAtEnd<T extends HTMLElement = HTMLDivElement>(revision: unknown): RefObject<T> {
  const ref = useRef<T>(null)
  useLayoutEffect(() => {
    const input = document.activeElement
    if (!(input instanceof HTMLInputElement) || !ref.current?.contains(input)) return
    const end = input.value.length
    input.setSelectionRange(end, end)
  }, [revision])
  return ref
}
