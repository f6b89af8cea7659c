/*
 * Renders one page through the navigator under fake timers and reads which image addresses are in
 * its DOM, taking an image element as a request. The first test walks the time path: in view,
 * covered by another page, then in view again. The table test takes the other path, where a user's
 * gesture opens the gate without any clock movement.
 */
import { act, fireEvent, render } from '@testing-library/react'
import { runInAction } from 'mobx'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/core/navigator'
import { NavigatorHost } from '@/core/navigator-host'
import { registry } from '@/core/registry'
import { Carousel } from './carousel/carousel'
import { LATER_PICTURES_MS, LaterPicturesProvider, useLaterPicturesGate } from './later-pictures'
import { NetImage } from './net-image'

/** A page with a picture on its first screen, one under it and a carousel of three pictures. */
function Page() {
  const later = useLaterPicturesGate()
  return (
    <LaterPicturesProvider value={later}>
      <div data-testid="scroll" onScroll={later.reach}>
        <NetImage src="/top.png" width="10px" height="10px" fit="cover" shown="first" />
        <Carousel height="95px" autoplay={false} items={['/s0.png', '/s1.png', '/s2.png'].map((src) => <img key={src} src={src} alt="" />)} />
        <NetImage src="/under.png" width="10px" height="10px" fit="cover" />
      </div>
    </LaterPicturesProvider>
  )
}

/**
 * A set, because an address may be drawn by more than one element; sorted, so the lists below must
 * be in sorted order too.
 */
const asked = () => [...new Set([...document.querySelectorAll('[data-route="/main"] img')].map((img) => img.getAttribute('src')))].sort()
const FRONT = ['/s0.png', '/top.png']
const ALL = ['/s0.png', '/s1.png', '/s2.png', '/top.png', '/under.png']
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms))

beforeEach(async () => {
  registry.reset()
  runInAction(() => {
    // The navigator is shared by the whole module, so pages left by one test would otherwise stand
    // in the next.
    nav.stack = []
    nav.leaving = []
  })
  nav.setRoutes([
    { name: '/main', load: async () => ({ Screen: Page }) },
    { name: '/a', load: async () => ({ Screen: () => <h1>page a</h1> }) },
  ])
  await act(() => nav.offAllNamed('/main'))
  // Faked before the render, because the gate sets its timeout in an effect at mount and a real
  // one would not follow `wait`.
  vi.useFakeTimers()
  render(<NavigatorHost />)
})
afterEach(() => vi.useRealTimers())

describe('pictures beyond the first screen', () => {
  it('wait until the page has been in view for a while, and a covered page asks for none of them', async () => {
    expect(asked()).toEqual(FRONT)
    await wait(LATER_PICTURES_MS / 2)
    await act(() => nav.openUnchecked('push', '/a'))
    await wait(LATER_PICTURES_MS * 3)
    expect(asked()).toEqual(FRONT)
    act(() => nav.back())
    // The 500 ms seen before the cover do not count: returning starts a full 1000 ms, so 999 ms
    // still shows the front pictures and one more opens the gate.
    await wait(LATER_PICTURES_MS - 1)
    expect(asked()).toEqual(FRONT)
    await wait(1)
    expect(asked()).toEqual(ALL)
  })

  it.each([
    ['a scroll of the page', () => fireEvent.scroll(document.querySelector('[data-testid="scroll"]')!)],
    ['a finger on the carousel', () => fireEvent.pointerDown(document.querySelector('[data-carousel-item]')!)],
    ['the focus in the carousel', () => fireEvent.focus(document.querySelector('[data-carousel-item] img')!)],
  ])('come at once on %s', (_, reach) => {
    act(reach)
    expect(asked()).toEqual(ALL)
  })
})
