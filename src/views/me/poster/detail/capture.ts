// Draws a laid-out poster card into PNG bytes.
import { toBlob } from 'html-to-image'

/** The attribute that marks a card with its capture key. */
export const CAPTURE_KEY = 'data-capture-key'

/** The card marked with `key`, drawn at `pixelRatio` image pixels per CSS pixel of its size. */
export async function capturePngBytes(key: string, pixelRatio: number): Promise<Uint8Array> {
  const node = document.querySelector<HTMLElement>(`[${CAPTURE_KEY}="${CSS.escape(key)}"]`)
  if (!node) throw new Error(`no card is laid out for ${key}`)
  // the card holds no text, so no web fonts need to be embedded
  const blob = await toBlob(node, { pixelRatio, skipFonts: true })
  if (!blob) throw new Error('the card could not be encoded')
  return new Uint8Array(await blob.arrayBuffer())
}
