// The wheel picker's model: a tree of items built from the caller's data, one selected index
// per level, and the sheet that shows it (picker-widget).
import { createElement, type ReactNode } from 'react'
import { nav, type OverlayHandle } from '@/core/navigator'
import { PickerSheet, PickerWidget } from './picker-widget'
import styles from './picker.module.css'

export interface PickerItem<T> {
  value: T
  children?: PickerItem<T>[]
}

export abstract class PickerAdapter<T> {
  picker?: Picker<T>

  /** Size of the column list the adapter is positioned on (0 when there is none). */
  abstract get length(): number
  abstract getMaxLevel(): number
  abstract initSelects(): void
  abstract setColumn(index: number): void
  abstract buildItem(index: number): ReactNode
  abstract getSelectedValues(): T[]

  get maxLevel(): number {
    return this.getMaxLevel()
  }

  /** Columns follow the choices to their left. */
  get isLinkage(): boolean {
    return true
  }

  makeText(text: string | null | undefined, _selected: boolean): ReactNode {
    return createElement('div', { className: styles.item }, text ?? '')
  }

  getText(): string {
    return `[${this.getSelectedValues().join(', ')}]`
  }

  toString(): string {
    return this.getText()
  }
}

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/** Adapter over a list of texts, or of maps from a text to the list of its next level. */
export class PickerDataAdapter extends PickerAdapter<string> {
  data: PickerItem<string>[] = []
  private list: PickerItem<string>[] | null = null
  private column = 0
  private levels = -1

  constructor(pickerData?: readonly unknown[] | null) {
    super()
    if (pickerData && this.data.length === 0) this._parseData(pickerData, this.data)
  }

  private _parseData(source: readonly unknown[], target: PickerItem<string>[]): void {
    for (const element of source) this._parsePickerDataItem(element, target)
  }

  private _parsePickerDataItem(element: unknown, target: PickerItem<string>[]): void {
    if (typeof element === 'string') {
      target.push({ value: element })
    } else if (Array.isArray(element)) {
      // a list standing as an element gives nothing
    } else if (element instanceof Map || isMap(element)) {
      // a Map keeps its keys in the caller's order; a plain object puts number-like keys first
      const entries: Iterable<[unknown, unknown]> = element instanceof Map ? element.entries() : Object.entries(element)
      for (const [key, list] of entries) {
        if (!Array.isArray(list) || list.length === 0) continue
        const children: PickerItem<string>[] = []
        this._parseData(list, children)
        target.push({ value: String(key), children })
      }
    } else {
      target.push({ value: element === undefined || element === null ? 'null' : String(element) })
    }
  }

  get length(): number {
    return this.list?.length ?? 0
  }

  /** The column this adapter is positioned on (`setColumn(i)` holds i + 1). */
  get currentColumn(): number {
    return this.column
  }

  getMaxLevel(): number {
    if (this.levels === -1) this._checkPickerDataLevel(this.data, 1)
    return Math.max(1, this.levels)
  }

  private _checkPickerDataLevel(list: PickerItem<string>[], level: number): void {
    for (const item of list) {
      if (item.children && item.children.length > 0) this._checkPickerDataLevel(item.children, level + 1)
    }
    if (this.levels < level) this.levels = level
  }

  initSelects(): void {
    const picker = this.picker
    if (!picker || picker.selecteds.length > 0) return
    for (let i = 0; i < this.maxLevel; i++) picker.selecteds.push(0)
  }

  setColumn(index: number): void {
    this.column = index + 1
    if (index < 0) {
      this.list = this.data
      return
    }
    const selecteds = this.picker?.selecteds ?? []
    let list: PickerItem<string>[] | undefined = this.data
    for (let level = 0; level <= index; level++) {
      const j = selecteds[level]
      if (!list || j === undefined || j < 0 || j >= list.length) {
        list = undefined
        break
      }
      list = list[j].children
    }
    this.list = list ?? null
  }

  buildItem(index: number): ReactNode {
    const item = this.list?.[index]
    const selected = index === this.picker?.selecteds[this.column]
    return this.makeText(item === undefined ? null : String(item.value), selected)
  }

  getSelectedValues(): string[] {
    const values: string[] = []
    let list: PickerItem<string>[] | undefined = this.data
    for (const j of this.picker?.selecteds ?? []) {
      if (!list || j < 0 || j >= list.length) break
      values.push(list[j].value)
      list = list[j].children
      if (!list || list.length === 0) break
    }
    return values
  }
}

export interface PickerOptions<T> {
  adapter: PickerAdapter<T>
  /** Called after "确认" with the picker and one selected index per level. */
  onConfirm?: ((picker: Picker<T>, selecteds: number[]) => void) | null
  title?: string
}

let pickers = 0

export class Picker<T = string> {
  private readonly id = ++pickers
  /** The id of the sheet's title, which names the sheet. */
  readonly titleId = `picker-${this.id}-title`
  readonly adapter: PickerAdapter<T>
  readonly selecteds: number[] = []
  onConfirm: ((picker: Picker<T>, selecteds: number[]) => void) | null
  title: string
  /** Set from the adapter when the sheet is built. */
  maxLevel = 1
  private carrier: ReactNode = null
  private finish: ((result?: number[]) => void) | null = null

  constructor({ adapter, onConfirm = null, title = '' }: PickerOptions<T>) {
    this.adapter = adapter
    this.onConfirm = onConfirm
    this.title = title
  }

  getSelectedValues(): T[] {
    return this.adapter.getSelectedValues()
  }

  /**
   * Opens the sheet and returns at once. The promise completes when the sheet closes: with
   * `selecteds` after "确认", with nothing on every other way out.
   */
  show(): Promise<number[] | undefined> {
    return new Promise((resolve) => {
      let handle: OverlayHandle | null = null
      let done = false
      const finish = (result?: number[]) => {
        if (done) return
        done = true
        handle?.close()
        resolve(result)
      }
      this.finish = finish
      handle = nav.openOverlay(
        () => createElement(PickerSheet, { picker: this as Picker<unknown>, onGone: () => finish(undefined) }),
        () => this.doCancel(),
      )
    })
  }

  /** Builds the picker body: level count, adapter link and initial selections. */
  makePicker(): ReactNode {
    this.maxLevel = this.adapter.maxLevel
    this.adapter.picker = this
    this.adapter.initSelects()
    this.carrier = createElement(PickerWidget, { key: `picker-${this.id}`, picker: this as Picker<unknown> })
    return this.carrier
  }

  doConfirm(): void {
    const selecteds = this.selecteds
    this.finish?.(selecteds)
    this.onConfirm?.(this, selecteds)
    this.carrier = null
  }

  doCancel(): void {
    this.finish?.(undefined)
    this.carrier = null
  }
}
