/*
 * Checks how the id in the route arguments becomes a web address, first on the controller and then
 * in the rendered iframe. The arguments are stubbed before a controller is created, and the
 * controller is registered before the screen renders.
 */
import { render } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Config } from '@/config'
import { nav } from '@/core/navigator'
import { registry } from '@/core/registry'
import { SuccessCaseDetailController } from './controller'
import { SuccessCaseDetailScreen } from './screen'

const BASE = 'https://h5.example.com'

beforeEach(() => {
  registry.reset()
  vi.restoreAllMocks()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(Config, 'getH5BaseUrl').mockReturnValue(BASE)
})

const opened = (args: Record<string, unknown> | undefined) => vi.spyOn(nav, 'arguments', 'get').mockReturnValue(args)

describe('success case detail', () => {
  // The id with "&", a space and "#" has to arrive percent-encoded; left raw, "&" would begin
  // another parameter and "#" the fragment.
  it.each([
    [{ id: 27 }, '/case.html?id=27'],
    [{ id: 'a&b #1' }, '/case.html?id=a%26b%20%231'],
    [{ id: null }, null],
    [{}, null],
    [undefined, null],
  ])('opened with %j loads the address for the id', (args, caseAddress) => {
    opened(args)
    const story = registry.put(SuccessCaseDetailController, new SuccessCaseDetailController())
    // A null row stands for an empty address without even the base in front.
    expect(story.url).toBe(caseAddress === null ? '' : BASE + caseAddress)
  })

  it('shows the titled web page over the address, and nothing for a missing id', () => {
    opened({ id: 7 })
    registry.put(SuccessCaseDetailController, new SuccessCaseDetailController())
    const { container, getByText, unmount } = render(<SuccessCaseDetailScreen />)
    expect(getByText('成功案例详情')).toBeInTheDocument()
    expect(container.querySelector('iframe')).toHaveAttribute('src', `${BASE}/case.html?id=7`)
    unmount()
    // Emptying the registry lets the second render use a controller created under the new
    // arguments.
    registry.reset()
    opened({})
    registry.put(SuccessCaseDetailController, new SuccessCaseDetailController())
    expect(render(<SuccessCaseDetailScreen />).container.querySelector('iframe')).toBeNull()
  })
})
