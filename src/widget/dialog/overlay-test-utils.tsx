// Test helpers: the navigator host renders the overlays that the openers push.
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { runInAction } from 'mobx'
import { nav } from '@/core/navigator'
import { NavigatorHost } from '@/core/navigator-host'

// jsdom has no pointer capture, which the sheets' swipe handling asks for
const proto = Element.prototype as Partial<Element>
proto.setPointerCapture ??= () => {}
proto.releasePointerCapture ??= () => {}
proto.hasPointerCapture ??= () => false

export function renderHost() {
  // the sheets animate in with pointer-events off; taps in tests need not wait for that
  const user = userEvent.setup({ pointerEventsCheck: 0 })
  return { user, ...render(<NavigatorHost />) }
}

export function resetNavigator(): void {
  runInAction(() => {
    nav.stack = []
    nav.leaving = []
  })
}

export const overlayOpen = () => nav.stack.some((e) => e.kind === 'overlay')

/** A tap on the dimmed layer above the card. */
export function tapAbove(): void {
  const mask = document.querySelector('.adm-mask')
  if (!mask) throw new Error('no mask')
  mask.dispatchEvent(new MouseEvent('click', { bubbles: true }))
}

export const dialog = () => screen.findByRole('dialog')
