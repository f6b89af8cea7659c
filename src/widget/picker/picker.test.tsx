/*
 * Checks the picker first as a bare model and then as an open sheet. The model tests link adapter
 * and picker through `makePicker` without rendering the body, then read columns and values back.
 * The sheet tests open it with `show` and drive the wheels by scroll events, keys and clicks. Both
 * halves turn on the picker's `selecteds` array, which the wheels write and the adapter reads to
 * find each column's list. The navigator is shared between tests, so it is reset before each sheet
 * test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/core/navigator'
import { dialog, overlayOpen, renderHost, resetNavigator, tapAbove } from '../dialog/overlay-test-utils'
import { Picker, PickerDataAdapter } from './picker'
import { ITEM_EXTENT } from './picker-widget'

/**
 * Renders the node in a container of its own and unmounts it after reading, so repeated calls
 * leave no mounted trees behind.
 */
const textOf = (node: ReactNode) => {
  const { container, unmount } = render(<>{node}</>)
  const text = container.textContent
  unmount()
  return text
}

/** What column `i` shows for the current selections. */
function column(picker: Picker, i: number): string[] {
  const adapter = picker.adapter
  // `setColumn(i - 1)` positions the adapter on column i: -1 gives the root list, 0 the children
  // of the first choice. It has to come first, because `length` and `buildItem` both read the list
  // it resolved.
  adapter.setColumn(i - 1)
  return Array.from({ length: adapter.length }, (_, k) => textOf(adapter.buildItem(k)))
}

function shown(data: unknown[] | null | undefined, selecteds: number[] = []) {
  const picker = new Picker({ adapter: new PickerDataAdapter(data) })
  // Indexes go in before `makePicker`, since `initSelects` adds a zero per level only while the
  // array is empty.
  picker.selecteds.push(...selecteds)
  picker.makePicker()
  return picker
}

describe('PickerDataAdapter and Picker model', () => {
  it.each([
    { data: ['1年', '2年', '3年'], selecteds: [], maxLevel: 1, initial: [0], columns: [['1年', '2年', '3年']], values: ['1年'] },
    {
      data: [{ A: ['A1', 'A2'] }, { B: ['B1'] }],
      selecteds: [1, 0],
      maxLevel: 2,
      initial: [1, 0],
      columns: [['A', 'B'], ['B1']],
      values: ['B', 'B1'],
    },
    { data: [{ A: ['A1', 'A2'] }, { B: ['B1'] }], selecteds: [], maxLevel: 2, initial: [0, 0], columns: [['A', 'B'], ['A1', 'A2']], values: ['A', 'A1'] },
    // a key without a non-empty list gives no item at all
    { data: [{ A: [] }, 'Z', { C: 'x' }, {}], selecteds: [], maxLevel: 1, initial: [0], columns: [['Z']], values: ['Z'] },
    { data: [1, 2.5, true], selecteds: [], maxLevel: 1, initial: [0], columns: [['1', '2.5', 'true']], values: ['1'] },
    // a missing element reads "null"; a list standing as an element gives nothing
    { data: [null, ['x'], 'y'], selecteds: [], maxLevel: 1, initial: [0], columns: [['null', 'y']], values: ['null'] },
    { data: [], selecteds: [], maxLevel: 1, initial: [0], columns: [[]], values: [] },
    { data: null, selecteds: [], maxLevel: 1, initial: [0], columns: [[]], values: [] },
    { data: ['a', 'b', 'c'], selecteds: [5], maxLevel: 1, initial: [5], columns: [['a', 'b', 'c']], values: [] },
    {
      data: [{ A: [{ A1: ['a1x', 'a1y'] }, 'A2'] }, 'B'],
      selecteds: [0, 1, 0],
      maxLevel: 3,
      initial: [0, 1, 0],
      // A2 has no children, so the third column has no list and the path ends early
      columns: [['A', 'B'], ['A1', 'A2'], []],
      values: ['A', 'A2'],
    },
    { data: [{ A: ['A1'] }, 'B'], selecteds: [1, 0], maxLevel: 2, initial: [1, 0], columns: [['A', 'B'], []], values: ['B'] },
    {
      data: [new Map<unknown, unknown>([['2020', ['春', '秋']], [2019, ['冬']], ['空', []]])],
      selecteds: [1, 0],
      maxLevel: 2,
      initial: [1, 0],
      // keys in the map's own order, whatever they look like
      columns: [['2020', '2019'], ['冬']],
      values: ['2019', '冬'],
    },
  ])('$data with selecteds $selecteds', ({ data, selecteds, maxLevel, initial, columns, values }) => {
    const picker = shown(data, selecteds)
    expect(picker.adapter.maxLevel).toBe(maxLevel)
    expect(picker.maxLevel).toBe(maxLevel)
    // Given indexes are kept as they are, not clamped: [5] over three texts stays [5], and the
    // value path is then empty.
    expect(picker.selecteds).toEqual(initial)
    expect(columns.map((_, i) => column(picker, i))).toEqual(columns)
    // The path stops at the first item without children. For [0, 1, 0] in the three-level case it
    // takes A, then A2, and the last 0 is not used.
    expect(picker.getSelectedValues()).toEqual(values)
  })

  it('getText lists the chosen path in square brackets', () => {
    const picker = shown([{ A: ['A1', 'A2'] }])
    expect(picker.adapter.getText()).toBe('[A, A1]')
    expect(String(picker.adapter)).toBe('[A, A1]')
  })

  it('a new picker starts on the first item of every level; a shown one keeps its choice', () => {
    const data = [{ A: ['A1', 'A2'] }, { B: ['B1', 'B2'] }]
    const first = shown(data)
    // Replaces both indexes inside the same array, because the adapter looks them up through
    // `picker.selecteds`. The second `makePicker` then finds a non-empty array and leaves it
    // alone.
    first.selecteds.splice(0, 2, 1, 1)
    first.makePicker()
    expect(first.selecteds).toEqual([1, 1])
    expect(shown(data).selecteds).toEqual([0, 0])
  })
})

