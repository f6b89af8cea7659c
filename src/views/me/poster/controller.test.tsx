/*
 * Checks the poster class list with getPosterList mocked: first the controller alone, then the
 * rendered screen on top of it. The controller cases call onInit and onReady by hand, because
 * loading starts in the first and the code and name are taken in the second. The screen case
 * registers its controller first, then checks which route and arguments the taps produce.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/core/navigator'
import { registry } from '@/core/registry'

/**
 * vi.mock is hoisted above the imports, so the object its factory returns has to be created in
 * vi.hoisted.
 */
const poster = vi.hoisted(() => ({ getPosterList: vi.fn() }))
vi.mock('@/api/poster', () => poster)

import { PosterController } from './controller'
import { PosterScreen } from './screen'

/**
 * A zero timer fires after the promise callbacks already queued, so the list has been stored by
 * then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))
const answer = (data: unknown, success = true) => ({ status: 200, data: { success, data, message: '' } })
const CLASSES = [
  { classifyId: '1', classifyName: '招募合伙人', posters: [{ posterUrl: '/p1.jpg' }, { posterUrl: '/p2.jpg' }] },
  { classifyId: '4', classifyName: '品牌故事', posters: [] },
]

beforeEach(() => {
  registry.reset()
  vi.restoreAllMocks()
  poster.getPosterList.mockReset()
  vi.spyOn(nav, 'toNamed').mockResolvedValue()
})

describe('PosterController', () => {
  it('loads at once and replaces the list on each answer with a list, whatever success says', async () => {
    // Three answers in turn: a list is stored, null is no array and leaves it alone, and a list of
    // one replaces it although success is false.
    poster.getPosterList.mockResolvedValueOnce(answer(CLASSES)).mockResolvedValueOnce(answer(null, false)).mockResolvedValueOnce(answer([CLASSES[1]], false))
    const c = new PosterController({ code: 'MLF001', about: '王合伙' })
    c.onInit()
    await settle()
    expect(c.classList).toEqual(CLASSES)
    c.loadQueryPoster()
    await settle()
    expect(c.classList).toEqual(CLASSES)
    c.loadQueryPoster()
    await settle()
    expect(c.classList).toEqual([CLASSES[1]])
  })

  it.each([
    [{ code: 'MLF001', about: '王合伙' }, { code: 'MLF001', about: '王合伙' }],
    [undefined, { code: '', about: '' }],
  ])('hands the code and name of %j on when ready', (args, expected) => {
    // For the undefined row the constructor's default applies, so nav.arguments is read and must
    // hold no code or name here.
    const c = new PosterController(args)
    expect([c.code, c.about]).toEqual(['', ''])
    c.onReady()
    expect({ code: c.code, about: c.about }).toEqual(expected)
  })
})

describe('PosterScreen', () => {
  it('one card per class; "更多" and a tap on the strip, even an empty one, open the class', async () => {
    poster.getPosterList.mockResolvedValue(answer(CLASSES))
    const c = registry.put(PosterController, new PosterController({ code: 'MLF001', about: '王合伙' }))
    c.onReady()
    render(<PosterScreen />)
    await screen.findByText('品牌故事')
    expect(document.querySelectorAll('img[src="/p1.jpg"], img[src="/p2.jpg"]')).toHaveLength(2)
    fireEvent.click(screen.getAllByText('更多')[0])
    // The second strip belongs to class "4", which has no posters, yet its tap must still open
    // that class.
    fireEvent.click(screen.getAllByTestId('poster-strip')[1])
    expect(vi.mocked(nav.toNamed).mock.calls).toEqual([
      ['/me/poster/detail', { id: '1', name: '招募合伙人', code: 'MLF001', about: '王合伙' }],
      ['/me/poster/detail', { id: '4', name: '品牌故事', code: 'MLF001', about: '王合伙' }],
    ])
  })
})
