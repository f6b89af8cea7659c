import type { TextEditValue, TextInputFormatter } from '../../../../utils/input-format'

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
