// The browser's back button means "close the current page": one sentinel history entry is kept
// above the app's own, and each pop of it is turned into the navigator's back action.
import type { Navigator } from './navigator'

export function bindBrowserBack(navigator: Navigator): () => void {
  if (typeof window === 'undefined') return () => {}
  history.replaceState({ app: 'base' }, '')
  history.pushState({ app: 'top' }, '')
  const onPop = () => {
    history.pushState({ app: 'top' }, '')
    navigator.handleBack()
  }
  window.addEventListener('popstate', onPop)
  return () => window.removeEventListener('popstate', onPop)
}
