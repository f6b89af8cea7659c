/*
 * Draws the lead form as three typed rows and two picker rows, all reading the one form that the
 * controller holds. Typed text and picked dictionary keys both go back through setField, and the
 * observer redraws the rows from the changed form. The save button only starts the controller's
 * save, which does the checking, the sending and the closing.
 */
import { observer } from 'mobx-react-lite'
import type { LeadFields } from '@/api/clew'
import { useController } from '@/core/hooks'
import { customerSourceMap, industryMap, nameOf, type DictItem } from '@/utils/dict'
import { LengthLimitingFormatter } from '@/utils/input-format'
import { CellInput } from '@/widget/form/cell-input'
import { Picker, PickerDataAdapter } from '@/widget/picker/picker'
import { TitleBar } from '@/widget/title-bar'
import { unfocus } from '@/widget/unfocus'
import { ClueEditController } from './controller'
import { FormItem } from './widget/form-item'
import styles from './screen.module.css'

/**
 * Built once, so that renders share the same array; the 11 matches the length that the
 * controller's check demands.
 */
const MOBILE_FILTERS = [new LengthLimitingFormatter(11)]

/** The wheel picker over `labels`, untitled, starting at the first; `onChosen` gets the index. */
export function showPicker(labels: string[], onChosen: (index: number) => void): void {
  // When no selection is reported, index 0 is passed on, which stands for the first label.
  void new Picker({ adapter: new PickerDataAdapter(labels), onConfirm: (p, selecteds) => {
    console.log(selecteds, p.getSelectedValues())
    onChosen(selecteds[0] ?? 0)
  } }).show()
}

export const ClueEditScreen = observer(function ClueEditScreen() {
  const c = useController(ClueEditController)
  const f = c.form

  // The key type admits just the fields that are typed freely; the two dictionary fields go
  // through the picker rows instead.
  const text = (label: string, key: 'name' | 'mobile' | 'customerCompany', hint: string) => (
    <FormItem label={label}>
      <CellInput
        className={styles.input}
        aria-label={label}
        value={f[key]}
        onChange={(t) => {
          console.log(t)
          c.setField(key, t)
        }}
        filters={key === 'mobile' ? MOBILE_FILTERS : undefined}
        placeholder={hint}
      />
    </FormItem>
  )

  // The picker shows names while the form stores keys. The chosen index is looked up in the same
  // map that the names came from, so the labels must keep the map's order and length.
  const choice = (label: string, key: keyof LeadFields, map: readonly DictItem[]) => {
    // A key outside the dictionary shows as it is.
    const shown = f[key] === '' ? null : (nameOf(map, f[key]) ?? f[key])
    return (
      <FormItem label={label}>
        {/* named by the row and what it shows */}
        <button type="button" className={styles.choice} aria-label={`${label}：${shown ?? '请选择'}`} onClick={() => showPicker(map.map((e) => e.name), (i) => c.setField(key, map[i].key))}>
          {shown === null ? <span className={styles.unset}>请选择</span> : shown}
        </button>
      </FormItem>
    )
  }

  return (
    <div className={styles.page} onPointerDown={unfocus}>
      <TitleBar title={c.isEdit ? '编辑线索' : '新增线索'} />
      <div className={styles.scroll}>
        <h2 className={styles.heading}>基本信息</h2>
        {text('用户姓名', 'name', '请输入用户姓名')}
        {text('客户手机', 'mobile', '请输入客户手机')}
        {text('公司名称', 'customerCompany', '请输入公司名称')}
        {choice('客户来源', 'customerSource', customerSourceMap)}
        {choice('客户行业', 'industry', industryMap)}
      </div>
      <div className={styles.foot}>
        <button type="button" className={styles.save} onClick={() => void c.save()}>
          保存
        </button>
      </div>
    </div>
  )
})
