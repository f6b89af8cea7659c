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

declare global {
  interface Window {
    __openSheetForTest?: (kind: 'options' | 'public' | 'share' | 'picker') => void
  }
}

// Builds for the browser walks only (VITE_E2E=1): no page of the app opens a sheet yet, so the
// walk opens each kind through this door. Production builds drop it.
if (import.meta.env.VITE_E2E === '1' && typeof window !== 'undefined') {
  const report = (what: unknown) => console.log(`sheet callback ${JSON.stringify(what ?? null)}`)
  window.__openSheetForTest = (kind) => {
    if (kind === 'options') DialogUtil.showBottomDialog('选择是否有房贷', [{ name: '是', value: 1 }, { name: '否', value: 0 }], report)
    if (kind === 'public') DialogUtil.showPbulicDialog(355, createElement('div', { style: { height: 120 } }), { title: '请问您是否要提交？' }, () => report('tap'))
    if (kind === 'share') DialogUtil.showShareDialog({}, 'ABC123', '')
    if (kind === 'picker') {
      void import('../widget/picker/picker').then(({ Picker, PickerDataAdapter }) => {
        void new Picker({ adapter: new PickerDataAdapter(['1年', '2年', '3年']), title: '选择期限', onConfirm: (_p, s) => report(s) }).show()
      })
    }
  }
}
