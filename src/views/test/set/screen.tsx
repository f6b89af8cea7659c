/*
 * Lays out a self-test form from the shared cells, with a fixed button at the foot. The radios
 * have a constant value and empty handlers; the amount field and the picker are the parts that
 * respond, and their results go no further than component state and the console. The registered
 * controller is not used here.
 */
import { useState } from 'react'
import { Cell } from '@/widget/form/cell'
import { CellInput } from '@/widget/form/cell-input'
import { CellGroup } from '@/widget/form/cell-group'
import { Picker, PickerDataAdapter } from '@/widget/picker/picker'
import { PrimaryButton } from '@/widget/primary-button'
import { RadioTrueFalse } from '@/widget/radio-true-false'
import { TitleBar } from '@/widget/title-bar'
import { unfocus } from '@/widget/unfocus'
import styles from './screen.module.css'

/** A sketch of the self-test form: its controls store nothing and "下一步" does nothing. */
export function TestSetScreen() {
  // The input is controlled, so without this state typed text would not show; it is gone when the
  // page unmounts.
  const [monthly, setMonthly] = useState('')
  // Builds a new picker on each tap, so no selection carries over from the last one. The wheel has
  // the single entry "1".
  const openPicker = () =>
    void new Picker({
      adapter: new PickerDataAdapter(['1']),
      title: '选择已还期数',
      // Logs the selected indexes and the values they stand for; the cell's own display does not
      // change.
      onConfirm: (p, selecteds) => console.log(selecteds, p.getSelectedValues()),
    }).show()

  return (
    <div className={styles.page} onPointerDown={unfocus}>
      <TitleBar title="测一测" />
      <div className={styles.scroll}>
        <CellGroup margin={{ bottom: 12 }}>
          <Cell title="是否法人" child={<RadioTrueFalse value={0} onChange={() => {}} />} />
          <Cell title="是否股东" />
          <Cell
            title="按揭房月供金额"
            child={
              <>
                <CellInput
                  className={styles.input}
                  aria-label="按揭房月供金额"
                  placeholder="请输入"
                  value={monthly}
                  onChange={(t) => {
                    console.log(t)
                    setMonthly(t)
                  }}
                />
                <span className={styles.unit}> 元</span>
              </>
            }
          />
          <Cell title="按揭房月供金额已还期数" showArrow onTap={openPicker} />
        </CellGroup>
        <CellGroup>
          <Cell title="是否有缴费期满2年的保单" child={<RadioTrueFalse value={0} onChange={() => {}} />} />
        </CellGroup>
      </div>
      <div className={styles.foot}>
        <PrimaryButton className={styles.next} label="下一步" onTap={() => {}} />
      </div>
    </div>
  )
}
