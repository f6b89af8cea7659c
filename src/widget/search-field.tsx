import { useEffect, useMemo, useRef, type FormEvent, type KeyboardEvent } from 'react'
import { isComposingKey } from '@/core/keys'
import { InputFormat, LengthLimitingFormatter } from '@/utils/input-format'
import { FilteredInput } from './filtered-input'
import styles from './search-field.module.css'

export const SEARCH_DELAY_MS = 600

export interface SearchFieldProps {
  /** The search text the controller holds. */
  keyword: string
  /** Stores the new text (also from the cancel icon, which passes ""). */
  onKeyword: (text: string) => void
  /** Runs 600 ms after the last change, when the text of that change was not "". */
  onSearch: () => void
  /** Runs when the keyboard submits. */
  onSubmit?: () => void
  /** Runs on every change of the text, before the timer restarts. */
  onEdit?: (text: string) => void
  maxLength: number
  placeholder: string
  autoFocus?: boolean
  className?: string
}

/** A debounced search field: letters, ideographs and digits only, cut to `maxLength`. */
export function SearchField({ keyword, onKeyword, onSearch, onSubmit, onEdit, maxLength, placeholder, autoFocus, className }: SearchFieldProps) {
  const filters = useMemo(() => [InputFormat.inputRegExp(), new LengthLimitingFormatter(maxLength)], [maxLength])
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const composing = useRef(false)
  const search = useRef(onSearch)
  search.current = onSearch

  const cancelTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current)
    timer.current = null
  }
  // a pending search must not reach a page that is gone
  useEffect(() => cancelTimer, [])

  const change = (text: string) => {
    onKeyword(text)
    onEdit?.(text)
    cancelTimer()
    // while an input method composes, its end is the change that counts
    if (composing.current) return
    timer.current = setTimeout(() => {
      timer.current = null
      if (text !== '') search.current()
    }, SEARCH_DELAY_MS)
  }

  // Enter submits from its key press, where the one that ends a composition can be told apart
  const composedEnter = useRef(false)
  const keyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter') return
    composedEnter.current = isComposingKey(e)
    if (composedEnter.current) return
    e.preventDefault()
    onSubmit?.()
  }
  const submit = (e: FormEvent) => {
    e.preventDefault()
    // a browser that submits on the Enter that ended a composition: that Enter was the composition's
    if (composedEnter.current) {
      composedEnter.current = false
      return
    }
    onSubmit?.()
  }

  return (
    <form
      className={`${styles.field} ${className ?? ''}`}
      onSubmit={submit}
      role="search"
      // capture runs before the field's own handlers, so the field's change at the end of a
      // composition already counts as an ordinary one
      onCompositionStartCapture={() => (composing.current = true)}
      onCompositionEndCapture={() => (composing.current = false)}
    >
      <svg className={styles.icon} viewBox="0 0 20 20" aria-hidden="true">
        <circle cx="9" cy="9" r="6" fill="none" stroke="#959BA7" strokeWidth="1.8" />
        <path d="M13.5 13.5L17 17" stroke="#959BA7" strokeWidth="1.8" strokeLinecap="round" />
      </svg>
      <FilteredInput
        className={styles.input}
        value={keyword}
        onChange={change}
        filters={filters}
        placeholder={placeholder}
        enterKeyHint="search"
        onKeyDown={keyDown}
        // eslint-disable-next-line jsx-a11y/no-autofocus -- passes on the choice of the page that asks for it
        autoFocus={autoFocus}
      />
      {keyword !== '' ? (
        <button type="button" className={styles.cancel} aria-label="清除" onClick={() => onKeyword('')}>
          <svg viewBox="0 0 20 20" aria-hidden="true">
            <circle cx="10" cy="10" r="10" fill="#C4C8CF" />
            <path d="M6.5 6.5l7 7M13.5 6.5l-7 7" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" />
          </svg>
        </button>
      ) : null}
    </form>
  )
}
