// Saves an image to the device gallery. On a device a small native plugin of our own,
// "GallerySaver"; in a browser, which has no gallery, the PNG is downloaded as a file.
import { registerPlugin } from '@capacitor/core'
import { isNative } from './device'

export interface SaveImageOptions {
  /** 1 to 100; the gallery may re-encode the image at this quality. */
  quality: number
  /** The gallery file's name; the gallery picks one when absent. */
  name?: string
  /** The browser download's file name without extension ("image" when absent). */
  downloadName?: string
}

/** The gallery's answer; `isSuccess` true once the image is stored. */
export interface SaveImageResult {
  isSuccess: boolean
  [key: string]: unknown
}

export interface GalleryPlatform {
  saveImage(png: Uint8Array, options: SaveImageOptions): Promise<SaveImageResult>
}

interface GallerySaverPlugin {
  /** `data`: the image bytes in Base64. */
  saveImage(options: { data: string; quality: number; name?: string }): Promise<SaveImageResult>
}

function toBase64(bytes: Uint8Array): string {
  let text = ''
  const CHUNK = 0x8000
  for (let i = 0; i < bytes.length; i += CHUNK) text += String.fromCharCode(...bytes.subarray(i, i + CHUNK))
  return btoa(text)
}

export function nativeGallery(plugin: GallerySaverPlugin): GalleryPlatform {
  return {
    async saveImage(png, { quality, name }) {
      const answer = await plugin.saveImage({ data: toBase64(png), quality, ...(name ? { name } : {}) })
      return { ...answer, isSuccess: answer?.isSuccess === true }
    },
  }
}

export const browserGallery: GalleryPlatform = {
  async saveImage(png, { downloadName }) {
    const url = URL.createObjectURL(new Blob([png as BlobPart], { type: 'image/png' }))
    const link = document.createElement('a')
    link.href = url
    link.download = `${downloadName || 'image'}.png`
    link.style.display = 'none'
    document.body.appendChild(link)
    link.click()
    link.remove()
    // the download has taken its copy once the click has been handled
    setTimeout(() => URL.revokeObjectURL(url), 0)
    return { isSuccess: true }
  },
}

let current: GalleryPlatform | null = null

export function gallery(): GalleryPlatform {
  if (!current) current = isNative() ? nativeGallery(registerPlugin<GallerySaverPlugin>('GallerySaver')) : browserGallery
  return current
}

/** Replaces the platform; for tests. */
export function setGalleryPlatform(platform: GalleryPlatform | null): void {
  current = platform
}
