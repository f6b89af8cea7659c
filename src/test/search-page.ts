// Shared set-up of the search pages' tests: fake timers for the typing pause, a fresh registry,
// and typing into the field found by its hint.
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, vi } from 'vitest'
import { registry } from '@/core/registry'

export function searchPageSetup(): void {
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    vi.clearAllMocks()
    registry.reset()
    vi.spyOn(console, 'log').mockImplementation(() => {})
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })
}

/** The search field of `hint` and typing a whole new text into it, as one edit. */
export function searchField(hint: string) {
  const field = () => screen.getByPlaceholderText(hint) as HTMLInputElement
  const type = (text: string) => fireEvent.change(field(), { target: { value: text, selectionStart: text.length } })
  return { field, type }
}

export const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms))
