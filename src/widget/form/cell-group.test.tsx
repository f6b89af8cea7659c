/*
 * Renders form rows alone and in a group, and checks the dividers between them and which taps
 * reach a row's `onTap`.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { Cell } from './cell'
import { CellGroup } from './cell-group'

describe('CellGroup', () => {
  it.each([
    [1, 0],
    [3, 2],
  ])('with %i rows shows %i dividers, only between rows', (rows, dividers) => {
    const { container } = render(
      <CellGroup margin={{ bottom: 12 }}>
        {Array.from({ length: rows }, (_, i) => (
          <Cell key={i} title={`row ${i}`} />
        ))}
      </CellGroup>,
    )
    expect(screen.queryAllByRole('separator')).toHaveLength(dividers)
    const group = container.firstElementChild!
    // The count alone would allow a divider at an edge; finding rows as first and last child rules
    // that out.
    expect(group.firstElementChild).toHaveTextContent('row 0')
    expect(group.lastElementChild).toHaveTextContent(`row ${rows - 1}`)
  })
})

describe('Cell', () => {
  it('reacts to taps on its title and its value when it has onTap', () => {
    const onTap = vi.fn()
    render(<Cell title="月收入" child={<span>请选择</span>} showArrow onTap={onTap} />)
    fireEvent.click(screen.getByText('月收入'))
    fireEvent.click(screen.getByText('请选择'))
    expect(onTap).toHaveBeenCalledTimes(2)
  })

  it('leaves taps in a text field to the field', () => {
    const onTap = vi.fn()
    render(<Cell title="姓名" child={<input aria-label="姓名" />} onTap={onTap} />)
    // The click bubbles up to the row, which ignores it because its target lies in an input.
    fireEvent.click(screen.getByLabelText('姓名'))
    expect(onTap).not.toHaveBeenCalled()
  })

  it('a menu row with an empty value shows the title and the arrow only', () => {
    const { container } = render(<Cell title="关于我们" child="" showArrow />)
    expect(container).toHaveTextContent(/^关于我们$/)
    // The arrow has an empty `alt` and so no image role, which is why it is counted by tag.
    expect(container.querySelectorAll('img')).toHaveLength(1)
  })
})
