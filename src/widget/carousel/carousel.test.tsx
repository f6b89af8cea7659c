import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/core/navigator'
import { launchUrl } from '@/platform/launcher'
import { BannerCarousel } from './banner-carousel'
import { Carousel } from './carousel'
import { followBannerLink } from './follow-banner-link'

vi.mock('@/platform/launcher', async (original) => ({ ...(await original<typeof import('@/platform/launcher')>()), launchUrl: vi.fn(() => true) }))

beforeEach(() => {
  vi.clearAllMocks()
  vi.spyOn(nav, 'openUnchecked').mockResolvedValue()
})

describe('followBannerLink', () => {
  it.each([
    [{ linkType: 2, linkUrl: '/home/product' }, ['route', '/home/product']],
    [{ linkType: 2, linkUrl: '/no/such/page' }, ['route', '/no/such/page']],
    [{ linkType: 3, linkUrl: 'https://www.example.com/a' }, ['web', 'https://www.example.com/a']],
    [{ linkType: 3, linkUrl: ' http://example.com ' }, ['web', 'http://example.com']],
    [{ linkType: 3, linkUrl: 'javascript:alert(1)' }, null],
    [{ linkType: 3, linkUrl: 'tel:10086' }, null],
    [{ linkType: 3, linkUrl: 'intent://scan/#Intent;end' }, null],
    [{ linkType: 3, linkUrl: '' }, null],
    [{ linkType: '2', linkUrl: '/home/product' }, null],
    [{ linkType: '3', linkUrl: 'https://www.example.com' }, null],
    [{ linkType: 1, linkUrl: '/home/product' }, null],
    [{}, null],
  ])('%j → %j', (record, expected) => {
    followBannerLink(record)
    const opened = vi.mocked(nav.openUnchecked).mock.calls.map((c) => ['route', c[1]] as const)
    const launched = vi.mocked(launchUrl).mock.calls.map((c) => ['web', c[0]] as const)
    expect([...opened, ...launched]).toEqual(expected ? [expected] : [])
    if (expected?.[0] === 'route') expect(nav.openUnchecked).toHaveBeenCalledWith('push', expected[1])
  })
})

