import { FilteredInput, type FilteredInputProps } from '../filtered-input'
import styles from './cell-input.module.css'

/** The borderless, right-aligned text field of a form row. */
export function CellInput({ className = '', ...props }: FilteredInputProps) {
  return <FilteredInput {...props} className={`${styles.input} ${className}`} />
}
