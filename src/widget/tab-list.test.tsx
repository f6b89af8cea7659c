/*
 * Drives a three-tab row, set between two plain buttons, through focus, keys and clicks, and
 * checks where the focus goes, which tab is chosen and what onSelect receives. Row keeps the
 * selection in its own state, so a choice reported by useTabList comes back to it as the next
 * `selected`, and the panel text follows. The cases cover arrows that choose at once, the manual
 * mode where they only move the focus, and keys that belong to an input method.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { ClassifyTabs } from './classify-tabs'
import { useTabList } from './tab-list'

const NAMES = ['信用贷', '抵押贷', '车贷']

function Row({ manual, onSelect }: { manual?: boolean; onSelect: (i: number) => void }) {
  const [selected, setSelected] = useState(0)
  // The spy gets the index before the state changes, so its record holds just the calls the hook
  // makes.
  const tabs = useTabList({ count: NAMES.length, selected, manual, onSelect: (i) => (onSelect(i), setSelected(i)) })
  return (
    <>
      <button type="button">返回</button>
      <ClassifyTabs names={NAMES} tabs={tabs} />
      <div {...tabs.panel}>{NAMES[selected]}的产品</div>
      <button type="button">下一步</button>
    </>
  )
}

const tab = (name: string) => screen.getByRole('tab', { name })
/**
 * getByRole throws on no match or on several, so reading the chosen tab also proves that exactly
 * one is selected.
 */
const chosen = () => screen.getByRole('tab', { selected: true }).textContent

describe('a row of tabs', () => {
  it('is one Tab stop, the chosen tab, which names the panel it controls', async () => {
    const user = userEvent.setup()
    render(<Row onSelect={() => {}} />)
    // The first Tab lands on 返回 and the second on the chosen tab; the third skips the other two
    // tabs, whose tabIndex is -1.
    await user.tab()
    await user.tab()
    expect(tab('信用贷')).toHaveFocus()
    await user.tab()
    expect(screen.getByRole('button', { name: '下一步' })).toHaveFocus()
    await user.click(tab('车贷'))
    const panel = screen.getByRole('tabpanel', { name: '车贷' })
    expect(panel).toHaveTextContent('车贷的产品')
    expect(NAMES.map((n) => tab(n).getAttribute('aria-controls'))).toEqual(NAMES.map(() => panel.id))
    expect(NAMES.map((n) => tab(n).tabIndex)).toEqual([-1, -1, 0])
  })

  // Each key starts from index 0 of three: ArrowLeft wraps to index 2, and Home stays at 0, which
  // is already chosen, so onSelect gets no call.
  it.each([
    ['ArrowRight', '抵押贷'],
    ['ArrowLeft', '车贷'],
    ['End', '车贷'],
    ['Home', '信用贷'],
  ])('%s moves to %s and chooses it, the focus with it', async (key, to) => {
    const onSelect = vi.fn()
    const user = userEvent.setup()
    render(<Row onSelect={onSelect} />)
    tab('信用贷').focus()
    await user.keyboard(`{${key}}`)
    expect(tab(to)).toHaveFocus()
    expect(chosen()).toBe(to)
    expect(onSelect.mock.calls).toEqual(to === '信用贷' ? [] : [[NAMES.indexOf(to)]])
  })

  it('chosen by hand, the arrows only move the focus and Enter chooses, keeping the focus', async () => {
    const onSelect = vi.fn()
    const user = userEvent.setup()
    render(<Row manual onSelect={onSelect} />)
    tab('信用贷').focus()
    // Four steps from index 0 pass 1, 2, 0 and end on 1, so the wrap is covered while the
    // selection stays at 0.
    await user.keyboard('{ArrowRight}{ArrowRight}{ArrowRight}{ArrowRight}')
    expect(tab('抵押贷')).toHaveFocus()
    expect(chosen()).toBe('信用贷')
    expect(onSelect).not.toHaveBeenCalled()
    // In manual mode the key handler never calls onSelect; Enter chooses through the focused
    // button's own click.
    await user.keyboard('{Enter}')
    expect(tab('抵押贷')).toHaveFocus()
    expect(chosen()).toBe('抵押贷')
    expect(onSelect.mock.calls).toEqual([[1]])
  })

  it('leaves alone the keys of an input method', () => {
    render(<Row onSelect={() => {}} />)
    tab('信用贷').focus()
    fireEvent.keyDown(tab('信用贷'), { key: 'ArrowRight', isComposing: true })
    fireEvent.keyDown(tab('信用贷'), { key: 'ArrowRight', keyCode: 229 })
    expect(tab('信用贷')).toHaveFocus()
    expect(chosen()).toBe('信用贷')
  })
})
