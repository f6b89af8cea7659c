/*
 * Covers one class's posters from loading to saving: the controller with a fake capture and
 * gallery, the QR path, and the screen with its dialog. The API, toasts and storage permission are
 * mocked for the whole suite, while capture and gallery go in through the controller's second
 * argument. Most controller cases start from loaded(), which runs onInit and waits for the list,
 * since capture keys exist only after a load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { registry } from '@/core/registry'
import { NavigatorHost } from '@/core/navigator-host'

const poster = vi.hoisted(() => ({ getPosterDetail: vi.fn() }))
const toast = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn(), show: vi.fn() }))
/**
 * Has to return a promise, because the screen chains catch on the result.
 */
const permission = vi.hoisted(() => ({ requestStoragePermission: vi.fn(() => Promise.resolve()) }))
vi.mock('@/api/poster', () => poster)
vi.mock('@/utils/toast', () => ({ toast }))
vi.mock('@/utils/permission-utils', () => ({ PermissionUtils: permission }))

import { PosterDetailController, SAVE_FAILED, type SaveParts } from './controller'
import { PosterDetailScreen } from './screen'
import { qrPath } from './widget/poster-card'

/**
 * The wait runs inside act so that React has applied the resulting updates before the next
 * assertion.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)))
const answer = (data: unknown) => ({ status: 200, data: { success: data !== null, data, message: '' } })
/**
 * Record i gets id 10(i+1) and picture /p(i+1).jpg, so five records run from 101 to 105.
 */
const records = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `10${i + 1}`, posterUrl: `/p${i + 1}.jpg` }))
const ARGS = { id: '1', name: '招募合伙人', code: 'MLF001', about: '王合伙' }

/**
 * Stands in for the capture and the gallery. Passing null gives a gallery that answers nothing,
 * since the default replaces only undefined. The spy is also exposed as saveImage because
 * gallery() builds a new object on each call.
 */
function parts(saveAnswer: unknown = { isSuccess: true }) {
  const saveImage = vi.fn(async () => saveAnswer)
  const p: SaveParts & { saveImage: typeof saveImage } = { capture: vi.fn(async () => new Uint8Array([1])), gallery: () => ({ saveImage }) as never, saveImage }
  return p
}

async function loaded(p = parts(), n = 5): Promise<PosterDetailController> {
  poster.getPosterDetail.mockResolvedValue(answer({ total: n, records: records(n) }))
  const c = new PosterDetailController(ARGS, p)
  c.onInit()
  await settle()
  return c
}

