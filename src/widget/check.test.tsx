/*
 * Taps the agreement line and the round check box, then checks the tick shown, the value reported
 * and the page a document link opens. `Page` feeds each reported value back as a prop, while the
 * `RoundCheckBox` tests pass fixed values to see how the box treats its own tick and its parent's.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nav } from '../core/navigator'
import { Check } from './check'
import { RoundCheckBox } from './round-check-box'
import { WebViewPage } from './webview-page'

afterEach(() => vi.restoreAllMocks())

/** A page that keeps the tick in its own state, as the sign-in pages do. */
function Page({ onChanged }: { onChanged: (v: boolean) => void }) {
  const [agreed, setAgreed] = useState(false)
  return (
    <Check
      value={agreed}
      onChanged={(v) => {
        // Feeds the new value back into `value`; the call after it only lets the test see the
        // report.
        setAgreed(v)
        onChanged(v)
      }}
    />
  )
}

describe('Check', () => {
  it('starts pale, and taps on its text flip and report the tick', () => {
    const onChanged = vi.fn()
    render(<Page onChanged={onChanged} />)
    const box = screen.getByRole('checkbox', { name: '我已认真阅读并同意《用户协议》和《隐私政策》' })
    expect(box).not.toBeChecked()
    // The span's own text also holds the "和" between the links, so an exact match on this part
    // would fail.
    fireEvent.click(screen.getByText('我已认真阅读并同意', { exact: false }))
    expect(box).toBeChecked()
    expect(onChanged).toHaveBeenLastCalledWith(true)
    fireEvent.click(box)
    expect(box).not.toBeChecked()
    expect(onChanged).toHaveBeenLastCalledWith(false)
  })

  it.each([
    ['《用户协议》', '用户协议', 'assets/resource/serviceAgreement.html'],
    ['《隐私政策》', '隐私政策', 'assets/resource/privacyAgreement.html'],
  ])('%s opens the web page titled %s with its asset and leaves the tick alone', (link, title, assetPath) => {
    const push = vi.spyOn(nav, 'push').mockImplementation(() => {})
    const onChanged = vi.fn()
    render(<Page onChanged={onChanged} />)
    fireEvent.click(screen.getByRole('link', { name: link }))
    expect(push).toHaveBeenCalledExactlyOnceWith(WebViewPage, { title, url: '', assetPath })
    // The link sits inside the box's label, so its tap must not count as a tap on the label.
    expect(onChanged).not.toHaveBeenCalled()
    expect(screen.getByRole('checkbox')).not.toBeChecked()
  })
})

describe('RoundCheckBox', () => {
  it('a ticked box tapped turns pale and reports false', () => {
    const onChanged = vi.fn()
    // The parent never changes `value`, so the box turning pale shows that it keeps a tick of its
    // own.
    render(<RoundCheckBox value onChanged={onChanged} label="同意" />)
    fireEvent.click(screen.getByText('同意'))
    expect(screen.getByRole('checkbox')).not.toBeChecked()
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(false)
  })

  it('the value a parent passes wins', () => {
    const { rerender } = render(<RoundCheckBox value={false} onChanged={() => {}} label="同意" />)
    // A changed prop replaces the tick the box holds, without a tap.
    rerender(<RoundCheckBox value onChanged={() => {}} label="同意" />)
    expect(screen.getByRole('checkbox')).toBeChecked()
  })
})
