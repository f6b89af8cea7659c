/*
 * Tests the two general sheets of `DialogUtil`, the option picker and the card with free content,
 * from opening to each way of closing. A test renders the host, opens a sheet inside `act`, works
 * it by role and label, then compares the callback's calls with `overlayOpen()`. The later groups
 * cover what the sheets have in common with touch and keyboards: input method keys and dragging
 * down. Spies are restored after each test, and the drag tests also swap the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/core/navigator'
import { DialogUtil } from '@/utils/dialog'
import { dialog, overlayOpen, renderHost, resetNavigator, tapAbove } from './overlay-test-utils'

beforeEach(() => {
  resetNavigator()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

/**
 * The second value is 0, which is falsy but a real choice, so it has to stay distinct from the
 * `null` that reports a closed picker.
 */
const YES_NO = [
  { name: '是', value: 1 },
  { name: '否', value: 0 },
]

/** Ways out of a sheet that report nothing. */
const DISMISSALS: [string, () => void][] = [
  ['a tap above the sheet', () => tapAbove()],
  ['the back action', () => nav.handleBack()],
  ['Escape', () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })],
]

describe('DialogUtil.showBottomDialog', () => {
  it('returns at once; opens on the first option and confirms it untouched', async () => {
    const { user } = renderHost()
    const callback = vi.fn()
    act(() => DialogUtil.showBottomDialog('选择是否有房贷', YES_NO, callback))
    // Checked before anything is awaited, which shows that the call opens the overlay
    // synchronously.
    expect(overlayOpen()).toBe(true)
    const sheet = await dialog()
    expect(within(sheet).getByRole('option', { name: '是' })).toHaveAttribute('aria-selected', 'true')
    await user.click(within(sheet).getByRole('button', { name: '确定' }))
    expect(callback).toHaveBeenCalledExactlyOnceWith(1)
    expect(overlayOpen()).toBe(false)
  })

  it('reports the tapped row on "确定", and null from the close icon even after a row was tapped', async () => {
    const { user } = renderHost()
    const callback = vi.fn()
    act(() => DialogUtil.showBottomDialog('选择营业执照注册时间', [{ name: '1年以内', value: '1' }, { name: '1-3年', value: '2' }], callback))
    await user.click(await screen.findByRole('option', { name: '1-3年' }))
    expect(screen.getByRole('option', { name: '1-3年' })).toHaveAttribute('aria-selected', 'true')
    expect(screen.getByRole('option', { name: '1年以内' })).toHaveAttribute('aria-selected', 'false')
    // Tapping a row only moves the selection; the callback waits for "确定".
    expect(callback).not.toHaveBeenCalled()
    await user.click(screen.getByRole('button', { name: '确定' }))
    expect(callback).toHaveBeenLastCalledWith('2')

    // Opens a second picker with the same callback, so the assertions look at the last call: '2'
    // from the first sheet, then `null`, although "否" was selected.
    act(() => DialogUtil.showBottomDialog('选择是否有房贷', YES_NO, callback))
    await user.click(await screen.findByRole('option', { name: '否' }))
    await user.click(screen.getByRole('button', { name: '关闭' }))
    expect(callback).toHaveBeenLastCalledWith(null)
    expect(overlayOpen()).toBe(false)
  })

  it('names the sheet and its list by the title; the arrows, Home and End move the choice that "确定" reports', async () => {
    const callback = vi.fn()
    renderHost()
    // The values run from '1' to '4' in row order, so the '4' expected at the end stands for the
    // last row.
    const bands = ['1年以内', '1-3年', '3-5年', '5年以上'].map((name, i) => ({ name, value: String(i + 1) }))
    act(() => DialogUtil.showBottomDialog('选择营业执照注册时间', bands, callback))
    const sheet = await screen.findByRole('dialog', { name: '选择营业执照注册时间' })
    const list = within(sheet).getByRole('listbox', { name: '选择营业执照注册时间' })
    const chosen = () => within(list).getByRole('option', { selected: true }).textContent
    // The steps run on from each other, starting at the first row. The choice stops at both ends
    // instead of wrapping: ArrowDown after End stays on "5年以上", and ArrowUp after Home stays on
    // "1年以内".
    for (const [key, shown] of [['ArrowDown', '1-3年'], ['ArrowDown', '3-5年'], ['ArrowUp', '1-3年'], ['End', '5年以上'], ['ArrowDown', '5年以上'], ['Home', '1年以内'], ['ArrowUp', '1年以内']]) {
      fireEvent.keyDown(list, { key })
      // The key is compared along with the text so that a failure names the step that went wrong.
      expect([key, chosen()]).toEqual([key, shown])
      // The list points to the chosen row by id, so assistive technology can follow the choice
      // while the list itself takes the keys.
      expect(list).toHaveAttribute('aria-activedescendant', within(list).getByRole('option', { selected: true }).id)
    }
    fireEvent.keyDown(list, { key: 'End' })
    fireEvent.click(within(sheet).getByRole('button', { name: '确定' }))
    expect(callback).toHaveBeenCalledExactlyOnceWith('4')
  })

  it('shows a number label as text', async () => {
    renderHost()
    act(() => DialogUtil.showBottomDialog('选择已还期数', [{ name: 12, value: 12 }], vi.fn()))
    expect(await screen.findByRole('option', { name: '12' })).toBeInTheDocument()
  })

  // These exits make no call at all, unlike the picker's close icon, which reports `null`.
  it.each(DISMISSALS)('%s closes it without a callback', async (_how, dismiss) => {
    renderHost()
    const callback = vi.fn()
    act(() => DialogUtil.showBottomDialog('选择是否有房贷', YES_NO, callback))
    await dialog()
    act(() => dismiss())
    expect(overlayOpen()).toBe(false)
    expect(callback).not.toHaveBeenCalled()
  })
})

