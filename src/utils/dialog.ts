// Openers of the shared dialogs. Each returns at once; the caller learns the choice only through
// its callback.
import { createElement } from 'react'
import { nav } from '../core/navigator'
import { ShowAlertDialog, type AlertDialogOptions } from '../widget/dialog/alert-dialog'

export class DialogUtil {
  static showAlertDialog(options: AlertDialogOptions, callback?: (index: number) => void): void {
    console.log(options)
    nav.openOverlay(({ close }) => createElement(ShowAlertDialog, { options, onTap: callback, close }))
  }
}
