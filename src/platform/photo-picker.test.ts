// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * The mock factory below is moved above the imports, so the functions it uses must be created just
 * as early, which vi.hoisted does.
 */
const camera = vi.hoisted(() => ({ requestPermissions: vi.fn(), chooseFromGallery: vi.fn() }))
vi.mock('@capacitor/camera', () => ({ Camera: camera, MediaTypeSelection: { Photo: 0 } }))

import { pickFromFileInput, pickFromGallery } from './photo-picker'

/**
 * gridCount and pageSize are required by the type, but neither picker reads them. A maxAssets of 1
 * turns multiple selection off.
 */
const options = { maxAssets: 1, gridCount: 4, pageSize: 80 }

describe('gallery picker on a device', () => {
  beforeEach(() => {
    camera.requestPermissions.mockReset()
    camera.chooseFromGallery.mockReset()
  })

  // Camera access is granted in each row, yet the pick still ends: the photos answer alone
  // decides.
  it.each(['denied', 'prompt', 'prompt-with-rationale'])('returns nothing without showing itself when access is %s', async (photos) => {
    camera.requestPermissions.mockResolvedValue({ camera: 'granted', photos })
    expect(await pickFromGallery(options)).toBeNull()
    expect(camera.chooseFromGallery).not.toHaveBeenCalled()
  })

  it('opens for one photo with limited access and yields the file under its path name', async () => {
    camera.requestPermissions.mockResolvedValue({ camera: 'denied', photos: 'limited' })
    // The two addresses serve different ends: webPath is fetched for the bytes, while uri gives
    // the name, here the part after its last slash.
    camera.chooseFromGallery.mockResolvedValue({ results: [{ uri: 'file:///storage/DCIM/IMG_0012.jpg', webPath: 'blob:x' }] })
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue({ blob: () => Promise.resolve(new Blob(['jpg'], { type: 'image/jpeg' })) }))
    const assets = await pickFromGallery(options)
    expect(camera.chooseFromGallery).toHaveBeenCalledWith(expect.objectContaining({ mediaType: 0, allowMultipleSelection: false, limit: 1 }))
    expect(assets).toHaveLength(1)
    const file = await assets![0].file()
    expect(file?.name).toBe('IMG_0012.jpg')
    // Three bytes for the text 'jpg'; the type is carried over from the fetched blob.
    expect([file?.size, file?.type]).toEqual([3, 'image/jpeg'])
    vi.unstubAllGlobals()
  })

  it('returns nothing when the user closes the gallery', async () => {
    camera.requestPermissions.mockResolvedValue({ camera: 'granted', photos: 'granted' })
    // Closing the gallery reaches the picker as a rejection, which it turns into null.
    camera.chooseFromGallery.mockRejectedValue(new Error('User cancelled photos app'))
    expect(await pickFromGallery(options)).toBeNull()
  })

  it('yields no file for a result without an address, or one that cannot be read', async () => {
    camera.requestPermissions.mockResolvedValue({ camera: 'granted', photos: 'granted' })
    // The first result has neither webPath nor uri and gives null before any fetch; the second
    // fails in the fetch. Both stay in the list, since files are read one by one on request.
    camera.chooseFromGallery.mockResolvedValue({ results: [{}, { webPath: 'blob:gone' }] })
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')))
    // With the usual maxAssets of 1 the second result would be sliced off.
    const assets = await pickFromGallery({ ...options, maxAssets: 2 })
    expect(await assets![0].file()).toBeNull()
    expect(await assets![1].file()).toBeNull()
    vi.unstubAllGlobals()
  })
})

describe('file input in a browser', () => {
  // The input can be queried straight after the call, without awaiting, because the promise's
  // executor appends it synchronously.
  const openInput = () => document.querySelector<HTMLInputElement>('input[type=file]')!

  it('asks for one image and yields the chosen file', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {})
    const picked = pickFromFileInput(options)
    const input = openInput()
    expect(click).toHaveBeenCalled()
    expect(input.accept).toBe('image/*')
    expect(input.multiple).toBe(false)
    const file = new File(['png'], 'me.png', { type: 'image/png' })
    // Defined on the element itself to shadow the built-in property, whose setter does not take a
    // plain array.
    Object.defineProperty(input, 'files', { value: [file] })
    input.dispatchEvent(new Event('change'))
    const assets = await picked
    expect(await assets![0].file()).toBe(file)
    expect(document.querySelector('input[type=file]')).toBeNull()
    click.mockRestore()
  })

  it('a new pick ends one whose cancel was never reported', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {})
    const first = pickFromFileInput(options)
    // Starting the second pick runs the first one's pending callback, which resolves it with null
    // and removes its input before the new one is appended. Hence one input remains.
    void pickFromFileInput(options)
    expect(await first).toBeNull()
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(1)
    // Settles the second pick, so that neither its input nor the module's pending callback carries
    // over into the next test.
    openInput().dispatchEvent(new Event('cancel'))
    click.mockRestore()
  })

  it('returns nothing when the chooser is cancelled', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {})
    const picked = pickFromFileInput(options)
    openInput().dispatchEvent(new Event('cancel'))
    expect(await picked).toBeNull()
    click.mockRestore()
  })
})
