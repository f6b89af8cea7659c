/*
 * Renders the host around the shared `nav` and checks what a user meets in the DOM: which layers
 * are inert, how often a page counts as shown, and where the focus lands. Setup empties the
 * registry and the stack, installs five small routes and opens "/main" before the host mounts. The
 * tests then drive `nav` inside `act`, so React has committed the new stack before the layers are
 * looked up by their `data-route`.
 */
import { act, render, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { runInAction } from 'mobx'
import { useState } from 'react'
import { beforeEach, describe, expect, it } from 'vitest'
import { LANDING_ATTR } from './focus'
import { useOnShow } from './hooks'
import { nav } from './navigator'
import { NavigatorHost } from './navigator-host'
import { registry } from './registry'

let shows = 0

/**
 * The input holds React state, so its text would be lost if the layer were remounted. The button
 * serves the focus tests as an opener that is not a text field.
 */
function Shell() {
  const [typed, setTyped] = useState('')
  useOnShow(() => shows++)
  return (
    <div>
      <input aria-label="kept" value={typed} onChange={(e) => setTyped(e.target.value)} />
      <button type="button">tab</button>
    </div>
  )
}

/**
 * Overlays have no route name and cannot be found this way. A page that was just closed still can,
 * for the 300 ms it spends in `nav.leaving`.
 */
const layerOf = (route: string) => document.querySelector<HTMLElement>(`[data-route="${route}"]`)!

beforeEach(async () => {
  registry.reset()
  // Assigned directly, not through `commit`, so no leaving animation or controller release is
  // started. A timer from the previous test removes just its own entry from `leaving`.
  runInAction(() => {
    nav.stack = []
    nav.leaving = []
  })
  shows = 0
  nav.setRoutes([
    { name: '/main', load: async () => ({ Screen: Shell }) },
    { name: '/a', load: async () => ({ Screen: () => <h1>page a</h1> }) },
    { name: '/b', load: async () => ({ Screen: () => <div>page b</div> }) },
    { name: '/field', load: async () => ({ Screen: () => <><h1>titled</h1><input aria-label="own" ref={(el) => el?.focus()} /></> }) },
    // a landing around a page of its own title, as the tab shell's shown tab
    { name: '/tabs', load: async () => ({ Screen: () => <section aria-label="消息" {...{ [LANDING_ATTR]: '' }}><h1>动态</h1></section> }) },
  ])
  await act(() => nav.offAllNamed('/main'))
  render(<NavigatorHost />)
})

describe('covered layers', () => {
  it('are inert but mounted with their state, and only a leaving layer is aria-hidden', async () => {
    await userEvent.setup().type(layerOf('/main').querySelector('input')!, 'abc')
    await act(() => nav.openUnchecked('push', '/a'))
    await act(() => nav.openUnchecked('push', '/b'))
    expect(['/main', '/a', '/b'].map((r) => [layerOf(r).hasAttribute('inert'), layerOf(r).getAttribute('aria-hidden')])).toEqual([
      [true, null],
      [true, null],
      [false, null],
    ])
    act(() => nav.back())
    // "/b" leaves over "/a", which is in reach again
    expect(layerOf('/b')).toMatchObject({ ariaHidden: 'true' })
    expect(layerOf('/b').hasAttribute('inert')).toBe(true)
    expect(layerOf('/a').hasAttribute('inert')).toBe(false)
    act(() => nav.back())
    expect(layerOf('/main').hasAttribute('inert')).toBe(false)
    expect(layerOf('/main').querySelector('input')!.value).toBe('abc')
  })

  it('a dialog over the page makes the page inert too', () => {
    let handle!: ReturnType<typeof nav.openOverlay>
    act(() => {
      handle = nav.openOverlay(() => <div role="dialog">sheet</div>)
    })
    expect(layerOf('/main').hasAttribute('inert')).toBe(true)
    act(() => handle.close())
    expect(layerOf('/main').hasAttribute('inert')).toBe(false)
  })
})

describe('useOnShow', () => {
  it('runs once at mount, once each time the pages above close, and not for a dialog or a replaced top page', async () => {
    // "/main" was already the shown page when Shell mounted, and the reaction fires immediately,
    // hence 1 before any further navigation.
    expect(shows).toBe(1)
    await act(() => nav.openUnchecked('push', '/a'))
    // `shownPage` goes from "/a" to "/b" here; for Shell the comparison stays false, so its
    // reaction does not fire.
    await act(() => nav.openUnchecked('replace', '/b'))
    expect(shows).toBe(1)
    act(() => nav.back())
    expect(shows).toBe(2)
    await act(() => nav.openUnchecked('push', '/a'))
    await act(() => nav.openUnchecked('push', '/b'))
    act(() => nav.back())
    expect(shows).toBe(2)
    act(() => nav.back())
    expect(shows).toBe(3)
    let handle!: ReturnType<typeof nav.openOverlay>
    act(() => {
      // `shownPage` skips overlays, so Shell's condition stays true throughout and the count
      // remains 3.
      handle = nav.openOverlay(() => <div>sheet</div>)
    })
    act(() => handle.close())
    expect(shows).toBe(3)
  })
})

describe('the focus follows the stack', () => {
  const focused = () => document.activeElement
  const shellButton = () => layerOf('/main').querySelector('button')!

  it('goes to the title of a page that opens and back to its opener when the page closes, by any way', async () => {
    for (const close of [() => nav.back(), () => nav.handleBack()]) {
      shellButton().focus()
      await act(() => nav.openUnchecked('push', '/a'))
      // In the second round the first "/a" may still be leaving. The host puts stack layers before
      // leaving ones, so the lookup meets the new "/a" first.
      expect(focused()).toBe(layerOf('/a').querySelector('h1'))
      expect(focused()).toHaveAttribute('tabindex', '-1')
      act(() => close())
      expect(focused()).toBe(shellButton())
    }
  })

  // Both rows begin with a pointerdown, so the keys after it decide: a letter and Enter still
  // count as a tap, Tab as keyboard use.
  it.each([
    { how: 'a tap, then typing and Enter', events: ['pointerdown', 'keydown:a', 'keydown:Enter'], back: 'the layer' },
    { how: 'Tab', events: ['pointerdown', 'keydown:Tab'], back: 'the field' },
  ])('a text field that opened a page after $how gets the focus back: $back', async ({ events, back }) => {
    const field = layerOf('/main').querySelector('input')!
    for (const e of events) {
      const [type, key] = e.split(':')
      field.dispatchEvent(type === 'pointerdown' ? new Event('pointerdown', { bubbles: true }) : new KeyboardEvent('keydown', { key, bubbles: true }))
    }
    // Focusing by script adds no pointer or key event to the row's list. It must come before the
    // open, since `commit` records the focused element as the opener.
    field.focus()
    await act(() => nav.openUnchecked('push', '/a'))
    act(() => nav.back())
    // a tap would open the soft keyboard again: the page takes the focus instead
    expect(focused()).toBe(back === 'the field' ? field : layerOf('/main'))
  })

  it('goes to a page without a title itself, and a page that focuses a field of its own keeps it, named by its title', async () => {
    await act(() => nav.openUnchecked('push', '/b'))
    expect(focused()).toBe(layerOf('/b'))
    // The input takes the focus in its ref, before the host's layout effect runs; the effect finds
    // it inside the layer and just names the layer.
    await act(() => nav.openUnchecked('push', '/field'))
    expect(focused()).toBe(layerOf('/field').querySelector('input'))
    expect(layerOf('/field')).toHaveAccessibleName('titled')
  })

  it('lands on a layer\'s named landing before a title inside it', async () => {
    await act(() => nav.openUnchecked('push', '/tabs'))
    expect(focused()).toBe(layerOf('/tabs').querySelector('section'))
    expect(focused()).toHaveAccessibleName('消息')
  })

  it('a page that replaces another gives the focus back where that one would have', async () => {
    shellButton().focus()
    await act(() => nav.openUnchecked('push', '/b'))
    // `commit` copies the opener of "/b", the shell button, to "/a", because the element focused
    // at this moment is the "/b" layer itself.
    await act(() => nav.openUnchecked('replace', '/a'))
    expect(focused()).toBe(layerOf('/a').querySelector('h1'))
    act(() => nav.back())
    expect(focused()).toBe(shellButton())
  })

  it('an opener that is gone leaves the focus on the uncovered layer', async () => {
    await act(() => nav.openUnchecked('push', '/a'))
    // Added outside React so that it can be removed while "/a" stays mounted, which leaves the
    // opener of "/b" a detached element.
    const link = document.createElement('button')
    layerOf('/a').append(link)
    link.focus()
    await act(() => nav.openUnchecked('push', '/b'))
    link.remove()
    act(() => nav.back())
    expect(focused()).toBe(layerOf('/a').querySelector('h1'))
  })

  it('moves into a dialog, to its title once its content arrives, and back to the opener when it closes', async () => {
    shellButton().focus()
    let handle!: ReturnType<typeof nav.openOverlay>
    let show!: (v: boolean) => void
    function Late() {
      const [shown, setShown] = useState(false)
      show = setShown
      return shown ? (
        <div role="dialog" aria-labelledby="t">
          <div id="t" role="heading" aria-level={1}>
            提示
          </div>
        </div>
      ) : null
    }
    act(() => {
      handle = nav.openOverlay(() => <Late />)
    })
    // nothing to focus yet but the layer
    expect(focused()?.closest('.nav-overlay')).not.toBeNull()
    await act(async () => show(true))
    // The stack is unchanged when the content appears, so the host's effect does not run again;
    // the later move to the title is awaited rather than expected at once.
    await waitFor(() => expect(focused()).toHaveTextContent('提示'))
    act(() => handle.close())
    expect(focused()).toBe(shellButton())
  })
})
