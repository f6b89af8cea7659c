// The system clipboard (the Capacitor plugin; the async Clipboard API in a browser).
import { Clipboard } from '@capacitor/clipboard'

/** Puts `text` on the clipboard; answers whether the platform took it. */
export async function setClipboardText(text: string): Promise<boolean> {
  try {
    await Clipboard.write({ string: text })
    return true
  } catch (e) {
    console.log(e)
    return false
  }
}
