import { bandName, type BandOption } from '@/utils/qualification'
import { Cell } from './form/cell'
import { Picker, PickerDataAdapter } from './picker/picker'
import styles from './band-cell.module.css'

export interface BandCellProps {
  title: string
  /** The picker's title. */
  pickerTitle: string
  options: readonly BandOption[]
  /** The stored value; null while nothing is chosen. */
  value: string | null | undefined
  onPick: (value: string) => void
}

/** Opens the wheel over the option names at the first entry; "确认" hands on the chosen value. */
export function pickBand(title: string, options: readonly BandOption[], onPick: (value: string) => void): void {
  const focused = document.activeElement
  if (focused instanceof HTMLElement && focused.matches('input, textarea')) focused.blur()
  void new Picker({
    adapter: new PickerDataAdapter(options.map((o) => o.name)),
    title,
    onConfirm: (picker, selecteds) => {
      const chosen = options[selecteds[0] ?? 0]
      if (chosen) onPick(chosen.value)
      console.log(picker.getSelectedValues())
    },
  }).show()
}

/** A form row showing the chosen option's name, or a grey "请选择"; a tap opens the picker. */
export function BandCell({ title, pickerTitle, options, value, onPick }: BandCellProps) {
  const name = bandName(options, value)
  return (
    <Cell
      title={title}
      showArrow
      onTap={() => pickBand(pickerTitle, options, onPick)}
      child={<span className={name === null ? styles.empty : styles.name}>{name ?? '请选择'}</span>}
    />
  )
}
