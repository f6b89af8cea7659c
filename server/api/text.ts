// Names as the stand-in stores them (nicknames, customer and lead names, companies, board senders,
// applicants, card holders): what cannot be seen removed, counted as the user sees them, and each
// character seen bounded in what it may hold, so that a short name is also short in memory.

// Control and format characters (direction overrides, zero-width characters, CR/LF, NUL), line
// and paragraph separators, and lone surrogates: none of them belongs in a name.
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Cs}\p{Zl}\p{Zp}]/gu
// Inside an emoji the joiner and the tag characters are part of what is seen.
const EMOJI = /\p{Extended_Pictographic}/u
const EMOJI_INVISIBLE = /[\p{Cc}\p{Cs}\p{Zl}\p{Zp}]|(?![\u200d\u{e0020}-\u{e007f}])\p{Cf}/gu
const graphemes = new Intl.Segmenter('zh', { granularity: 'grapheme' })

/**
 * Code points one character as seen may hold: an emoji couple with skin tones takes 10, a flag
 * of tags 7, an accented letter 2 or 3; a letter under thousands of marks is refused.
 */
export const CODE_POINTS_PER_CHARACTER = 10

/** The name with what cannot be seen removed, then trimmed; for texts of bounded length (see `storedName`). */
function cleanName(raw: string): string {
  let name = ''
  for (const { segment } of graphemes.segment(raw)) name += segment.replace(EMOJI.test(segment) ? EMOJI_INVISIBLE : INVISIBLE, '')
  return name.trim()
}

/**
 * A name as it is stored: cleaned (`cleanName`; "" when nothing visible is left), or the refusal
 * of more than `max` characters as seen, or of a character that holds more than a real one does.
 * The one check of every stored name. A text far longer than any such name is refused before it
 * is looked at, as splitting it into characters takes time that grows faster than its length.
 */
export function storedName(raw: string, label: string, max: number): { name: string } | { refusal: string } {
  const tooLong = `${label}不能超过${max}个字`
  if (raw.length > max * CODE_POINTS_PER_CHARACTER * 2) return { refusal: tooLong }
  const name = cleanName(raw)
  let seen = 0
  for (const { segment } of graphemes.segment(name)) {
    if (++seen > max) return { refusal: tooLong }
    let points = 0
    for (const _ of segment) points++
    if (points > CODE_POINTS_PER_CHARACTER) return { refusal: `${label}格式不正确` }
  }
  return { name }
}
