import { useRef, type ChangeEvent, type InputHTMLAttributes } from 'react'
import { applyFormatters, type TextEditValue, type TextInputFormatter } from '@/utils/input-format'

export interface FilteredInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange'> {
  /** The text the page holds; the field shows it. */
  value: string
  /** Called with the whole new text after the filters have run. */
  onChange: (text: string) => void
  filters?: readonly TextInputFormatter[]
}

/**
 * A text field whose edits pass the filters in order before the page stores them, with the caret
 * where the filters put it. While an input method composes, the text passes unfiltered until the
 * composition ends.
 */
export function FilteredInput({ value, onChange, filters = [], ...rest }: FilteredInputProps) {
  const ref = useRef<HTMLInputElement>(null)
  const composing = useRef(false)
  // The edit is measured against the stored text and caret from before it (or the composition).
  const before = useRef({ text: value, selection: value.length })

  // React puts a controlled field's text back after the handler (moving the caret to the end),
  // so the caret is placed once that is done.
  const placeCaret = (at: number) =>
    queueMicrotask(() => {
      const input = ref.current
      if (input && document.activeElement === input) input.setSelectionRange(at, at)
    })

  const remember = (input: HTMLInputElement) => {
    if (!composing.current) before.current = { text: input.value, selection: input.selectionStart ?? input.value.length }
  }

  const previous = () => (before.current.text === value ? before.current : { text: value, selection: value.length })

  const commit = (raw: string, at: number | null, oldValue: TextEditValue) => {
    const result = applyFormatters(filters, oldValue, { text: raw, selection: at ?? raw.length })
    if (result.text !== raw || result.selection !== at) placeCaret(result.selection)
    before.current = result
    onChange(result.text)
  }

  const change = (e: ChangeEvent<HTMLInputElement>) => {
    if (composing.current) onChange(e.target.value)
    else commit(e.target.value, e.target.selectionStart, previous())
  }

  return (
    <input
      autoComplete="off"
      autoCorrect="off"
      autoCapitalize="off"
      spellCheck={false}
      {...rest}
      ref={ref}
      value={value}
      onChange={change}
      onSelect={(e) => remember(e.currentTarget)}
      onCompositionStart={(e) => {
        remember(e.currentTarget)
        composing.current = true
      }}
      onCompositionEnd={(e) => {
        composing.current = false
        commit(e.currentTarget.value, e.currentTarget.selectionStart, before.current)
      }}
    />
  )
}