describe('Carousel', () => {
  const items = ['一', '二', '三'].map((t) => <span key={t}>{t}</span>)
  /** The logical index of the slide in front (the one not hidden). */
  const front = (c: HTMLElement) => Number(c.querySelector('[data-carousel-item]:not([aria-hidden="true"])')!.getAttribute('data-carousel-item'))
  const frame = (c: HTMLElement) => c.firstElementChild as HTMLElement
  const track = (c: HTMLElement) => frame(c).firstElementChild as HTMLElement

  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('plays on, wraps after the last slide through its copy, and reports each index', () => {
    const seen: number[] = []
    const { container } = render(<Carousel items={items} height="100px" interval={1000} onIndexChange={(i) => seen.push(i)} />)
    for (let i = 0; i < 3; i++) act(() => vi.advanceTimersByTime(1000))
    expect(front(container)).toBe(0) // the copy of the first slide after the last
    fireEvent.transitionEnd(track(container))
    expect(track(container).style.transition).toBe('none')
    expect(front(container)).toBe(0)
    expect(seen).toEqual([1, 2, 0])
  })

  it('pauses while held, and a swipe moves to the neighbour without tapping the slide', () => {
    const tapped = vi.fn()
    const { container } = render(<Carousel items={items.map((it, i) => <button key={i} onClick={tapped}>{it}</button>)} height="100px" interval={1000} />)
    Object.defineProperty(frame(container), 'clientWidth', { value: 300 })
    fireEvent.pointerDown(frame(container), { pointerId: 1, clientX: 200 })
    act(() => vi.advanceTimersByTime(5000))
    expect(front(container)).toBe(0)
    fireEvent.pointerMove(frame(container), { pointerId: 1, clientX: 100 })
    fireEvent.pointerUp(frame(container), { pointerId: 1, clientX: 100 })
    fireEvent.click(screen.getAllByText('一')[0])
    expect([front(container), tapped.mock.calls.length]).toEqual([1, 0])
    fireEvent.pointerDown(frame(container), { pointerId: 2, clientX: 100 })
    fireEvent.pointerUp(frame(container), { pointerId: 2, clientX: 102 })
    fireEvent.click(screen.getByText('二'))
    expect([front(container), tapped.mock.calls.length]).toEqual([1, 1])
  })

  it('without a loop a drag stops at the ends; auto-play starts again at the first', () => {
    const { container } = render(<Carousel items={items} height="100px" loop={false} startIndex={2} interval={1000} />)
    Object.defineProperty(frame(container), 'clientWidth', { value: 300 })
    fireEvent.pointerDown(frame(container), { pointerId: 1, clientX: 200 })
    fireEvent.pointerMove(frame(container), { pointerId: 1, clientX: 50 })
    fireEvent.pointerUp(frame(container), { pointerId: 1, clientX: 50 })
    expect(front(container)).toBe(2)
    act(() => vi.advanceTimersByTime(1000))
    expect(front(container)).toBe(0)
  })

  it('shows dots only when asked and scales the neighbours of the current slide', () => {
    const { container, rerender } = render(<Carousel items={items} height="100px" autoplay={false} loop={false} neighbourScale={0.9} slideFraction={0.8} startIndex={1} />)
    expect(container.querySelector('[data-carousel-dots]')!.children).toHaveLength(3)
    const scales = [...container.querySelectorAll<HTMLElement>('[data-carousel-item] > div')].map((d) => d.style.transform)
    expect(scales).toEqual(['scale(0.9)', '', 'scale(0.9)'])
    rerender(<Carousel items={items} height="100px" dots={false} />)
    expect(container.querySelector('[data-carousel-dots]')).toBeNull()
  })

  /** Focuses `el` as the keyboard (`visible`) or a tap would: the page tells them by :focus-visible. */
  function focusAs(el: HTMLElement, visible: boolean) {
    const matches = Element.prototype.matches
    vi.spyOn(el, 'matches').mockImplementation(function (this: Element, selector: string) {
      return selector === ':focus-visible' ? visible : matches.call(this, selector)
    })
    act(() => el.focus())
  }

  it('only the slide in front is out of inert, and a slide focused by keyboard stays in front', () => {
    const { container } = render(<Carousel items={items.map((it, i) => <button key={i}>{it}</button>)} height="100px" interval={1000} />)
    const inert = () => [...container.querySelectorAll('[data-carousel-item]')].map((el) => el.hasAttribute('inert'))
    expect(inert()).toEqual([true, false, true, true, true])
    act(() => vi.advanceTimersByTime(1000))
    expect(inert()).toEqual([true, true, false, true, true])
    focusAs(screen.getAllByRole('button', { name: '二' })[0], true)
    act(() => vi.advanceTimersByTime(5000))
    expect(front(container)).toBe(1)
    act(() => (document.activeElement as HTMLElement).blur())
    act(() => vi.advanceTimersByTime(1000))
    expect(front(container)).toBe(2)
  })

  it('goes on playing while a tapped slide has the focus', () => {
    const { container } = render(<Carousel items={items.map((it, i) => <button key={i}>{it}</button>)} height="100px" interval={1000} />)
    focusAs(screen.getAllByRole('button', { name: '一' })[0], false)
    act(() => vi.advanceTimersByTime(2000))
    expect(front(container)).toBe(2)
  })

  it('a banner tap follows its link', () => {
    vi.useRealTimers()
    const { container } = render(<BannerCarousel records={[{ imageUrl: '/b.png', linkType: 2, linkUrl: '/home/product' }]} fit="cover" />)
    const img = container.querySelector('img')!
    expect(img).toHaveStyle({ objectFit: 'cover' })
    fireEvent.click(img)
    expect(nav.openUnchecked).toHaveBeenCalledExactlyOnceWith('push', '/home/product')
  })

  it.each([
    ['a titled route banner', { title: '精选产品', linkType: 2, linkUrl: '/home/product' }, 'link', '精选产品'],
    ['a web banner without a title', { linkType: 3, linkUrl: 'https://www.mailingfan.example/a' }, 'link', 'https://www.mailingfan.example/a'],
    ['a banner without a link', { title: '品牌宣传', linkType: 1, linkUrl: '' }, 'img', '品牌宣传'],
    ['a banner whose type is a text', { title: '精选产品', linkType: '2', linkUrl: '/home/product' }, 'img', '精选产品'],
  ])('%s shows as a %s named "%s"', (_, record, role, name) => {
    vi.useRealTimers()
    render(<BannerCarousel records={[{ imageUrl: '/b.png', ...record }]} fit="fill" />)
    expect(screen.getByRole(role, { name })).toBeInTheDocument()
    expect(screen.queryAllByRole('link')).toHaveLength(role === 'link' ? 1 : 0)
  })
})
