/** A server value in the text form the catalogue pages show: a missing value reads "null". */
export function textForm(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value)
}

/** A list joined by "," in that text form; a missing list reads "null". */
export function joinedForm(value: unknown): string {
  return Array.isArray(value) ? value.map(textForm).join(',') : textForm(value)
}
