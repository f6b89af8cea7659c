// Picks pictures from the photo library. On a device the Camera plugin's gallery mode (after the
// photo-library permission); in a browser a file input for images. The system pickers draw their
// own grid, so the grid options are what we ask for, not what every platform honours.
import { Camera, MediaTypeSelection } from '@capacitor/camera'
import { isNative } from './device'

export interface PickerOptions {
  /** Most pictures the user may pick. */
  maxAssets: number
  /** Columns of the picker's grid. */
  gridCount: number
  /** Pictures loaded at a time. */
  pageSize: number
}

/** One picked picture; its file is read on request. */
export interface PickedAsset {
  /** The image file, or null when it cannot be read. */
  file(): Promise<File | null>
}

/** Resolves with the picked pictures, or null when the user backed out or access was refused. */
export type PickAssets = (options: PickerOptions) => Promise<PickedAsset[] | null>

const lastPathPart = (path: string) => path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1)

/** Pictures through the device's gallery; nothing when neither full nor limited access is granted. */
export async function pickFromGallery(options: PickerOptions): Promise<PickedAsset[] | null> {
  let access
  try {
    access = await Camera.requestPermissions({ permissions: ['photos'] })
  } catch (e) {
    console.log(e)
    return null
  }
  if (access.photos !== 'granted' && access.photos !== 'limited') return null
  let picked
  try {
    picked = await Camera.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: options.maxAssets > 1,
      limit: options.maxAssets,
    })
  } catch {
    // The plugin rejects when the user closes the gallery without a choice.
    return null
  }
  return picked.results.slice(0, options.maxAssets).map((result) => ({
    async file() {
      const address = result.webPath ?? result.uri
      if (!address) return null
      try {
        const blob = await (await fetch(address)).blob()
        return new File([blob], lastPathPart(result.uri ?? address) || 'image', { type: blob.type })
      } catch (e) {
        console.log(e)
        return null
      }
    },
  }))
}

// A browser that reports no cancel leaves its chooser pending; the next pick ends it.
let pendingInput: (() => void) | null = null

/** Pictures through a browser file input; resolves when the user chooses or cancels. */
export function pickFromFileInput(options: PickerOptions): Promise<PickedAsset[] | null> {
  pendingInput?.()
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = options.maxAssets > 1
    input.style.display = 'none'
    const done = (assets: PickedAsset[] | null) => {
      pendingInput = null
      input.remove()
      resolve(assets)
    }
    pendingInput = () => done(null)
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])].slice(0, options.maxAssets)
      done(files.map((f) => ({ file: () => Promise.resolve(f) })))
    })
    input.addEventListener('cancel', () => done(null))
    document.body.appendChild(input)
    // Must run in the tap that asked for it, or the browser refuses to open the chooser.
    input.click()
  })
}

export const pickAssets: PickAssets = (options) => (isNative() ? pickFromGallery(options) : pickFromFileInput(options))
