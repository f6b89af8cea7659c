import { passwordFormatters } from '@/utils/input-format'
import { FilteredInput, type FilteredInputProps } from './filtered-input'

export interface PasswordInputProps extends Omit<FilteredInputProps, 'type'> {
  /** Shows each character as "•" (no copy or cut). */
  hidden: boolean
}

const DEFAULT = passwordFormatters()

/**
 * A password field that owns its edit rule and caret: its `filters` (by default letters and
 * digits, at most 20, one character at a time: `passwordFormatters`) run on each edit, so the
 * page only stores what the field reports and never redraws it.
 */
export function PasswordInput({ hidden, filters, ...rest }: PasswordInputProps) {
  return <FilteredInput {...rest} type={hidden ? 'password' : 'text'} filters={filters ?? DEFAULT} />
}
