// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserGallery, nativeGallery } from './gallery'

afterEach(() => vi.restoreAllMocks())

describe('gallery', () => {
  it('in a browser downloads the PNG under the given name', async () => {
    const clicked: { name: string; href: string; type?: string }[] = []
    const blobs = new Map<string, Blob>()
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      // Keeps the blob under its address so that the click mock can look up the type of what the
      // link points at.
      blobs.set('blob:1', blob as Blob)
      return 'blob:1'
    })
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {})
    // Name and address are captured at the moment of the click, because saveImage removes the link
    // right afterwards.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ name: this.download, href: this.href, type: blobs.get(this.href)?.type })
    })
    expect(await browserGallery.saveImage(new Uint8Array([137, 80]), { quality: 80, downloadName: '1005' })).toEqual({ isSuccess: true })
    expect(clicked).toEqual([{ name: '1005.png', href: 'blob:1', type: 'image/png' }])
    expect(document.querySelector('a')).toBeNull()
  })

  // Success needs the boolean true: the text 'true' and a missing field both count as failure.
  it.each([
    [{ isSuccess: true, filePath: '/p.png' }, true],
    [{ isSuccess: 'true' }, false],
    [{}, false],
  ])('on a device hands the bytes in Base64 with the quality and no name; %j counts as %s', async (answer, ok) => {
    const plugin = { saveImage: vi.fn().mockResolvedValue(answer) }
    const result = await nativeGallery(plugin).saveImage(new Uint8Array([104, 105]), { quality: 80, downloadName: 'x' })
    // Bytes 104 and 105 are the characters "hi", which is aGk= in Base64. downloadName 'x' must
    // not reach the plugin as a name.
    expect(plugin.saveImage).toHaveBeenCalledWith({ data: 'aGk=', quality: 80 })
    expect(result.isSuccess).toBe(ok)
  })
})
