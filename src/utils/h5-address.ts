/**
 * The address of a platform H5 page for one record: `base` + `path` + the id as encoded text, so an
 * id cannot add parameters of its own. A missing id gives "" (a blank page, nothing loaded).
 */
export function h5Address(base: string, path: string, id: unknown): string {
  if (id === undefined || id === null) return ''
  return `${base}${path}${encodeURIComponent(String(id))}`
}
