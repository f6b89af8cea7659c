// A screen whose code loads when it is first shown. Until it has loaded, and after a failed load
// (printed), it shows nothing; the next showing tries again.
import { useEffect, useState, type ComponentType } from 'react'
import { logFailure } from '@/utils/http/report-failure'

export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  let Loaded: ComponentType | null = null
  let pending: Promise<ComponentType> | null = null

  function fetchOnce(): Promise<ComponentType> {
    pending ??= load().then(
      (screen) => (Loaded = screen),
      (e: unknown) => {
        pending = null
        throw e
      },
    )
    return pending
  }

  return function LazyScreen() {
    const [, setLoaded] = useState(false)
    useEffect(() => {
      if (Loaded) return
      let shown = true
      fetchOnce().then(
        () => shown && setLoaded(true),
        logFailure,
      )
      return () => {
        shown = false
      }
    }, [])
    return Loaded ? <Loaded /> : null
  }
}
