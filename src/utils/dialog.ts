// Openers of the shared dialogs and sheets. Each returns at once; the caller learns the choice
// only through its callback. The sheets load on first use so that this stays light on the
// first screen.
import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react'
import { nav, type OverlayHandle, type OverlayProps } from '../core/navigator'
import { ShowAlertDialog, type AlertDialogOptions } from '../widget/dialog/alert-dialog'
import type { OptionItem } from '../widget/dialog/bottom-dialog'
import type { PublicDialogOptions } from '../widget/dialog/public-dialog'

const PublicDialog = lazy(() => import('../widget/dialog/public-dialog').then((m) => ({ default: m.PublicDialog })))
const ShowBottomDialog = lazy(() => import('../widget/dialog/bottom-dialog').then((m) => ({ default: m.ShowBottomDialog })))
const ShowShareDialog = lazy(() => import('../widget/dialog/share-dialog').then((m) => ({ default: m.ShowShareDialog })))

function openLazy<P extends OverlayProps>(Sheet: ComponentType<P>, props: Omit<P, 'close'>): OverlayHandle {
  return nav.openOverlay(({ close }) => createElement(Suspense, { fallback: null }, createElement(Sheet, { ...props, close } as P)))
}

export class DialogUtil {
  /**
   * The centred alert; `callback` gets the position of the tapped button. The handle closes this
   * dialog only, whatever page lies beneath it.
   */
  static showAlertDialog(options: AlertDialogOptions, callback?: (index: number) => void): OverlayHandle {
    console.log(options)
    return nav.openOverlay(({ close }) => createElement(ShowAlertDialog, { options, onTap: callback, close }))
  }

  /** A bottom sheet around `content`; `height` is in screen units, used as given. The handle closes it. */
  static showPbulicDialog(height: number, content: ReactNode, options: PublicDialogOptions = {}, callback?: (() => void) | null): OverlayHandle {
    return openLazy(PublicDialog, { height, content, options, onTap: callback })
  }

  /** The option-list sheet; `callback` gets the chosen value, or null from the close icon. */
  static showBottomDialog<V>(title: string, options: OptionItem<V>[], callback: (value: V | null) => void): void {
    openLazy(ShowBottomDialog, { title, options, callback: callback as (value: unknown) => void })
  }

  /** The invite share sheet; `name` "" stands for the signed-in user. `options` changes nothing. */
  static showShareDialog(_options: Record<string, unknown>, inviteCode: string, name: string): void {
    openLazy(ShowShareDialog, { inviteCode, name })
  }
}
