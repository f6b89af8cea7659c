// On a phone's connection every picture a start asks for takes the line from the first screen's.
// A page that knows which of its pictures lie beyond its first screen (under it, or on the slides
// behind a carousel's front one) holds them back until the user reaches for them (scrolls the page,
// touches the carousel) or the page has been in view for a while; a page covered by another asks
// for none of them.
import { reaction } from 'mobx'
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react'
import { PageContext } from '@/core/hooks'
import { nav } from '@/core/navigator'

/** How long a page stands in view before the pictures beyond its first screen are asked for. */
export const LATER_PICTURES_MS = 1000

export interface LaterPicturesGate {
  /** Whether the pictures beyond the first screen may be asked for. */
  open: boolean
  /** The user reaches for them: they are asked for at once. */
  reach: () => void
}

// Outside a page that holds them back, pictures are asked for as they always were.
const LaterPictures = createContext<LaterPicturesGate>({ open: true, reach: () => undefined })

export const LaterPicturesProvider = LaterPictures.Provider

/** The gate of the page's pictures beyond its first screen. */
export function useLaterPictures(): LaterPicturesGate {
  return useContext(LaterPictures)
}

/**
 * A gate for a page to provide: it opens once `reach` is called or the page has been in view for
 * `LATER_PICTURES_MS`, and stays open.
 */
export function useLaterPicturesGate(): LaterPicturesGate {
  const entry = useContext(PageContext)
  const [open, setOpen] = useState(false)
  useEffect(() => {
    if (open) return
    let timer: ReturnType<typeof setTimeout> | undefined
    const stop = reaction(
      () => !entry || nav.shownPage === entry,
      (shown) => {
        clearTimeout(timer)
        if (shown) timer = setTimeout(() => setOpen(true), LATER_PICTURES_MS)
      },
      { fireImmediately: true },
    )
    return () => {
      stop()
      clearTimeout(timer)
    }
  }, [open, entry])
  const reach = useCallback(() => setOpen(true), [])
  return useMemo(() => ({ open, reach }), [open, reach])
}
