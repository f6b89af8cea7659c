// The pictures code asks for ahead of drawing them (`new Image().src = …`), recorded instead of fetched.
import { vi } from 'vitest'

/**
 * Replaces the global `Image` until `vi.unstubAllGlobals()` and answers the list each asked-for
 * address is pushed to; `withPriority` adds the picture's fetch priority ("src high").
 */
export function recordAskedPictures({ withPriority = false } = {}): string[] {
  const pictures: string[] = []
  vi.stubGlobal(
    'Image',
    class {
      fetchPriority = 'auto'
      set src(src: string) {
        pictures.push(withPriority ? `${src} ${this.fetchPriority}` : src)
      }
    },
  )
  return pictures
}
