// Input filters shared by several fields. A filter takes the field's edit (text and caret) and
// gives back the text and caret to show.

export interface TextEditValue {
  text: string
  /** Caret position (a collapsed selection). */
  selection: number
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue
}

/** Keeps only the characters matching `allow` (one character at a time); the caret follows. */
export class AllowCharactersFormatter implements TextInputFormatter {
  private readonly one: RegExp

  constructor(allow: RegExp) {
    this.one = new RegExp(`^(?:${allow.source})$`, allow.flags.replace('g', ''))
  }

  formatEditUpdate(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    let text = ''
    let selection = 0
    let offset = 0
    for (const ch of Array.from(newValue.text)) {
      if (this.one.test(ch)) text += ch
      offset += ch.length
      if (offset <= newValue.selection) selection = text.length
    }
    return { text, selection }
  }
}

export class InputFormat {
  /** Letters, the ideographs U+4E00 to U+9FA5 and digits; everything else is dropped. */
  static inputRegExp(): AllowCharactersFormatter {
    return new AllowCharactersFormatter(/[a-zA-Z]|[一-龥]|[0-9]/)
  }
}

const CENTS_ENTRY = /^[0-9]*\.?[0-9]*$/

/**
 * The rule of every field that takes an amount with cents: digits with at most one ".", which may
 * come first or stand alone while it is typed (".", then ".5", half a yuan), cut (never rounded)
 * to two decimals; null for any other text.
 */
export function centsText(text: string): string | null {
  if (!CENTS_ENTRY.test(text)) return null
  const dot = text.indexOf('.')
  return dot >= 0 && text.length - dot - 1 > 2 ? text.slice(0, dot + 3) : text
}

/** A money amount with at most two decimals; a lone "." becomes "0." and a second "." cuts the text at the last one; the caret goes to the end. */
export class MoneyTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    let text = newValue.text
    const last = text.lastIndexOf('.')
    if (text === '.') text = '0.'
    else if (text.indexOf('.') !== last) text = text.slice(0, last)
    text = centsText(text) ?? text
    return { text, selection: text.length }
  }
}

/** Runs `formatters` in order over one edit of a field. */
export function applyFormatters(formatters: readonly TextInputFormatter[], oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue)
}

const count = (text: string) => Array.from(text).length

/**
 * At most `max` characters: an edit that would grow a full field has no effect, and a longer text
 * (a paste into a shorter one) keeps its first `max` characters.
 */
export class LengthLimitingFormatter implements TextInputFormatter {
  constructor(private readonly max: number) {}

  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    if (count(newValue.text) <= this.max) return newValue
    if (count(oldValue.text) === this.max) return oldValue
    const text = Array.from(newValue.text).slice(0, this.max).join('')
    return { text, selection: Math.min(newValue.selection, text.length) }
  }
}

/**
 * The password fields' edit rule: a change is taken only when it is one typed or one deleted
 * character, so a paste or a replaced selection of several characters is undone at once; either
 * way the caret goes to the end of the text.
 */
export class OneCharEditFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const text = Math.abs(newValue.text.length - oldValue.text.length) === 1 ? newValue.text : oldValue.text
    return { text, selection: text.length }
  }
}

/** The filters of a password field: letters and digits, at most `max`, one character at a time. */
export function passwordFormatters(max = 20): TextInputFormatter[] {
  return [new AllowCharactersFormatter(/[0-9a-zA-Z]/), new LengthLimitingFormatter(max), new OneCharEditFormatter()]
}