describe('DialogUtil.showPbulicDialog', () => {
  const content = <div>表单</div>

  it('shows the default title and button; the button calls back, then closes', async () => {
    const { user } = renderHost()
    const seen: boolean[] = []
    // The callback notes whether the sheet is still open when it runs; `[true]` followed by a
    // closed overlay proves the order of callback first, close second.
    act(() => DialogUtil.showPbulicDialog(355, content, {}, () => seen.push(overlayOpen())))
    const sheet = await dialog()
    expect(sheet).toHaveStyle({ height: '355px' })
    expect(within(sheet).getByText('title')).toBeInTheDocument()
    expect(within(sheet).getByText('表单')).toBeInTheDocument()
    await user.click(within(sheet).getByRole('button', { name: '确定' }))
    expect(seen).toEqual([true])
    expect(overlayOpen()).toBe(false)
  })

  it('with "isClickDestroy" false the button leaves the sheet open', async () => {
    const { user } = renderHost()
    const callback = vi.fn()
    act(() => DialogUtil.showPbulicDialog(480, content, { title: '留言', btnTitle: '确认', isClickDestroy: false }, callback))
    await user.click(within(await dialog()).getByRole('button', { name: '确认' }))
    expect(callback).toHaveBeenCalledOnce()
    expect(overlayOpen()).toBe(true)
  })

  // The close icon belongs to the title bar, so hiding the title removes it too, while the bottom
  // button is switched separately.
  it.each([
    { options: { isTitleWidget: false }, title: false, button: true },
    { options: { isClickWidget: false }, title: true, button: false },
    { options: { isTitleWidget: false, isClickWidget: false }, title: false, button: false },
  ])('$options', async ({ options, title, button }) => {
    renderHost()
    act(() => DialogUtil.showPbulicDialog(300, content, options, vi.fn()))
    const sheet = await dialog()
    expect(within(sheet).queryByText('title') !== null).toBe(title)
    expect(within(sheet).queryByRole('button', { name: '关闭' }) !== null).toBe(title)
    expect(within(sheet).queryByRole('button', { name: '确定' }) !== null).toBe(button)
  })

  // The close icon joins the silent exits here: on this sheet it calls nothing back, whereas on
  // the picker it reports `null`.
  it.each([...DISMISSALS, ['the close icon', () => screen.getByRole('button', { name: '关闭' }).click()] as [string, () => void]])(
    '%s closes it without a callback',
    async (_how, dismiss) => {
      renderHost()
      const callback = vi.fn()
      act(() => DialogUtil.showPbulicDialog(355, content, { title: '请问您是否要提交？' }, callback))
      await dialog()
      act(() => dismiss())
      expect(overlayOpen()).toBe(false)
      expect(callback).not.toHaveBeenCalled()
    },
  )

  it('takes the focus to its title and keeps Tab and Shift+Tab among its controls', async () => {
    const { user } = renderHost()
    act(() => DialogUtil.showPbulicDialog(355, <input aria-label="留言内容" />, { title: '留言' }, vi.fn()))
    const sheet = await screen.findByRole('dialog', { name: '留言' })
    // The focus may arrive after the sheet has rendered, so this waits for it; the Tab sequence
    // below counts from the heading.
    await vi.waitFor(() => expect(document.activeElement).toBe(within(sheet).getByRole('heading', { name: '留言' })))
    const seen: (string | null)[] = []
    // Three Tabs pass the close icon, the field and the button, and the fourth wraps to the icon.
    // Shift+Tab from there wraps back to the button, then reaches the field. The heading is not
    // visited again.
    for (const shift of [false, false, false, false, true, true]) {
      await user.tab({ shift })
      // The icon and the field are known by their `aria-label`; the button has none, so its text
      // "确定" is taken.
      seen.push(document.activeElement!.getAttribute('aria-label') ?? document.activeElement!.textContent)
    }
    expect(seen).toEqual(['关闭', '留言内容', '确定', '关闭', '确定', '留言内容'])
  })

  it('without a callback the button only closes the sheet', async () => {
    const { user } = renderHost()
    act(() => DialogUtil.showPbulicDialog(355, content, {}, null))
    await user.click(within(await dialog()).getByRole('button', { name: '确定' }))
    expect(overlayOpen()).toBe(false)
  })

  it.each([
    { includeInput: true, height: '780px' },
    { includeInput: false, height: '480px' },
  ])('with the keyboard shown, input mode $includeInput gives the card $height; the padding follows the keyboard', async ({ includeInput, height }) => {
    // An `EventTarget` with the fields that `keyboardInset` reads. It must be in place before the
    // sheet mounts, because listeners are attached to whichever viewport exists then.
    const viewport = Object.assign(new EventTarget(), { height: 667, scale: 1, offsetTop: 0 })
    vi.stubGlobal('visualViewport', viewport)
    vi.stubGlobal('innerHeight', 667)
    renderHost()
    act(() => DialogUtil.showPbulicDialog(480, content, { title: '留言', includeInput }, vi.fn()))
    const sheet = await dialog()
    expect(sheet).toHaveStyle({ height: '480px' })
    act(() => {
      // The height changes before the event because the size is read when `resize` arrives. The
      // inset becomes 667 - 367 * 1 - 0 = 300, so input mode grows the card from 480 to 780, and
      // the padding of 300 reads as 3rem in both modes.
      viewport.height = 367
      viewport.dispatchEvent(new Event('resize'))
    })
    expect(sheet).toHaveStyle({ height, paddingBottom: '3rem' })
    // `restoreAllMocks` does not undo stubbed globals, so they are put back here.
    vi.unstubAllGlobals()
  })
})

