// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import { KEYBOARD_FOCUS_ATTR } from './focus'

// Removing the fields also takes the focus away, so the next case starts with none of them
// focused.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('how the focus came', () => {
  const fire = (target: Element, event: Event) => target.dispatchEvent(event)
  const key = (k: string) => new KeyboardEvent('keydown', { key: k, bubbles: true })

  // The last input kind is module state that outlives a case, so each action sends an event that
  // sets it. Enter on a button counts as keyboard because its target is no text field; "a" typed
  // in a field leaves the earlier tap in force.
  it.each<[string, (parts: { field: HTMLInputElement; other: HTMLInputElement; button: HTMLButtonElement }) => void, boolean]>([
    ['a tap', ({ field }) => fire(field, new Event('pointerdown', { bubbles: true })), false],
    ['Tab in another field', ({ other }) => fire(other, key('Tab')), true],
    ['Enter on a button that opens the page', ({ button }) => fire(button, key('Enter')), true],
    ['a tap, then typing in a field', ({ other }) => (fire(other, new Event('pointerdown', { bubbles: true })), fire(other, key('a'))), false],
    ['Tab, then a tap', ({ other, field }) => (fire(other, key('Tab')), fire(field, new Event('pointerdown', { bubbles: true }))), false],
  ])('after %s, a field taking the focus carries the keyboard mark: %s', (_how, act, keyboard) => {
    document.body.innerHTML = '<input id="field"><input id="other"><button>go</button>'
    const parts = { field: document.querySelector<HTMLInputElement>('#field')!, other: document.querySelector<HTMLInputElement>('#other')!, button: document.querySelector('button')! }
    act(parts)
    // Dispatched events do not move the focus, and the mark is updated on `focusin`, so the field
    // is focused explicitly after the action.
    parts.field.focus()
    expect(document.documentElement.hasAttribute(KEYBOARD_FOCUS_ATTR)).toBe(keyboard)
  })
})
