/*
 * Checks the two chips through their aria-pressed state and the values they report. The cases
 * cover a value passed by the parent, a choice the component keeps by itself, and a tap inside a
 * row that has its own tap handler.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { Cell } from './form/cell'
import { RadioTrueFalse } from './radio-true-false'

/**
 * Gives the states in the order yes, no, so a pair of false means no answer is highlighted.
 */
const pressed = () => ['是', '否'].map((name) => screen.getByRole('button', { name }).getAttribute('aria-pressed'))

describe('RadioTrueFalse', () => {
  it.each([
    [1, ['true', 'false']],
    [0, ['false', 'true']],
    [null, ['false', 'false']],
    [2, ['false', 'false']],
  ])('with the value %s highlights %j', (value, expected) => {
    render(<RadioTrueFalse value={value} onChange={() => {}} />)
    expect(pressed()).toEqual(expected)
  })

  it('reports the chosen value on every tap, the highlighted chip included', () => {
    const onChange = vi.fn()
    // No value is passed, so the highlight comes from the component's own state, and a second tap
    // on the same chip still reports 0.
    render(<RadioTrueFalse onChange={onChange} trueValue={1} falseValue={0} />)
    fireEvent.click(screen.getByRole('button', { name: '否' }))
    expect(pressed()).toEqual(['false', 'true'])
    fireEvent.click(screen.getByRole('button', { name: '否' }))
    fireEvent.click(screen.getByRole('button', { name: '是' }))
    expect(onChange.mock.calls).toEqual([[0], [0], [1]])
    expect(pressed()).toEqual(['true', 'false'])
  })

  it('takes its taps itself inside a tappable row', () => {
    const onTap = vi.fn()
    const onChange = vi.fn()
    render(<Cell title="是否有公积金" onTap={onTap} child={<RadioTrueFalse onChange={onChange} />} />)
    fireEvent.click(screen.getByRole('button', { name: '是' }))
    // The default trueValue of 1 is reported, while stopPropagation keeps the click from the row's
    // onTap.
    expect(onChange).toHaveBeenCalledWith(1)
    expect(onTap).not.toHaveBeenCalled()
  })
})