/**
 * The `queryAll` form returns an empty array instead of throwing, so a test can also assert that
 * no wheel is there.
 */
const wheels = () => screen.queryAllByRole('listbox')
function show(picker: Picker): Promise<number[] | undefined> {
  // `act` runs its callback synchronously, so `future` is assigned by the time it is returned. The
  // promise itself stays pending until the sheet closes.
  let future!: Promise<number[] | undefined>
  act(() => {
    future = picker.show()
  })
  return future
}
/** Turns a wheel until item `k` sits in the band. */
function turn(wheel: HTMLElement, k: number) {
  // Setting `scrollTop` in jsdom fires no scroll event, so one is dispatched by hand. For k = 2
  // the offset is 80, which the wheel's handler turns back into 80 / 40 = 2.
  wheel.scrollTop = k * ITEM_EXTENT
  fireEvent.scroll(wheel)
}
const selectedText = (wheel: HTMLElement) => within(wheel).getAllByRole('option').find((o) => o.getAttribute('aria-selected') === 'true')?.textContent

describe('Picker.show', () => {
  let extents = true
  beforeEach(() => {
    resetNavigator()
    extents = true
    // jsdom does no layout and reports a height of 0, which the picker takes as a wheel not yet
    // laid out. The getter reads `extents` at each call, so a test can switch the state midway;
    // beyond being positive, the 200 has no meaning to the picker.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => (extents ? 200 : 0))
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('confirms the turned item: closes the sheet, completes with the indexes, then calls onConfirm', async () => {
    const { user } = renderHost()
    const events: string[] = []
    const picker: Picker = new Picker({
      adapter: new PickerDataAdapter(['等额本息', '等额本金', '先息后本', '一次性还本付息']),
      title: '还款方式',
      // Records whether the sheet is still open at the moment of the callback.
      onConfirm: (p, selecteds) => events.push(`confirm ${p === picker} ${JSON.stringify(selecteds)} open=${overlayOpen()}`),
    })
    let done = false
    const future = show(picker).then((r) => {
      done = true
      events.push(`future ${JSON.stringify(r)}`)
    })
    expect(done).toBe(false)
    const sheet = await dialog()
    expect(within(sheet).getByText('还款方式')).toBeInTheDocument()
    const [wheel] = wheels()
    expect(selectedText(wheel)).toBe('等额本息')
    act(() => turn(wheel, 2))
    expect(selectedText(wheel)).toBe('先息后本')
    expect(events).toEqual([])
    await user.click(within(sheet).getByRole('button', { name: '确认' }))
    await future
    // `doConfirm` closes the sheet and resolves the promise before it calls `onConfirm`. The
    // callback is still logged first, because it runs synchronously while the `then` reaction
    // waits for a microtask.
    expect(events).toEqual(['confirm true [2] open=false', 'future [2]'])
    expect(picker.getSelectedValues()).toEqual(['先息后本'])
  })

  it.each<[string, () => void]>([
    ['the close icon', () => screen.getByRole('button', { name: '关闭' }).click()],
    ['a tap above the sheet', () => tapAbove()],
    ['the back action', () => nav.handleBack()],
    ['Escape', () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })],
  ])('%s closes it with no value and no onConfirm', async (_how, dismiss) => {
    renderHost()
    const onConfirm = vi.fn()
    const future = show(new Picker({ adapter: new PickerDataAdapter(['1']), onConfirm }))
    await dialog()
    act(() => dismiss())
    // Closing can reach `finish` more than once, for example by a cancel and then by the sheet's
    // unmount. The first call settles the promise and later ones return at once.
    await expect(future).resolves.toBeUndefined()
    expect(onConfirm).not.toHaveBeenCalled()
    expect(overlayOpen()).toBe(false)
  })

  it('names each wheel after the title and its column; the arrows move a wheel one item, Home and End to its ends', async () => {
    renderHost()
    const picker = new Picker({ adapter: new PickerDataAdapter([{ A: ['A1', 'A2', 'A3'] }, { B: ['B1'] }]), title: '地区' })
    void show(picker)
    expect(await screen.findByRole('dialog', { name: '地区' })).toBeInTheDocument()
    const [first, second] = [screen.getByRole('listbox', { name: '地区 第1列' }), screen.getByRole('listbox', { name: '地区 第2列' })]
    // a key turns the wheel; the scroll it makes reports the item, as a finger's would
    const press = (wheel: HTMLElement, key: string) => {
      // The key handler only moves `scrollTop`; the selection changes in the scroll handler, so
      // both events are needed.
      fireEvent.keyDown(wheel, { key })
      fireEvent.scroll(wheel)
    }
    for (const [key, item] of [['ArrowDown', 'A2'], ['ArrowDown', 'A3'], ['ArrowDown', 'A3'], ['Home', 'A1'], ['ArrowUp', 'A1'], ['End', 'A3'], ['ArrowUp', 'A2']]) {
      // Each press gets its own `act`, because the next key is computed from the `selected` index
      // of the latest render. At an end the offset stays put and nothing new is reported, as with
      // the third ArrowDown on A3.
      act(() => press(second, key))
      expect([key, selectedText(second)]).toEqual([key, item])
    }
    expect(second).toHaveAttribute('aria-activedescendant', within(second).getByRole('option', { selected: true }).id)
    act(() => press(first, 'ArrowDown'))
    // Moving the first wheel to B also resets the second index from 1 to 0, hence B1.
    expect(picker.getSelectedValues()).toEqual(['B', 'B1'])
  })

  it('an empty list shows no wheel; "确认" still reports [0]', async () => {
    const { user } = renderHost()
    const onConfirm = vi.fn()
    const future = show(new Picker({ adapter: new PickerDataAdapter([]), onConfirm }))
    await user.click(within(await dialog()).getByRole('button', { name: '确认' }))
    expect(wheels()).toHaveLength(0)
    // An empty tree still counts as one level, so `initSelects` pushes one 0 although no item
    // stands behind it.
    await expect(future).resolves.toEqual([0])
    expect(onConfirm).toHaveBeenCalledWith(expect.any(Picker), [0])
  })

  it('without onConfirm "确认" only closes the sheet with the indexes', async () => {
    const { user } = renderHost()
    const future = show(new Picker({ adapter: new PickerDataAdapter(['1', '2']) }))
    await user.click(within(await dialog()).getByRole('button', { name: '确认' }))
    await expect(future).resolves.toEqual([0])
  })

  it('moving the first wheel puts the second back on its first item and refills it', async () => {
    renderHost()
    const picker = new Picker({ adapter: new PickerDataAdapter([{ A: ['A1', 'A2'] }, { B: ['B1', 'B2', 'B3'] }]) })
    void show(picker)
    await dialog()
    // These elements stay valid across the turns: while the wheels have a height their key does
    // not change, so React updates them in place.
    const [first, second] = wheels()
    act(() => turn(second, 1))
    expect(picker.selecteds).toEqual([0, 1])
    act(() => turn(first, 1))
    expect(picker.selecteds).toEqual([1, 0])
    // The turn before had left this wheel at 40; the change in the first column scrolls it back.
    expect(second.scrollTop).toBe(0)
    expect(within(second).getAllByRole('option').map((o) => o.textContent)).toEqual(['B1', 'B2', 'B3'])
    expect(selectedText(second)).toBe('B1')
    expect(picker.getSelectedValues()).toEqual(['B', 'B1'])
  })

  it('re-seats a wheel that had no extents yet 100 ms later, and does nothing once the sheet is gone', async () => {
    renderHost()
    const picker = new Picker({ adapter: new PickerDataAdapter(['a', 'b', 'c', 'd']) })
    void show(picker)
    await dialog()
    // The fake clock has to be in place before the turn, since the render it causes schedules the
    // re-seat.
    vi.useFakeTimers()
    extents = false
    // With no height the rebuilt column counts as stale, so its wheel is mounted anew under
    // another key and a 100 ms timer starts. This is why `wheels()` is queried again each time.
    act(() => turn(wheels()[0], 1))
    extents = true
    act(() => vi.advanceTimersByTime(99))
    expect(wheels()[0].scrollTop).not.toBe(3 * ITEM_EXTENT)
    act(() => vi.advanceTimersByTime(1))
    // The wheel has a height again when the timer fires, so it jumps to the last item: min(4, 4) -
    // 1 = 3, an offset of 120, not the item 1 it was turned to.
    expect(wheels()[0].scrollTop).toBe(3 * ITEM_EXTENT)

    const errors = vi.spyOn(console, 'error')
    extents = false
    act(() => turn(wheels()[0], 2))
    // Removes the sheet while a second timer is pending. Unmounting does not cancel that timer; it
    // fires and returns at the `mounted` check.
    act(() => resetNavigator())
    expect(wheels()).toHaveLength(0)
    act(() => vi.advanceTimersByTime(100))
    expect(errors).not.toHaveBeenCalled()
  })
})
