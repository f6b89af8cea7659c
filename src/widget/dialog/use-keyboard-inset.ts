import { useEffect, useState } from 'react'

/** Height of the on-screen keyboard in CSS pixels: the part of the window the visual viewport lost. */
export function keyboardInset(): number {
  const vv = typeof window !== 'undefined' ? window.visualViewport : null
  if (!vv) return 0
  return Math.max(0, Math.round(window.innerHeight - vv.height * vv.scale - vv.offsetTop))
}

/** The keyboard height, following the keyboard as it opens and closes. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(keyboardInset)
  useEffect(() => {
    const vv = window.visualViewport
    if (!vv) return
    const update = () => setInset(keyboardInset())
    vv.addEventListener('resize', update)
    vv.addEventListener('scroll', update)
    window.addEventListener('resize', update)
    return () => {
      vv.removeEventListener('resize', update)
      vv.removeEventListener('scroll', update)
      window.removeEventListener('resize', update)
    }
  }, [])
  return inset
}
