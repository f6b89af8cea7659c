/*
 * Tests the question list against requests that stay pending until a test answers them, so the
 * loading state can be looked at as well as the loaded one. Putting the controller already sends
 * the first request, which is why sent.last() has something to answer straight after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/core/navigator'
import { registry } from '@/core/registry'
import { ok, pendingRequests } from '@/test/pending-requests'

/**
 * Mock factories are lifted above the imports, so the object they return has to be hoisted too.
 */
const api = vi.hoisted(() => ({ searchQuestions: vi.fn() }))
vi.mock('@/api/home', () => api)

import { QuestionsController } from './controller'
import { QuestionsScreen } from './screen'

let sent: ReturnType<typeof pendingRequests>
let toNamed: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  registry.reset()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  sent = pendingRequests()
  api.searchQuestions.mockImplementation(sent.fn)
  toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue()
})
afterEach(() => vi.restoreAllMocks())

const questions = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, question: `问题${from + i}` }))

describe('loan Q&A', () => {
  it('asks with "isDisplay" true on load, refresh and next page', async () => {
    const c = registry.put(QuestionsController, new QuestionsController())
    await sent.last().answer(ok({ records: questions(1, 10), total: 25 }))
    // Ten of 25 questions are loaded, so loadMore asks for page 2; the plain load after it goes
    // back to page 1.
    c.loadData({ loadMore: true })
    c.loadData()
    // Comparing entries instead of objects also fixes the order of the keys, with isDisplay after
    // the paging keys.
    expect(sent.sent.map((s) => Object.entries(s.query ?? {}))).toEqual([
      [['pageSize', 10], ['current', 1], ['isDisplay', true]],
      [['pageSize', 10], ['current', 2], ['isDisplay', true]],
      [['pageSize', 10], ['current', 1], ['isDisplay', true]],
    ])
  })

  it('opens a question by id, and the customer service without arguments even on the spinner', async () => {
    registry.put(QuestionsController, new QuestionsController())
    render(<QuestionsScreen />)
    expect(screen.getByRole('status')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: '麦岭帆客服' }))
    expect(toNamed).toHaveBeenLastCalledWith('/message/MessageConsult')
    await act(() => sent.last().answer(ok({ records: questions(27, 1), total: 1 })))
    fireEvent.click(screen.getByText('问题27'))
    expect(toNamed).toHaveBeenLastCalledWith('/home/questionsDetail', { id: 27 })
  })
})
