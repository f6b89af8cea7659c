/*
 * Runs SearchField inside a small page that owns the text, under fake timers, and records each
 * search in one list. Submits carry the prefix "submit:", so the list tells them from debounced
 * searches and shows their order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SEARCH_DELAY_MS, SearchField } from './search-field'

let searches: string[]
/**
 * Copied from the state on each render, so a search records the text current when it runs, not
 * when its timer started.
 */
let keyword = ''

function Page({ maxLength = 8 }: { maxLength?: number }) {
  const [text, setText] = useState('')
  keyword = text
  return (
    <SearchField
      keyword={text}
      onKeyword={setText}
      onSearch={() => searches.push(keyword)}
      onSubmit={() => searches.push(`submit:${keyword}`)}
      maxLength={maxLength}
      placeholder="请输入顾问名称"
    />
  )
}

const field = () => screen.getByPlaceholderText('请输入顾问名称') as HTMLInputElement
const type = (text: string) => fireEvent.change(field(), { target: { value: text, selectionStart: text.length } })
/**
 * Advancing inside act lets React apply state updates set off by the timers.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms))

beforeEach(() => {
  vi.useFakeTimers()
  searches = []
})
afterEach(() => vi.useRealTimers())

describe('SearchField', () => {
  it('typing ab, then c within 600 ms, searches once for abc, 600 ms after the c', () => {
    render(<Page />)
    type('a')
    type('ab')
    // The timer of ab is due at 600, but abc replaces it at 400, so the search comes at 1000 and
    // not at 999.
    wait(400)
    type('abc')
    wait(SEARCH_DELAY_MS - 1)
    expect(searches).toEqual([])
    wait(1)
    expect(searches).toEqual(['abc'])
  })

  it('typing a and deleting it starts no search', () => {
    render(<Page />)
    type('a')
    wait(100)
    // The empty change cancels the timer of a and starts one that skips the search, since its own
    // text is empty.
    type('')
    wait(2000)
    expect(searches).toEqual([])
  })

  // Spaces, punctuation, the emoji and the full-width digit are dropped; ten letters are cut to
  // the page's limit of eight.
  it.each([
    ['a b-c', 'abc'],
    ['王 小,明', '王小明'],
    ['x😀１2', 'x2'],
    ['abcdefghij', 'abcdefgh'],
  ])('a paste of %j keeps %j', (paste, kept) => {
    render(<Page />)
    type(paste)
    expect(field().value).toBe(kept)
  })

  it('a full field refuses a ninth character', () => {
    render(<Page />)
    type('abcdefgh')
    type('abcdefghi')
    expect(field().value).toBe('abcdefgh')
  })

  it('the cancel icon only empties the field: the pending search still runs', () => {
    render(<Page />)
    expect(screen.queryByLabelText('清除')).toBeNull()
    type('ab')
    fireEvent.click(screen.getByLabelText('清除'))
    expect(field().value).toBe('')
    expect(searches).toEqual([])
    wait(SEARCH_DELAY_MS)
    // The icon calls onKeyword without touching the timer. That timer still holds ab, so it fires,
    // and the search then reads the emptied keyword.
    expect(searches).toEqual([''])
  })

  it('starts no timer while an input method composes; the end of the composition counts', () => {
    render(<Page />)
    fireEvent.compositionStart(field())
    type('wang')
    wait(2000)
    expect(searches).toEqual([])
    // This change still falls within the composition, so only the end of the composition can start
    // the timer.
    fireEvent.change(field(), { target: { value: '王' } })
    fireEvent.compositionEnd(field())
    wait(SEARCH_DELAY_MS)
    expect(searches).toEqual(['王'])
  })

  it.each([
    ['isComposing', { isComposing: true }],
    ['the key code 229', { keyCode: 229 }],
  ])('the Enter that ends a composition (%s) submits nothing, nor does a form submit it sets off', (_, composing) => {
    render(<Page />)
    type('王')
    fireEvent.keyDown(field(), { key: 'Enter', ...composing })
    // The composing Enter leaves a flag that this submit uses up; the plain Enter afterwards
    // submits once.
    fireEvent.submit(field())
    expect(searches).toEqual([])
    fireEvent.keyDown(field(), { key: 'Enter' })
    expect(searches).toEqual(['submit:王'])
  })

  it('the keyboard submit searches at once, and unmounting cancels the timer', () => {
    const { unmount } = render(<Page />)
    type('ab')
    fireEvent.submit(field())
    expect(searches).toEqual(['submit:ab'])
    // The submit left the timer of ab running; without the cleanup on unmount it would add a plain
    // ab.
    unmount()
    wait(SEARCH_DELAY_MS)
    expect(searches).toEqual(['submit:ab'])
  })
})
