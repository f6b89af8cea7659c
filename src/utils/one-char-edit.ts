// Password fields keep their text in the page's controller and take a change only when it is one
// typed or one deleted character, so a paste or a replaced selection of several characters is
// undone at once; the field then shows the kept text again with the cursor at its end.

/** The text to keep when a field holding `stored` reports `next`. */
export function oneCharEdit(stored: string, next: string): string {
  return Math.abs(next.length - stored.length) === 1 ? next : stored
}
