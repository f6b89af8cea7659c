// The picker's sheet, body and wheels. The wheel is our own: native scrolling with snap points
// tells us the centred item while the wheel still moves and lets a wheel jump to an item, which
// the toolkit's wheel (it reports only at rest) does not.
import { useCallback, useEffect, useId, useRef, useState, type KeyboardEvent, type ReactNode, type UIEvent } from 'react'
import { indexForKey } from '@/core/focus'
import { isComposingKey } from '@/core/keys'
import { px } from '@/utils/screen-util'
import { BottomSheet, SheetButton, SheetCloseIcon } from '../dialog/bottom-sheet'
import type { Picker } from './picker'
import styles from './picker-widget.module.css'

/** Height of one wheel item, in fixed logical pixels. */
export const ITEM_EXTENT = 40
const RESEAT_MS = 100

/** Where a wheel stands: the item it starts on and the element once attached. */
export class WheelPosition {
  el: HTMLDivElement | null = null
  reported: number

  constructor(readonly initialItem: number) {
    this.reported = initialItem
  }

  get attached(): boolean {
    return this.el !== null
  }

  /** False while the wheel has not been laid out (it cannot be scrolled yet). */
  get hasExtents(): boolean {
    return this.el !== null && this.el.clientHeight > 0
  }

  jumpToItem(item: number): void {
    if (this.el) this.el.scrollTop = item * ITEM_EXTENT
  }
}

interface WheelProps {
  position: WheelPosition
  count: number
  items: ReactNode[]
  selected: number
  /** The wheel's name: the picker's title, with the column's place when there are more. */
  label: string
  onSelectedItemChanged: (index: number) => void
}

function Wheel({ position, count, items, selected, label, onSelectedItemChanged }: WheelProps) {
  const id = useId()
  const attach = useCallback(
    (el: HTMLDivElement | null) => {
      position.el = el
      if (el) el.scrollTop = position.initialItem * ITEM_EXTENT
    },
    [position],
  )
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    if (count === 0) return
    const r = Math.min(count - 1, Math.max(0, Math.round(e.currentTarget.scrollTop / ITEM_EXTENT)))
    if (r === position.reported) return
    position.reported = r
    onSelectedItemChanged(r)
  }
  // a key turns the wheel as a finger would: the scroll reports the new item
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const next = isComposingKey(e) ? null : indexForKey(e.key, selected, count)
    if (next === null) return
    e.preventDefault()
    position.jumpToItem(next)
  }
  return (
    <div
      ref={attach}
      className={styles.wheel}
      role="listbox"
      aria-label={label}
      aria-activedescendant={count > 0 ? `${id}-${selected}` : undefined}
      tabIndex={0}
      onKeyDown={onKeyDown}
      onScroll={onScroll}
      // a drag on a wheel turns it; it must not reach the sheet's swipe-to-close
      onPointerDown={(e) => e.stopPropagation()}
    >
      <div className={styles.pad} />
      {items.map((item, k) => (
        <div key={k} id={`${id}-${k}`} className={styles.slot} role="option" aria-selected={k === selected}>
          {item}
        </div>
      ))}
      <div className={styles.pad} />
    </div>
  )
}

interface ColumnProps {
  picker: Picker<unknown>
  column: number
  position: WheelPosition
  mounted: { current: boolean }
  onSelectedItemChanged: (column: number, index: number) => void
  replacePosition: (column: number, position: WheelPosition) => void
}

function PickerColumn({ picker, column, position, mounted, onSelectedItemChanged, replacePosition }: ColumnProps) {
  const adapter = picker.adapter
  adapter.setColumn(column - 1)
  const length = adapter.length
  const items: ReactNode[] = []
  for (let k = 0; k < length; k++) {
    adapter.setColumn(column - 1)
    items.push(adapter.buildItem(k % length))
  }
  // a wheel attached before it could be laid out is built anew and re-seated a moment later
  const stale = position.attached && !position.hasExtents

  useEffect(() => {
    if (!stale) return
    setTimeout(() => {
      if (!mounted.current) return
      adapter.setColumn(column - 1)
      const n = Math.min(adapter.length, length) - 1
      if (position.hasExtents) position.jumpToItem(n)
      else replacePosition(column, new WheelPosition(n))
    }, RESEAT_MS)
  })

  return (
    <div className={styles.column}>
      <Wheel
        key={stale ? `len-${length}` : 'wheel'}
        position={position}
        count={length}
        items={items}
        selected={picker.selecteds[column]}
        label={wheelLabel(picker, column)}
        onSelectedItemChanged={(r) => onSelectedItemChanged(column, r)}
      />
      <div className={styles.band} />
    </div>
  )
}

function wheelLabel(picker: Picker<unknown>, column: number): string {
  const title = picker.title || '选择'
  return picker.maxLevel > 1 ? `${title} 第${column + 1}列` : title
}

/** The picker body: header, one wheel per level, "确认". */
export function PickerWidget({ picker }: { picker: Picker<unknown> }) {
  const [positions, setPositions] = useState(() => Array.from({ length: picker.maxLevel }, (_, i) => new WheelPosition(picker.selecteds[i] ?? 0)))
  const [, rebuild] = useState(0)
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const onSelectedItemChanged = (column: number, r: number) => {
    const adapter = picker.adapter
    adapter.setColumn(column - 1)
    const length = adapter.length
    if (length === 0) return
    picker.selecteds[column] = r % length
    for (let j = column + 1; j < picker.maxLevel; j++) {
      picker.selecteds[j] = 0
      positions[j].jumpToItem(0)
    }
    rebuild((v) => v + 1)
  }
  const replacePosition = (column: number, position: WheelPosition) => {
    setPositions((list) => list.map((p, i) => (i === column ? position : p)))
  }

  const adapter = picker.adapter
  adapter.setColumn(-1)
  const hasColumns = adapter.length > 0
  return (
    <div className={styles.body}>
      <div className={styles.header}>
        <div id={picker.titleId} role={picker.title ? 'heading' : undefined} aria-level={picker.title ? 1 : undefined} className={styles.title}>
          {picker.title}
        </div>
        <SheetCloseIcon src="/assets/svgs/ic_approval_popup_delete.svg" onClick={() => picker.doCancel()} />
      </div>
      <div className={styles.wheels}>
        {hasColumns
          ? positions.map((position, i) => (
              <PickerColumn
                key={i}
                picker={picker}
                column={i}
                position={position}
                mounted={mounted}
                onSelectedItemChanged={onSelectedItemChanged}
                replacePosition={replacePosition}
              />
            ))
          : null}
      </div>
      <SheetButton className={styles.confirm} onClick={() => picker.doConfirm()}>
        确认
      </SheetButton>
    </div>
  )
}

/** The sheet `Picker.show` opens; `onGone` runs when it leaves the screen by any way. */
export function PickerSheet({ picker, onGone }: { picker: Picker<unknown>; onGone: () => void }) {
  const [body] = useState(() => picker.makePicker())
  const gone = useRef(onGone)
  useEffect(() => () => gone.current(), [])
  return (
    <BottomSheet onDismiss={() => picker.doCancel()} style={{ height: px(350) }} titleId={picker.title ? picker.titleId : undefined} label="选择">
      {body}
    </BottomSheet>
  )
}
