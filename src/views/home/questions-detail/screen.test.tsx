/*
 * Checks which address a question's page loads and that the titled screen shows it in an iframe.
 * Each test fakes the route arguments before the controller is put, because the address is built
 * from the id in them.
 */
import { render } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Config } from '@/config'
import { nav } from '@/core/navigator'
import { registry } from '@/core/registry'
import { QuestionsDetailController } from './controller'
import { QuestionsDetailScreen } from './screen'

const BASE = 'https://h5.example.com'

beforeEach(() => {
  registry.reset()
  vi.restoreAllMocks()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(Config, 'getH5BaseUrl').mockReturnValue(BASE)
})

const opened = (args: Record<string, unknown> | undefined) => vi.spyOn(nav, 'arguments', 'get').mockReturnValue(args)

describe('question detail', () => {
  // The id is percent-encoded, so its "&" and "#" cannot start another parameter or a fragment:
  // "a&b #1" becomes a%26b%20%231. Without an id the address is empty, not one ending in "id=".
  it.each([
    [{ id: 27 }, `${BASE}/qa.html?id=27`],
    [{ id: 'a&b #1' }, `${BASE}/qa.html?id=a%26b%20%231`],
    [{}, ''],
  ])('opened with %j loads %j', (args, address) => {
    opened(args)
    expect(registry.put(QuestionsDetailController, new QuestionsDetailController()).url).toBe(address)
  })

  it('shows the titled web page over the address', () => {
    opened({ id: 7 })
    registry.put(QuestionsDetailController, new QuestionsDetailController())
    const { container, getByText } = render(<QuestionsDetailScreen />)
    expect(getByText('进件问答详情')).toBeInTheDocument()
    expect(container.querySelector('iframe')).toHaveAttribute('src', `${BASE}/qa.html?id=7`)
  })
})
