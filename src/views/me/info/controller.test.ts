// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { registry } from '@/core/registry'
import { answer, fakeAppController } from '@/test/fakes'

/**
 * Created ahead of the imports, because the mock factories below return these objects while the
 * controller module is loading.
 */
const picker = vi.hoisted(() => ({ pickAssets: vi.fn() }))
const publicApi = vi.hoisted(() => ({ fileUpload: vi.fn() }))
const me = vi.hoisted(() => ({ selfAvatarPut: vi.fn() }))
const nav = vi.hoisted(() => ({ offAllNamed: vi.fn((_name: string) => Promise.resolve()) }))
vi.mock('@/platform/photo-picker', () => picker)
vi.mock('@/api/public', () => publicApi)
vi.mock('@/api/me', () => me)
vi.mock('@/core/navigator', () => ({ nav }))

import { InfoController } from './controller'

const settle = () => new Promise((r) => setTimeout(r, 0))
const image = new File(['png'], 'me.png', { type: 'image/png' })
/**
 * Models just the part of a picked asset that getImg uses: a file() that resolves to the file or
 * to null.
 */
const asset = (file: File | null) => ({ file: () => Promise.resolve(file) })

/**
 * Puts a fake user record and a registered controller in place. Registration matters, since the
 * upload handler looks the controller up in the registry before it saves.
 */
function page() {
  const app = fakeAppController({ name: '小王', avatar: '', mobile: '13800138000' })
  const controller = registry.put(InfoController, new InfoController())
  return { app, controller }
}

describe('avatar change', () => {
  beforeEach(() => {
    // A controller left from an earlier test would still be found by the upload handler, so each
    // test starts with an empty registry.
    registry.reset()
    vi.clearAllMocks()
  })

  it('picks one image in a 4-column grid of 80, uploads it, saves its address and reloads the record', async () => {
    const { app, controller } = page()
    picker.pickAssets.mockResolvedValue([asset(image)])
    publicApi.fileUpload.mockResolvedValue(answer(true, { fileUrl: '/files/a.png' }))
    me.selfAvatarPut.mockResolvedValue(answer(true))
    await controller.getImg()
    // getImg resolves once the upload is sent; the save and the reload of the record follow from
    // its answer and need this extra turn.
    await settle()
    expect(picker.pickAssets).toHaveBeenCalledWith({ maxAssets: 1, gridCount: 4, pageSize: 80 })
    expect(publicApi.fileUpload).toHaveBeenCalledWith(image)
    expect(me.selfAvatarPut).toHaveBeenCalledWith({ avatar: '/files/a.png' })
    expect(app.getInfo).toHaveBeenCalledOnce()
  })

  // Each case ends at a different point in getImg: the first two at the check of the selection,
  // the third after file() has given null.
  it.each([
    ['nothing picked (backed out, access refused)', null],
    ['an empty selection', []],
    ['a picture without a file', [asset(null)]],
  ])('stops quietly on %s', async (_, picked) => {
    const { controller } = page()
    picker.pickAssets.mockResolvedValue(picked)
    await controller.getImg()
    await settle()
    expect(publicApi.fileUpload).not.toHaveBeenCalled()
  })

  // The table is built while tests are collected, so the stubbing is wrapped in a function and
  // takes effect inside its own test.
  it.each([
    ['a refused upload', () => publicApi.fileUpload.mockResolvedValue(answer(false, null, '只能上传图片'))],
    ['a failed upload', () => publicApi.fileUpload.mockRejectedValue(new Error('Network Error'))],
  ])('saves nothing after %s', async (_, arrange) => {
    const { app, controller } = page()
    picker.pickAssets.mockResolvedValue([asset(image)])
    arrange()
    await controller.getImg()
    await settle()
    expect(me.selfAvatarPut).not.toHaveBeenCalled()
    expect(app.getInfo).not.toHaveBeenCalled()
  })

  it.each([
    ['a refused save', () => me.selfAvatarPut.mockResolvedValue(answer(false))],
    ['a failed save', () => me.selfAvatarPut.mockRejectedValue(new Error('Network Error'))],
  ])('keeps the old record after %s', async (_, arrange) => {
    const { app, controller } = page()
    picker.pickAssets.mockResolvedValue([asset(image)])
    publicApi.fileUpload.mockResolvedValue(answer(true, { fileUrl: '/files/a.png' }))
    arrange()
    await controller.getImg()
    await settle()
    // Proves that the save was reached, so the missing reload below comes from its failure and not
    // from an earlier stop.
    expect(me.selfAvatarPut).toHaveBeenCalled()
    expect(app.getInfo).not.toHaveBeenCalled()
  })

  it('does not save an upload that ends after the page has closed', async () => {
    const { app, controller } = page()
    picker.pickAssets.mockResolvedValue([asset(image)])
    let finish!: (v: unknown) => void
    // The promise is created right here, so finish is already assigned before getImg runs and the
    // test can hold the upload open.
    publicApi.fileUpload.mockReturnValue(new Promise((r) => (finish = r)))
    await controller.getImg()
    expect(publicApi.fileUpload).toHaveBeenCalled()
    // Removing the controller while the upload is pending makes the isRegistered check in the
    // success handler fail, so modifyAvatar is not called although the upload itself was accepted.
    registry.delete(InfoController)
    finish(answer(true, { fileUrl: '/files/a.png' }))
    await settle()
    expect(me.selfAvatarPut).not.toHaveBeenCalled()
    expect(app.getInfo).not.toHaveBeenCalled()
  })
})

describe('sign-out', () => {
  it('waits for the sign-out, then leaves "/passLogin" as the only page', async () => {
    registry.reset()
    const { app, controller } = page()
    const order: string[] = []
    // The sign-out takes 5 ms and records itself only when it ends. If signOut did not await it,
    // "/passLogin" would come first in the list.
    app.logout.mockImplementation(() => new Promise<void>((r) => setTimeout(() => r(void order.push('logout')), 5)))
    nav.offAllNamed.mockImplementation((name: string) => Promise.resolve(void order.push(name)))
    await controller.signOut()
    expect(order).toEqual(['logout', '/passLogin'])
  })
})
