// A key that an input method uses to confirm or cancel its composition (a pinyin candidate, say)
// belongs to the composition: no handler of ours may also act on it. Browsers mark it with
// `isComposing`, and some (Safari's Enter just after the composition ends, Android keyboards)
// only with the key code 229.
import type { KeyboardEvent as ReactKeyboardEvent } from 'react'

const COMPOSITION_KEY_CODE = 229

/** Whether the key press belongs to an input method's composition. */
export function isComposingKey(e: KeyboardEvent | ReactKeyboardEvent): boolean {
  const native = 'nativeEvent' in e ? e.nativeEvent : e
  return native.isComposing || native.keyCode === COMPOSITION_KEY_CODE
}
