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

const buttons = async () => within(await dialog()).queryAllByRole('button')

describe('DialogUtil.showAlertDialog', () => {
  it.each([
    { isClose: undefined, openAtCallback: false, openAfter: false },
    { isClose: true, openAtCallback: false, openAfter: false },
    { isClose: false, openAtCallback: true, openAfter: true },
  ])('isClose $isClose: the callback runs with the dialog open=$openAtCallback, and it stays open=$openAfter', async ({ isClose, openAtCallback, openAfter }) => {
    const { user } = renderHost()
    const seen: [number, boolean][] = []
    act(() => DialogUtil.showAlertDialog({ title: '提示', content: '确定立即提现?', items: ['取消', '确定'], isClose }, (i) => seen.push([i, overlayOpen()])))
    await user.click(within(await dialog()).getByRole('button', { name: '确定' }))
    expect(seen).toEqual([[1, openAtCallback]])
    expect(overlayOpen()).toBe(openAfter)
  })

  it.each([
    { title: '服务协议及隐私协议', content: '感谢您使用麦岭帆产品', name: '服务协议及隐私协议' },
    { title: '', content: '该功能尚未开放', name: '该功能尚未开放' },
  ])('is a modal dialog named by its title, else its message, and takes the focus: $name', async ({ title, content, name }) => {
    renderHost()
    act(() => DialogUtil.showAlertDialog({ title, content, items: ['不同意', '同意'] }))
    const shown = await screen.findByRole('dialog', { name })
    expect(shown).toHaveAttribute('aria-modal', 'true')
    expect(shown.contains(document.activeElement)).toBe(true)
  })

  it('returns at once, before any choice', () => {
    renderHost()
    const callback = vi.fn()
    act(() => DialogUtil.showAlertDialog({ items: ['知道了'] }, callback))
    expect(overlayOpen()).toBe(true)
    expect(callback).not.toHaveBeenCalled()
  })

  it.each([
    { items: ['取消', '确定'], colours: ['#34363B', '#EE7332'] },
    { items: ['确定'], colours: ['#EE7332'] },
    // the highlight follows the first position of a text, so a repeated last text is not highlighted
    { items: ['好', '取消', '好'], colours: ['#34363B', '#34363B', '#34363B'] },
  ])('highlights the last position: $items', async ({ items, colours }) => {
    renderHost()
    act(() => DialogUtil.showAlertDialog({ items }))
    const shown = (await buttons()).map((b) => b.style.color)
    expect(shown).toEqual(colours.map((c) => hexToRgb(c)))
  })

  it('reports the first position of a repeated text', async () => {
    const { user } = renderHost()
    const callback = vi.fn()
    act(() => DialogUtil.showAlertDialog({ items: ['好', '取消', '好'] }, callback))
    await user.click((await buttons())[2])
    expect(callback).toHaveBeenCalledWith(0)
  })

  it('shows no title line for an empty title and no buttons for no items', async () => {
    renderHost()
    act(() => DialogUtil.showAlertDialog({ title: '', content: '该功能尚未开放' }))
    const d = await dialog()
    expect(d).toHaveTextContent(/^该功能尚未开放$/)
    expect(await buttons()).toHaveLength(0)
  })

  it('ignores a tap on the dimmed background and Escape; only the back action closes it, without a callback', async () => {
    renderHost()
    const callback = vi.fn()
    act(() => DialogUtil.showAlertDialog({ items: ['确定'] }, callback))
    await dialog()
    act(() => tapAbove())
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })
    expect(overlayOpen()).toBe(true)
    act(() => nav.handleBack())
    expect(overlayOpen()).toBe(false)
    expect(callback).not.toHaveBeenCalled()
  })

  it('without a callback a tap closes the dialog and prints the position', async () => {
    const { user } = renderHost()
    act(() => DialogUtil.showAlertDialog({ items: ['知道了'] }))
    await user.click(screen.getByRole('button', { name: '知道了' }))
    expect(overlayOpen()).toBe(false)
    expect(console.log).toHaveBeenCalledWith('object', 0)
  })

  it('returns a handle that closes this dialog only, however often it is called', async () => {
    renderHost()
    act(() => nav.push(() => <p>下面的页面</p>))
    let handle!: ReturnType<typeof DialogUtil.showAlertDialog>
    act(() => void (handle = DialogUtil.showAlertDialog({ title: '发现新版本\nV2.0.0', items: ['下次再说', '立即更新'], isClose: false })))
    expect(await dialog()).toHaveTextContent('发现新版本')
    act(() => handle.close())
    act(() => handle.close())
    expect([overlayOpen(), handle.isOpen, nav.stack.length]).toEqual([false, false, 1])
    expect(screen.getByText('下面的页面')).toBeInTheDocument()
  })
})

function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16))
  return `rgb(${r}, ${g}, ${b})`
}
