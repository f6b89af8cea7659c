// Opens external addresses. Addresses may come from the server, so only web pages and dialling a
// plain phone number are allowed; every other scheme is refused.

const TEL = /^tel:\+?[0-9-]{3,20}$/

export function isLaunchable(url: string): boolean {
  const text = url.trim()
  return TEL.test(text) || isWebAddress(text)
}

/** Answers whether the address was handed to the system. */
export function launchUrl(url: string): boolean {
  if (!isLaunchable(url)) {
    console.log(`launchUrl refused: ${url}`)
    return false
  }
  const text = url.trim()
  if (text.startsWith('tel:')) window.location.href = text
  else window.open(text, '_blank', 'noopener,noreferrer')
  return true
}

/** Whether the text is an absolute web address (http or https); anything unparsable is not. */
export function isWebAddress(text: string): boolean {
  try {
    const u = new URL(text)
    return u.protocol === 'http:' || u.protocol === 'https:'
  } catch {
    return false
  }
}
