/*
 * Renders the form screen against a controller placed in the registry by hand, with the adviser
 * API mocked so no request leaves the test. The cases cover the filtering of amount text and the
 * rows that appear as answers change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as adviser from '@/api/adviser'
import { registry } from '@/core/registry'
import { envelope, freshStart } from '@/test/account-pages'
import { TestFormController } from './controller'
import { TestFormScreen } from './screen'

vi.mock('@/api/adviser', () => ({ forecastTest: vi.fn(), forecastAdd: vi.fn() }))
const forecastTest = vi.mocked(adviser.forecastTest)

beforeEach(() => {
  freshStart()
  forecastTest.mockResolvedValue(envelope({ success: true, data: 0, message: '' }))
  // The no-op onReady removes the estimate requested on opening, so the call counts below come
  // from typing alone.
  registry.put(TestFormController, Object.assign(new TestFormController({ loanLimit: 5000 }), { onReady() {} }))
})

describe('TestFormScreen amount fields', () => {
  it('keep digits only, at most six, and ask for an estimate only when the text changed', () => {
    render(<TestFormScreen />)
    const tax = screen.getByLabelText('年缴纳税金额') as HTMLInputElement
    fireEvent.change(tax, { target: { value: '12a34', selectionStart: 5 } })
    expect(tax.value).toBe('1234')
    expect(forecastTest).toHaveBeenCalledTimes(1)
    fireEvent.change(tax, { target: { value: '123456', selectionStart: 6 } })
    // Both this text and the next filter back to "123456", which setText already holds, so the
    // count stays at two.
    fireEvent.change(tax, { target: { value: '1234567', selectionStart: 7 } })
    fireEvent.change(tax, { target: { value: '123456-', selectionStart: 7 } })
    expect(tax.value).toBe('123456')
    expect(forecastTest).toHaveBeenCalledTimes(2)
  })

  it('show the personal rows that follow the answers, and "请选择" for unanswered choices', () => {
    render(<TestFormScreen />)
    fireEvent.click(screen.getByRole('button', { name: '个人进件' }))
    expect(screen.getAllByText('请选择')).toHaveLength(3)
    expect(screen.queryByLabelText('个人月缴金额')).toBeNull()
    const c = registry.find(TestFormController)
    // act is needed because the change comes from outside a React event; it flushes the re-render
    // before the assertions.
    act(() => c.choose('haveAccumulationFund', 1))
    expect(screen.getByLabelText('个人月缴金额')).toBeInTheDocument()
    expect(screen.getByText('是')).toBeInTheDocument()
  })
})
