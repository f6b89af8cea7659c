// The toast overlay: error, success and plain toasts, 2 s, centred, letting taps reach the page.
import { Toast } from 'antd-mobile'
import { createElement } from 'react'

const icon = (src: string) => createElement('img', { src, width: 40, height: 40, alt: '', className: 'app-toast-icon' })

export function configLoading(): void {
  Toast.config({ duration: 2000, position: 'center', maskClickable: true })
}

export const toast = {
  error(message?: string | null): void {
    Toast.show({ icon: icon('/assets/images/ic-close.svg'), content: message ?? '' })
  },
  /** `duration` in ms, the standard 2 s when not given. */
  success(message?: string | null, duration?: number): void {
    Toast.show({ icon: icon('/assets/images/ic-right.svg'), content: message ?? '', ...(duration === undefined ? {} : { duration }) })
  },
  show(message: string): void {
    Toast.show({ content: message })
  },
}