beforeEach(() => {
  registry.reset()
  // Clears the recorded calls but keeps implementations, so the permission mock still returns its
  // promise.
  vi.clearAllMocks()
  // a failed save prints its error
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('PosterDetailController', () => {
  it('asks once for up to 1000 posters of the class, with a new capture key per record and load', async () => {
    const c = await loaded()
    expect(poster.getPosterDetail).toHaveBeenCalledExactlyOnceWith({ classifyId: '1', pageSize: 1000 })
    expect([c.className, c.code, c.about]).toEqual(['招募合伙人', 'MLF001', '王合伙'])
    const first = c.posterList.map((r) => r.globalKey)
    expect(c.posterList[0]).toMatchObject({ id: '101', posterUrl: '/p1.jpg' })
    c.loadQueryPosterDetail()
    await settle()
    const second = c.posterList.map((r) => r.globalKey)
    // Two loads of five records must give ten different keys; a key reused across loads would make
    // the set smaller.
    expect(new Set([...first, ...second]).size).toBe(10)
    // An answer with null data returns before anything is stored, so the keys of the second load
    // stay.
    poster.getPosterDetail.mockResolvedValue(answer(null))
    c.loadQueryPosterDetail()
    await settle()
    expect(c.posterList.map((r) => r.globalKey)).toEqual(second)
  })

  it.each([
    ['a stored image', { isSuccess: true }, null, 'success'],
    ['isSuccess false', { isSuccess: false }, null, 'error'],
    ['no answer', null, null, 'error'],
    ['a failed capture', { isSuccess: true }, new Error('not laid out'), 'error'],
  ])('%s: one toast, and the button works again', async (_case, saved, failure, kind) => {
    const p = parts(saved)
    if (failure) vi.mocked(p.capture).mockRejectedValue(failure)
    const c = await loaded(p)
    // Index 4 is the record with id 105, which is the download name expected below.
    const key = c.posterList[4].globalKey
    await c.capturePng(key)
    expect(p.capture).toHaveBeenCalledWith(key, 10)
    // A failed capture jumps straight to the catch block, so there is no gallery call to check in
    // that row.
    if (!failure) expect(p.saveImage).toHaveBeenCalledWith(new Uint8Array([1]), { quality: 80, downloadName: '105' })
    if (kind === 'success') expect(toast.success).toHaveBeenCalledExactlyOnceWith('已将分享海报保存到本地')
    else expect(toast.error).toHaveBeenCalledExactlyOnceWith(SAVE_FAILED)
    expect(c.canSave).toBe(true)
  })

  it('two quick saves store one image', async () => {
    const p = parts()
    const c = await loaded(p)
    // The first call sets canSave to false before its first await, so the second call already
    // finds it false and returns.
    await Promise.all([c.capturePng(c.posterList[0].globalKey), c.capturePng(c.posterList[0].globalKey)])
    expect(p.saveImage).toHaveBeenCalledOnce()
    expect(toast.success).toHaveBeenCalledOnce()
  })
})

describe('poster QR code', () => {
  it('is the smallest level-L symbol of the link, drawn module by module', () => {
    const link = 'http://localhost:6014/invite.html?id=MLF001&bgid=1005&name=%E7%8E%8B%E5%90%88%E4%BC%99'
    const { size, d } = qrPath(link)
    expect(size).toBe(4 * 5 + 17) // version 5 holds this link at level L, version 4 does not
    // Each dark module adds one M to the path, so at size 37 there must be more than 74 of them.
    expect(d.match(/M/g)!.length).toBeGreaterThan(size * 2)
  })
})

describe('PosterDetailScreen', () => {
  it('asks for the storage permission once per opening; the dialog starts at the tapped poster and draws only its neighbours', async () => {
    const p = parts()
    poster.getPosterDetail.mockResolvedValue(answer({ total: 6, records: records(6) }))
    // Registered before rendering so that the screen finds this controller, with its fake parts,
    // in the registry.
    registry.put(PosterDetailController, new PosterDetailController(ARGS, p))
    render(
      <>
        <PosterDetailScreen />
        <NavigatorHost />
      </>,
    )
    await settle()
    expect(screen.getByText('招募合伙人')).toBeInTheDocument()
    // The cells are labelled by position, so the button is found by its picture: /p3.jpg sits at
    // index 2.
    fireEvent.click(screen.getAllByRole('button').filter((b) => b.querySelector('img[src="/p3.jpg"]'))[0])
    await settle()
    const dialog = screen.getByRole('dialog')
    const drawn = [...dialog.querySelectorAll('[data-capture-key] img')].map((img) => img.getAttribute('src'))
    // With the dialog at index 2, pages 1 to 3 hold cards and the other three are empty boxes
    // without a capture key.
    expect(drawn).toEqual(['/p2.jpg', '/p3.jpg', '/p4.jpg'])
    fireEvent.click(screen.getByText('保存图片'))
    await settle()
    // No page was turned, so the save must use the index stored by the tap itself.
    const saved = registry.find(PosterDetailController).posterList[2].globalKey
    expect(p.capture).toHaveBeenCalledExactlyOnceWith(saved, 10)
    expect(permission.requestStoragePermission).toHaveBeenCalledOnce()
    fireEvent.click(screen.getByLabelText('关闭'))
    await settle()
    expect(screen.queryByRole('dialog')).toBeNull()
  })
})
