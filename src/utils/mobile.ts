// The mobile-number check of the account pages; each page keeps its own toast texts.

export interface MobileTexts {
  /** The text for an empty number; without one, an empty number fails on its length. */
  empty?: string
  /** The text for a number that is not 11 long. */
  length: string
  /** Count characters (code points) instead of UTF-16 units. */
  characters?: boolean
}

/** The toast text for a number that may not be sent, or null when it may. */
export function mobileProblem(mobile: string, { empty, length, characters = false }: MobileTexts): string | null {
  if (mobile === '' && empty !== undefined) return empty
  const size = characters ? [...mobile].length : mobile.length
  return size === 11 ? null : length
}
