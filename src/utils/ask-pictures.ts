// A picture asked for here before its page draws it is taken from the browser's cache when the
// page does (an <img> or a style's ground of the same address).

/** Asks for each address of `pictures` (other values are skipped); with `firstHigh`, the first before the rest. */
export function askPictures(pictures: readonly unknown[], { firstHigh = false } = {}): void {
  pictures.forEach((src, i) => {
    if (typeof src !== 'string' || src === '') return
    const picture = new Image()
    if (firstHigh && i === 0) picture.fetchPriority = 'high'
    picture.src = src
  })
}