describe('the keys of an input method in a sheet', () => {
  it.each([
    ['isComposing', { isComposing: true }],
    ['the key code 229', { keyCode: 229 }],
  ])('an Escape that cancels a composition (%s) leaves the sheet open', async (_, composing) => {
    renderHost()
    act(() => DialogUtil.showPbulicDialog(355, <input aria-label="留言内容" />, { title: '留言' }, vi.fn()))
    const field = within(await dialog()).getByRole('textbox', { name: '留言内容' })
    // During a composition Escape belongs to the input method. It is recognised by `isComposing`
    // or by key code 229, and the plain Escape that follows shows that the same field does close
    // the sheet otherwise.
    fireEvent.keyDown(field, { key: 'Escape', ...composing })
    expect(overlayOpen()).toBe(true)
    fireEvent.keyDown(field, { key: 'Escape' })
    expect(overlayOpen()).toBe(false)
  })
})

describe('dragging a sheet down', () => {
  const HEIGHT = 400
  let start = 0
  beforeEach(() => {
    // Only `Date` is faked: the drag needs exact times, while the waits in `dialog()` and
    // `waitFor` still need real timers.
    vi.useFakeTimers({ toFake: ['Date'] })
    start = Date.now()
    // The test DOM does no layout and would report a height of 0, so the card's height is fixed; a
    // third of 400 is about 133 px.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(HEIGHT)
  })
  afterEach(() => vi.useRealTimers())

  /** A finger on the card at each [ms, y] of `path` (the first puts it down), lifted at `lift`. */
  function drag(card: Element, path: [number, number][], lift?: [number, number]) {
    // Times in a path are offsets from `start`, and the clock is moved before each event is fired
    // so that the handler sees the matching time.
    const at = (ms: number) => vi.setSystemTime(start + ms)
    const [[t0, y0], ...moves] = path
    at(t0)
    fireEvent.pointerDown(card, { pointerId: 1, isPrimary: true, pointerType: 'touch', clientY: y0 })
    for (const [t, y] of moves) {
      at(t)
      fireEvent.pointerMove(card, { pointerId: 1, clientY: y })
    }
    // Without `lift` the finger stays down, which leaves the drag unfinished for the test that
    // closes the sheet in the middle of one.
    if (!lift) return
    at(lift[0])
    fireEvent.pointerUp(card, { pointerId: 1, clientY: lift[1] })
  }
  // Both ends are included: 0 to 100 gives 100 / 10 + 1 = 11 points.
  const every10ms = (from: number, to: number, y: (t: number) => number) => Array.from({ length: (to - from) / 10 + 1 }, (_, i): [number, number] => [from + i * 10, y(from + i * 10)])

  // Distance or speed can close the sheet. The slow drags move 0.2 px per ms, so distance decides:
  // 120 px stays under the 133 px third, 160 px passes it. The flicks end at 100 px, also under
  // it, so their speed has to count, and it must survive a short slowdown but not a hold of 300
  // ms. The twitch is fast, 7 px in 8 ms, yet too short to count.
  it.each<{ how: string; path: [number, number][]; lift: [number, number]; closes: boolean }>([
    // 100 px in 170 ms: quick for 100 ms, then the finger slows to rest before it comes off
    { how: 'a flick that slows at the lift', path: [...every10ms(0, 100, (t) => t), ...every10ms(110, 170, () => 100)], lift: [170, 100], closes: true },
    { how: 'a flick that eases out', path: every10ms(0, 170, (t) => 100 * (1 - (1 - t / 170) ** 2)), lift: [170, 100], closes: true },
    { how: 'a flick held still a while before the lift', path: [...every10ms(0, 100, (t) => t), ...every10ms(110, 400, () => 100)], lift: [400, 100], closes: false },
    { how: 'a slow drag under a third of the height', path: every10ms(0, 600, (t) => t / 5), lift: [600, 120], closes: false },
    { how: 'a slow drag past a third of the height', path: every10ms(0, 800, (t) => t / 5), lift: [800, 160], closes: true },
    { how: 'a twitch of a few pixels', path: [[0, 0], [8, 7]], lift: [20, 7], closes: false },
  ])('$how: closes $closes', async ({ path, lift, closes }) => {
    renderHost()
    act(() => DialogUtil.showPbulicDialog(HEIGHT, <div>表单</div>, { title: '留言' }, vi.fn()))
    const card = await dialog()
    act(() => drag(card, path, lift))
    expect(overlayOpen()).toBe(!closes)
  })

  it('a sheet closed by back in the middle of a drag leaves no listener on the window', async () => {
    // These spies still call the real methods, so the drag works as usual while its listeners are
    // recorded.
    const added = vi.spyOn(window, 'addEventListener')
    const removed = vi.spyOn(window, 'removeEventListener')
    // Keeps type and function together, because a listener is removed only when the same function
    // is passed again; listeners for other events are left out.
    const pointer = (spy: typeof added) => spy.mock.calls.filter(([type]) => String(type).startsWith('pointer')).map(([type, listener]) => [type, listener])
    renderHost()
    act(() => DialogUtil.showPbulicDialog(HEIGHT, <div>表单</div>, { title: '留言' }, vi.fn()))
    const card = await dialog()
    act(() => drag(card, [[0, 0], [20, 30]]))
    expect(pointer(added)).toHaveLength(3)
    act(() => nav.handleBack())
    // The card may stay in the document for a while after the overlay has closed, so the removals
    // are compared once it is gone.
    await vi.waitFor(() => expect(card.isConnected).toBe(false))
    expect(pointer(removed)).toEqual(pointer(added))
  })
})
